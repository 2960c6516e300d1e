import type { Decode } from './engineDecoder';

export type { Decode } from './engineDecoder';

/**
 * On the phone the global TextDecoder is a script fallback installed by the Expo runtime, far
 * slower under Hermes than the app's own decoder, so none is used.
 */
export const engineDecoder: Decode | undefined = undefined;

import { decodeAsciiRuns } from './asciiRuns';
import type { EngineDecoder } from './engineDecoder.types';

/**
 * On the phone the global TextDecoder is a script fallback installed by the Expo runtime, far
 * slower under Hermes than building strings from the bytes: ASCII runs become strings through
 * the engine's `String.fromCharCode`, and the app's own decoder takes the rest.
 */
export const engineDecoder: EngineDecoder = decodeAsciiRuns;

/** Decodes bytes as strict UTF-8, keeping a leading BOM; throws on malformed input. */
export type Decode = (bytes: Uint8Array) => string;

/**
 * The platform's quick strict decoder, built on the engine's own string making, or undefined
 * where there is none and the app's own decoder does it all.
 */
export type EngineDecoder = Decode | undefined;

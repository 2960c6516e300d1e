/** The whole content of a packaged asset, by its module id; rejects when it cannot be read. */
export type ReadAssetBytes = (moduleId: number) => Promise<Uint8Array>;

import { Asset } from 'expo-asset';

import type { ReadAssetBytes } from './readAssetBytes.types';

/** Fetches the asset from where the web build serves it. */
export const readAssetBytes: ReadAssetBytes = async (moduleId) => {
  const asset = Asset.fromModule(moduleId);
  const response = await fetch(asset.uri);
  if (!response.ok) {
    throw new Error(`Asset ${asset.name} could not be read: HTTP ${response.status}`);
  }
  return new Uint8Array(await response.arrayBuffer());
};

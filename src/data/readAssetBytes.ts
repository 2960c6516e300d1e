/*
 * Gets a packaged asset into a local file, then reads that file whole.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ReadAssetBytes } from './readAssetBytes.types';

/** Reads the asset from the app bundle. */
export const readAssetBytes: ReadAssetBytes = async (moduleId) => {
  const asset = Asset.fromModule(moduleId);
  // `localUri` can be null until this has finished.
  await asset.downloadAsync();
  if (!asset.localUri) {
    throw new Error(`Asset ${asset.name} has no local file`);
  }
  return new File(asset.localUri).bytes();
};

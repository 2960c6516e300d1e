import { Asset } from 'expo-asset';

/** The whole content of a packaged asset, fetched from where the web build serves it. */
export async function readAssetBytes(moduleId: number): Promise<Uint8Array> {
  const asset = Asset.fromModule(moduleId);
  const response = await fetch(asset.uri);
  if (!response.ok) {
    throw new Error(`Asset ${asset.name} could not be read: HTTP ${response.status}`);
  }
  return new Uint8Array(await response.arrayBuffer());
}

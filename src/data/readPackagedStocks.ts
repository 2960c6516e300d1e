import type { StockList } from '@/stock';

import { quotesAsset } from './quotesAsset';
import { readAssetBytes } from './readAssetBytes';
import { readStockList } from './readStockList';

/**
 * Reads the packaged quote file once: strict UTF-8, JSON that keeps integers apart from
 * reals, then the whole list or nothing. Any failure rejects; no retry is made.
 */
export async function readPackagedStocks(
  readBytes: () => Promise<Uint8Array> = () => readAssetBytes(quotesAsset),
): Promise<StockList> {
  const bytes = await readBytes();
  return readStockList(bytes);
}

import { useEffect, useState } from 'react';

import { fetchStocks } from '@/data/fetchStocks';
import { reportError } from '@/data/reportError';
import { initialStockList, type StockList } from '@/stock';

/**
 * The screen's quotes: the placeholder list until the packaged file has been read once,
 * then the file's list. A failed read keeps the placeholder and is logged; a read that
 * finishes after the screen has gone, whichever way, is dropped without a trace.
 */
export function useStocks(): StockList {
  const [stocks, setStocks] = useState<StockList>(initialStockList);
  useEffect(() => {
    let mounted = true;
    fetchStocks().then(
      (list) => {
        if (mounted) setStocks(list);
      },
      (error: unknown) => {
        if (mounted) reportError('Could not load the quote file', error);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return stocks;
}

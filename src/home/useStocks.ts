import { startTransition, useEffect, useRef, useState } from 'react';

import { readPackagedStocks } from '@/data/readPackagedStocks';
import { reportError } from '@/data/reportError';
import type { LoadState } from '@/home/list/noticeText';
import { initialStockList, type StockList } from '@/stock';

export type Stocks = { readonly stocks: StockList; readonly load: LoadState };

const READING: Stocks = { stocks: initialStockList, load: 'reading' };

/**
 * The screen's quotes: the placeholder list until the packaged file has been read once,
 * then the file's list. A failed read keeps the placeholder, is logged, and is marked failed
 * so the list can say so; a read that finishes after the screen has gone, whichever way, is
 * dropped without a trace.
 *
 * A list read before `shown` is true is kept and shown once it is: the screen holds the rows
 * back until it is ready for a finger on any part of it.
 */
export function useStocks(shown: boolean): Stocks {
  const [state, setState] = useState<Stocks>(READING);
  const waiting = useRef<StockList | null>(null);
  const canShow = useRef(shown);
  useEffect(() => {
    let mounted = true;
    readPackagedStocks().then(
      (list) => {
        if (!mounted) return;
        if (canShow.current) showList(setState, list);
        else waiting.current = list;
      },
      (error: unknown) => {
        if (!mounted) return;
        reportError('Could not load the quote file', error);
        setState((current) => ({ ...current, load: 'failed' }));
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    canShow.current = shown;
    const list = waiting.current;
    if (!shown || list === null) return;
    waiting.current = null;
    showList(setState, list);
  }, [shown]);
  return state;
}

function showList(setState: (stocks: Stocks) => void, list: StockList): void {
  // Built as a transition: React then renders the rows and their charts in slices of a few
  // milliseconds with the page free to answer between them, instead of in one task that holds
  // it for longer than a frame. The placeholder row stays until all is built.
  startTransition(() => setState({ stocks: list, load: 'read' }));
}

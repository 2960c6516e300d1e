// Reads every embedded file as the app does, and prints one line of outcomes for each: the
// JSON reader's value and the quote list. Bundled once for phones and once for the web.
import { readStockList } from '@/data/readStockList';
import { readJsonBytes } from '@/json/readJsonBytes';

import { embeddedFiles, printLine } from '../embedded';
import { describeOutcome } from './outcome';

/** Lax number forms: the line tells whether this engine's own JSON.parse reads each. */
const LAX = ['1.', '-01', '-012', '-2.', '0.e1', '2.e3', '2.e+3', '2.e-3', '-.123'];

printLine(
  `engine-laxness ${LAX.map((form) => describeOutcome(() => JSON.parse(`[${form}]`) as unknown)).join(' | ')}`,
);
for (const { name, bytes } of embeddedFiles()) {
  const value = describeOutcome(() => readJsonBytes(bytes));
  const list = describeOutcome(() => readStockList(bytes));
  printLine(`${name}\t${value}\t${list}`);
}

import { eventually } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { builtAfterStart, restingSheetTop, tookOver } from './support/sheets';

/** What the page saw from the moment the quote file's bytes were in until its rows came in. */
type ArrivalLog = {
  /** Times the page got to run a task of its own meanwhile. */
  turns: number;
  /** The rows of the first DOM change that held the file's rows: their texts and tops. */
  firstRows: { text: string; top: number }[] | null;
};

declare global {
  interface Window {
    arrival: ArrivalLog;
  }
}

/**
 * From now on: counts the page's own tasks (a message passed to itself, again and again) from
 * the moment the quote file's bytes have been read until the file's rows are on the page, and
 * notes those rows as that first change left them.
 */
function watchArrival(): void {
  const log: ArrivalLog = { turns: 0, firstRows: null };
  window.arrival = log;
  let counting = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (!counting) return;
    log.turns += 1;
    channel.port2.postMessage(null);
  };
  const readBytes = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = function arrayBuffer(this: Response) {
    const isQuoteFile = this.url.endsWith('.quotes');
    return readBytes.call(this).then((bytes) => {
      if (isQuoteFile) {
        counting = true;
        channel.port2.postMessage(null);
      }
      return bytes;
    });
  };
  const observer = new MutationObserver(() => {
    const rows = Array.from(document.querySelectorAll('[data-testid="stock-row"]'));
    if (rows.length < 2) return;
    counting = false;
    log.firstRows = rows.map((row) => ({
      text: (row as HTMLElement).innerText.split('\n')[0] ?? '',
      top: row.getBoundingClientRect().top,
    }));
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

const app = appUnderTest({ openEach: false });

/** Opens the app with the quote file held back, and lets it in once the page is quiet. */
async function openAndLetQuotesIn(cpuSlowdown: number): Promise<ArrivalLog> {
  await app.open({ holdData: true });
  await tookOver(app.page);
  await restingSheetTop(app.page, 'Business News');
  await app.page.evaluate(watchArrival);
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  app.releaseData();
  const log = await eventually(
    () => app.page.evaluate(() => window.arrival),
    (seen) => seen.firstRows !== null,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return log;
}

describe('the quotes arriving', () => {
  it('leave the page free to run its own tasks while their rows are built', async () => {
    // At a phone's speed the rows and their charts take far longer than one slice of work.
    const log = await openAndLetQuotesIn(4);
    // Built in one go, the page would get one turn at most: the one asked before the build.
    expect(log.turns).toBeGreaterThanOrEqual(3);
  });

  it('come in as one screen of rows, each where it stays', async () => {
    const log = await openAndLetQuotesIn(1);
    const first = log.firstRows ?? [];
    await builtAfterStart(app.page);
    const sheetTop = await restingSheetTop(app.page, 'Business News');
    const settled = await app.page.getByTestId('stock-row').evaluateAll((rows) =>
      rows.map((row) => ({
        text: (row as HTMLElement).innerText.split('\n')[0] ?? '',
        top: row.getBoundingClientRect().top,
      })),
    );
    const inSight = settled.filter((row) => row.top < sheetTop);
    // The packaged file's first rows, the one cut by the sheet's edge too.
    expect(inSight.map((row) => row.text)).toEqual(['AAPL', 'MSFT', 'NVDA', 'AMZN']);
    // Every row in sight at rest was there in the first change, at the place it keeps.
    expect(first.slice(0, inSight.length)).toEqual(inSight);
  });
});

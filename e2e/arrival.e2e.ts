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

/** Each React commit from the quote file's release on: the page's task it came in, its rows. */
type Commit = { task: number; rows: number };

declare global {
  interface Window {
    arrival: ArrivalLog;
    commits: Commit[];
    /** Starts numbering the page's tasks, from the next one on. */
    countTasks: () => void;
  }
}

/**
 * Before the app loads: notes every React commit, through the hook React offers developer
 * tools, with the number of the task it came in once `countTasks()` has been called. Tasks are
 * numbered by a message the page passes itself again and again, which runs between any two of
 * the page's other tasks (React's are messages too), so two commits of one number came in one
 * task. The count stops a while after the file's rows first show: meanwhile the page is never
 * idle.
 */
function recordCommits(): void {
  window.commits = [];
  let task = 0;
  let counting = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (!counting) return;
    task += 1;
    channel.port2.postMessage(null);
  };
  window.countTasks = () => {
    counting = true;
    channel.port2.postMessage(null);
  };
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: () => {
      if (!counting) return;
      const rows = document.querySelectorAll('[data-testid="stock-row"]').length;
      if (rows > 1 && !window.commits.some((commit) => commit.rows > 1)) {
        setTimeout(() => {
          counting = false;
        }, 500);
      }
      window.commits.push({ task, rows });
    },
  };
  (
    window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }
  ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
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

  it('come in with a commit of their own in their task, and the list fills its window later', async () => {
    await app.open({
      holdData: true,
      beforeLoad: async (page) => {
        await page.addInitScript(recordCommits);
      },
    });
    await tookOver(app.page);
    await restingSheetTop(app.page, 'Business News');
    await app.page.evaluate(() => window.countTasks());
    app.releaseData();
    await builtAfterStart(app.page);
    const commits = await app.page.evaluate(() => window.commits);
    // The file's rows, more than the placeholder's one.
    const arrival = commits.find((commit) => commit.rows > 1);
    expect(arrival).toBeDefined();
    // No other commit shares the rows' task: no render of the list again in it, nor of
    // anything else that waited.
    expect(commits.filter((commit) => commit.task === arrival?.task)).toHaveLength(1);
    // The rows below the first screen come later.
    expect(await app.page.getByTestId('stock-row').count()).toBeGreaterThan(arrival?.rows ?? 0);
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

import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Profiler } from 'react';
import { ReduceMotion } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mockCommits, mockRecord } from '../../../test-fixtures/mockProfiled';
import { mockHandles, mockSheetRenders, mockSheets } from '../../../test-fixtures/mockBottomSheet';
import '../../../test-fixtures/screenStandIns';

import { HomeScreen } from '../HomeScreen';
import { NOTICE_EMPTY, NOTICE_FAILED } from '../list/noticeText';

const mockReadBytes = jest.fn<Promise<Uint8Array>, [number]>();

jest.mock('@/data/readAssetBytes', () => ({
  readAssetBytes: (id: number) => mockReadBytes(id),
}));

const threeQuotes = JSON.stringify({
  data: ['AAA', 'BBB', 'CCC'].map((symbol, i) => ({
    open: 10 + i,
    high: 1059,
    low: 9,
    last: 11,
    close: 12,
    symbol,
    exchange: 'XNAS',
  })),
});

async function renderScreen() {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const result = await render(
    <Profiler id="screen" onRender={mockRecord}>
      <SafeAreaProvider initialMetrics={metrics}>
        <HomeScreen />
      </SafeAreaProvider>
    </Profiler>,
  );
  return result;
}

/**
 * Renders the screen, hands it the file once it has asked for it, and lets the first frames
 * run. The file arrives inside `act`, so the rows it brings come in while the test waits.
 */
async function renderScreenWithFile(text = threeQuotes) {
  let deliver = () => {};
  mockReadBytes.mockReturnValue(
    new Promise((resolve) => (deliver = () => resolve(new TextEncoder().encode(text)))),
  );
  await renderScreen();
  await act(async () => deliver());
  await frames();
}

/** Lets the animation frames that a change of a shared value triggers run. */
async function frames(count = 3) {
  for (let i = 0; i < count; i++) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

/**
 * Two frames of a sheet's motion, ending a hair past `top`. Under Jest, Reanimated runs
 * reactions synchronously and leaves a reaction woken by another reaction to the next run;
 * the second frame gives that run, as the next animation frame does in the app.
 */
async function moveSheet(sheet: string, top: number) {
  const moving = mockSheets.get(sheet);
  if (!moving) throw new Error(`${sheet} was not rendered`);
  moving.moveTo(top);
  await frames(1);
  moving.moveTo(top + 0.001);
  await frames(1);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockCommits.length = 0;
  mockSheets.clear();
  mockHandles.clear();
  mockSheetRenders.clear();
  mockReadBytes.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // Also after a failed check, so that no console spy outlives its test.
  jest.restoreAllMocks();
});

describe('HomeScreen', () => {
  it('shows the placeholder row until the file is read, then the file’s rows', async () => {
    let deliver: (bytes: Uint8Array) => void = () => {};
    mockReadBytes.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    await renderScreen();
    expect(screen.getAllByTestId('stock-row')).toHaveLength(1);
    expect(screen.getByTestId('stock-row')).toHaveAccessibleName('0, 0, $0.0, +0.00');

    await act(async () => deliver(new TextEncoder().encode(threeQuotes)));
    expect(screen.getAllByTestId('stock-row').map((row) => row.props.accessibilityLabel)).toEqual([
      'AAA, XNAS, $10.0, +10.59',
      'BBB, XNAS, $11.0, +10.59',
      'CCC, XNAS, $12.0, +10.59',
    ]);
  });

  it.each([
    ['cannot be read', () => Promise.reject(new Error('HTTP 404')), Error, 'HTTP 404'],
    [
      'is not UTF-8',
      () => Promise.resolve(new Uint8Array([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d])),
      SyntaxError,
      'Invalid UTF-8 at byte 2: incomplete sequence',
    ],
    [
      'holds no quote list',
      () => Promise.resolve(new TextEncoder().encode('[1]')),
      TypeError,
      'The quote file must hold an object, but it holds an array',
    ],
  ])(
    'keeps the placeholder row and logs the cause once when the file %s',
    async (_name, readBytes, kind, message) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      let answer = () => {};
      mockReadBytes.mockReturnValue(
        new Promise<void>((resolve) => (answer = resolve)).then(readBytes),
      );
      await renderScreen();
      // Nothing is said while the file is on its way.
      expect(screen.queryByText(NOTICE_FAILED)).toBeNull();
      await act(async () => answer());
      await frames();
      expect(log).toHaveBeenCalledTimes(1);
      const [context, cause] = log.mock.calls[0] ?? [];
      expect(context).toBe('[Quelmora] Could not load the quote file:');
      expect(cause).toBeInstanceOf(kind);
      expect(cause).toHaveProperty('message', message);
      expect(screen.getAllByTestId('stock-row')).toHaveLength(1);
      expect(screen.getByTestId('stock-row')).toHaveAccessibleName('0, 0, $0.0, +0.00');
      // Under the placeholder row, a line says the quotes could not be read.
      expect(within(screen.getByTestId('list-notice')).getByText(NOTICE_FAILED)).toBeTruthy();
    },
  );

  it.each([
    ['an empty list', { data: [] }, NOTICE_EMPTY],
    ['quotes', JSON.parse(threeQuotes), null],
  ])('under the rows of a file of %s, says %p', async (_name, file, notice) => {
    await renderScreenWithFile(JSON.stringify(file));
    const line = screen.getByTestId('list-notice');
    expect(line.props['aria-live']).toBe('polite');
    expect(within(line).queryByText(/./)?.props.children ?? null).toBe(notice);
  });

  describe('when the screen goes while the file is still being read', () => {
    type Pending = { resolve: (bytes: Uint8Array) => void; reject: (error: Error) => void };
    function pendingRead(): Pending {
      const pending: Pending = { resolve: () => {}, reject: () => {} };
      mockReadBytes.mockReturnValueOnce(
        new Promise((resolve, reject) => Object.assign(pending, { resolve, reject })),
      );
      return pending;
    }

    it.each([
      ['arrives', (read: Pending) => read.resolve(new TextEncoder().encode(threeQuotes))],
      ['fails', (read: Pending) => read.reject(new Error('HTTP 404'))],
    ])('a read that %s afterwards renders nothing and logs nothing', async (_outcome, settle) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const read = pendingRead();
      const { unmount } = await renderScreen();
      await act(async () => unmount());
      mockCommits.length = 0;
      await act(async () => settle(read));
      await frames();
      expect(mockCommits).toEqual([]);
      expect(error).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    });

    it('a screen mounted again reads the file again and shows it', async () => {
      const first = pendingRead();
      const { unmount } = await renderScreen();
      await act(async () => unmount());
      const second = pendingRead();
      await renderScreen();
      expect(mockReadBytes).toHaveBeenCalledTimes(2);
      expect(screen.getAllByTestId('stock-row')).toHaveLength(1);

      // The first read's late answer goes nowhere; the second one fills the new screen.
      await act(async () => first.resolve(new TextEncoder().encode(JSON.stringify({ data: [] }))));
      expect(screen.getAllByTestId('stock-row')).toHaveLength(1);
      await act(async () => second.resolve(new TextEncoder().encode(threeQuotes)));
      expect(screen.getAllByTestId('stock-row')).toHaveLength(3);
    });
  });

  it('raises the detail sheet through its ref on a row tap: to full height, 400 ms ease-in-out', async () => {
    await renderScreenWithFile();
    const detail = mockHandles.get('Detail sheet');
    const row = screen.getAllByTestId('stock-row')[2];
    if (!detail || !row) throw new Error('the detail sheet got no ref, or a row is missing');

    await fireEvent.press(row);
    expect(detail.snapToIndex).toHaveBeenCalledTimes(1);
    const [index, config] = detail.snapToIndex.mock.calls[0] ?? [];
    expect(index).toBe(0);
    expect(config).toMatchObject({ duration: 400, reduceMotion: ReduceMotion.Never });
    // The curve, sampled: ease-in-out is symmetric about its midpoint and slow at both ends.
    const curve = 'factory' in config.easing ? config.easing.factory() : config.easing;
    for (const [t, progress] of [
      [0.1, 0.0197],
      [0.25, 0.1292],
      [0.5, 0.5],
      [0.75, 0.8708],
    ] as const) {
      expect(curve(t)).toBeCloseTo(progress, 3);
    }
  });

  it('re-renders no row, sheet content or app bar while the list scrolls', async () => {
    await renderScreenWithFile();
    mockCommits.length = 0;
    // Each offset must reach the scroll handler: the search field's height follows it.
    for (const [y, fieldHeight] of [
      [5, 30],
      [20, 15],
      [40, 0],
      [0, 35],
    ] as const) {
      await fireEvent.scroll(screen.getByTestId('quote-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 1000 },
          layoutMeasurement: { width: 390, height: 692 },
        },
      });
      await frames(1);
      expect(screen.getByTestId('search-field')).toHaveAnimatedStyle({ height: fieldHeight });
    }
    // The virtualized list may update its own window of rows; nothing profiled inside it does.
    expect(mockCommits.filter((id) => id !== 'screen')).toEqual([]);
  });

  it.each(['Business News', 'Detail sheet'])(
    'renders only the app bar while the %s moves fully open and back',
    async (sheet) => {
      await renderScreenWithFile();
      mockCommits.length = 0;

      for (const top of [346, 200, 60, 3, 0]) await moveSheet(sheet, top);
      expect(screen.getByTestId('ticker-item-0')).toBeTruthy();
      expect(screen.queryByText('Nov 21')).toBeNull();

      // 10 down a 692-high body leaves it under 0.99 open: the title block returns.
      await moveSheet(sheet, 10);
      expect(screen.getByText('Nov 21')).toBeTruthy();

      expect(mockCommits.length).toBeGreaterThan(0);
      expect(new Set(mockCommits)).toEqual(new Set(['app-bar', 'screen']));
    },
  );

  it('hides the layers the detail sheet covers whole, rendering neither sheet again', async () => {
    await renderScreenWithFile();
    const row = screen.getAllByTestId('stock-row')[0];
    const card = screen.getAllByTestId('news-card')[0];
    if (!row || !card) throw new Error('a row or a news card is missing');
    mockSheetRenders.clear();

    // Into sight, over all but the top of the body, then over the whole of it.
    const covered = [];
    for (const top of [400, 10, 0, 10, 692]) {
      await moveSheet('Detail sheet', top);
      covered.push([isHiddenFromAccessibility(row), isHiddenFromAccessibility(card)]);
    }
    expect(covered).toEqual([
      [false, false],
      [false, false],
      [true, true],
      [false, false],
      [false, false],
    ]);
    expect(Object.fromEntries(mockSheetRenders)).toEqual({});
  });

  it.each`
    order                        | open               | other              | otherPath
    ${'the news sheet settles'}  | ${'Detail sheet'}  | ${'Business News'} | ${[200, 100, 300, 346]}
    ${'the detail sheet closes'} | ${'Business News'} | ${'Detail sheet'}  | ${[0, 200, 500, 692]}
  `(
    'keeps the ticker while one sheet is open and $order after it',
    async ({ open, other, otherPath }) => {
      await renderScreenWithFile();
      await moveSheet('Business News', 346);
      await moveSheet(open, 0);
      expect(screen.getByTestId('ticker-item-0')).toBeTruthy();

      // The other sheet keeps reporting, every report below the line.
      for (const top of otherPath) {
        await moveSheet(other, top);
        expect(screen.queryByText('Nov 21')).toBeNull();
      }
      expect(screen.getByTestId('ticker-item-0')).toBeTruthy();
    },
  );
});

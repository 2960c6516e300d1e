// Counts which views render during one frame of a header-collapse scroll and one frame of a
// sheet drag, with each view wrapped in a React Profiler, and writes the counts to the file
// that BENCH_RENDERS_OUT names. Run by `npm run bench` through Jest, for its React Native setup.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeScreen } from '@/home/HomeScreen';

import { mockCommits, mockRecord } from '../test-fixtures/mockProfiled';
import { mockSheets } from '../test-fixtures/mockBottomSheet';
import '../test-fixtures/screenStandIns';

jest.mock('@/data/readAssetBytes', () => ({
  readAssetBytes: () =>
    Promise.resolve(
      new TextEncoder().encode(
        JSON.stringify({
          data: Array.from({ length: 30 }, (_, i) => ({
            open: 10 + i,
            high: 1059,
            symbol: `Q${i}`,
            exchange: 'XNAS',
          })),
        }),
      ),
    ),
}));

type Counts = { row: number; 'news-card': number; detail: number };

function counted(): Counts {
  const counts = { row: 0, 'news-card': 0, detail: 0 };
  for (const id of mockCommits) if (id in counts) counts[id as keyof Counts]++;
  return counts;
}

async function frame() {
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}

async function renderScreen() {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Profiler id="screen" onRender={mockRecord}>
        <HomeScreen />
      </Profiler>
    </SafeAreaProvider>,
  );
  for (let i = 0; i < 3; i++) await frame();
  // The same Profilers see every view render once the file is in: they are wired up.
  results['first render with the file'] = counted();
  await fireEvent(screen.getByTestId('body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 692 } },
  });
  await frame();
}

const results: Record<string, Counts> = {};

beforeEach(() => {
  jest.useFakeTimers();
  mockCommits.length = 0;
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  const out = process.env.BENCH_RENDERS_OUT;
  if (out) writeFileSync(out, JSON.stringify(results, null, 2));
});

it('counts renders during a header-collapse scroll frame', async () => {
  await renderScreen();
  mockCommits.length = 0;
  await fireEvent.scroll(screen.getByTestId('quote-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 20 },
      contentSize: { width: 390, height: 2400 },
      layoutMeasurement: { width: 390, height: 692 },
    },
  });
  await frame();
  results['header-collapse scroll frame'] = counted();
});

it.each(['Business News', 'Detail sheet'])(
  'counts renders during a %s drag frame',
  async (sheet) => {
    await renderScreen();
    const moving = mockSheets.get(sheet);
    if (!moving) throw new Error(`${sheet} was not rendered`);
    mockCommits.length = 0;
    moving.moveTo(300);
    await frame();
    await frame();
    results[`${sheet} drag frame`] = counted();
  },
);

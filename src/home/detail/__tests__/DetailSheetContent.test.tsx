/*
 * Renders the detail sheet's content in an open sheet and checks what it shows, which parts render
 * again and how it closes. The chart is replaced by a recorder that draws nothing, while the
 * period selector stays real behind a render counter, so a kept part can be told from one rendered
 * again. Tests that bring parts in by steps set the number through DetailPartsBuilt; the others
 * leave it out and expect every part. The counters are cleared before each test, since the
 * assertions are on absolute call counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { makeMutable } from 'react-native-reanimated';

import type { QuoteChartProps } from '@/chart/chartProps';
import { Sheet } from '@/components/sheet';
import { colors } from '@/theme';
import type { ViewHandle } from '@/viewHandle';

import { DetailPartsBuilt, DetailSheetContent } from '../DetailSheetContent';

const mockChart = jest.fn<null, [QuoteChartProps]>(() => null);
// Jest lifts this call above the imports, so the factory runs before mockChart has its value; the
// arrow puts off reading it until a chart renders.
jest.mock('@/chart/QuoteChart', () => ({
  QuoteChart: (props: QuoteChartProps) => mockChart(props),
}));

// Counts the period selector's renders, and draws it as it is.
const mockSelectorRenders = jest.fn();
jest.mock('../PeriodSelector', () => {
  const actual = jest.requireActual<typeof import('../PeriodSelector')>('../PeriodSelector');
  return {
    PeriodSelector: (props: Parameters<typeof actual.PeriodSelector>[0]) => {
      mockSelectorRenders();
      // Called as a plain function, which works only while PeriodSelector is one: a memo component
      // is an object and cannot be called.
      return actual.PeriodSelector(props);
    },
  };
});

beforeEach(() => {
  mockChart.mockClear();
  mockSelectorRenders.mockClear();
});
afterEach(() => jest.useRealTimers());

const series = [29_100, 30_250, 28_900, 29_953.6, 29_700];
/** What the sheet hands its content to close it; the same objects across re-renders. */
const closing = { onClose: jest.fn(), closeButtonRef: createRef<ViewHandle>() };

beforeEach(() => closing.onClose.mockClear());

/** The content with `parts` of its parts built. */
const builtTo = (parts: number, content: ReactElement) => (
  <DetailPartsBuilt value={parts}>{content}</DetailPartsBuilt>
);

/** The content as it sits in its sheet, open. */
const inOpenSheet = (content: ReactElement) => (
  <Sheet snapExtents={[1]} startIndex={0} extent={makeMutable(1)} label="Detail sheet" closable>
    {content}
  </Sheet>
);

/** The strip builds its cards as they come into view; this gives it a phone-wide viewport. */
async function layOutStatsStrip() {
  const strip = screen.getByTestId('stats-strip');
  // Nothing is laid out in a test, so the list learns its viewport and its content's size only
  // from these two events.
  await fireEvent(strip, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100 } },
  });
  // 15 cards of 120, each counted with a rule of 1, make 1815; the last card has no rule, so the
  // real width is 1814.
  await fireEvent(strip, 'contentSizeChange', 15 * 121, 100);
}

describe('DetailSheetContent', () => {
  it('shows the instrument, its price block and a gridded 300-high chart of the series', async () => {
    await render(inOpenSheet(<DetailSheetContent series={series} {...closing} />));

    for (const text of ['BTC-USD', 'Bitcoin USD', '$29.953,60', 'CCC * USD']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('header', { name: 'BTC-USD' })).toBeOnTheScreen();
    expect(mockChart).toHaveBeenCalledTimes(1);
    expect(mockChart.mock.calls[0]?.[0]).toEqual({
      series,
      labelColor: colors.secondaryText,
      showGrid: true,
      height: 300,
    });
  });

  it('offers the seven periods and keeps "1H" chosen after the user picks another', async () => {
    await render(inOpenSheet(<DetailSheetContent series={series} {...closing} />));
    const selector = () => screen.getByTestId('period-selector');

    expect(selector().props.values).toEqual(['1G', '1H', '1A', '3A', '6A', 'S1Y', '1Y']);
    expect(selector().props.selectedIndex).toBe(1);

    await fireEvent(selector(), 'change', {
      nativeEvent: { value: 'S1Y', selectedSegmentIndex: 5 },
    });
    // A copy with equal values is a new array, so the content does render again; the same array
    // would be skipped and prove nothing about the chosen period.
    await screen.rerender(inOpenSheet(<DetailSheetContent series={[...series]} {...closing} />));

    expect(selector().props.selectedIndex).toBe(1);
  });

  it('builds 15 identical statistics cards with a rule between each pair', async () => {
    // The strip builds its cards in timed batches, each scheduled once the last has rendered.
    jest.useFakeTimers();
    await render(inOpenSheet(<DetailSheetContent series={series} {...closing} />));
    await layOutStatsStrip();
    const cardsAfterEachBatch: number[] = [];
    // Each pass runs only the timers already waiting, so a batch scheduled by that pass's render
    // falls to the next one and is counted separately. The loop ends once no timer is left.
    while (jest.getTimerCount() > 0) {
      await act(() => jest.runOnlyPendingTimers());
      cardsAfterEachBatch.push(screen.getAllByTestId('stat-card').length);
    }

    // A couple of cards at a time, so no batch makes a long task of its own.
    const cardsAtStart = [4, ...cardsAfterEachBatch];
    // The 4 and the 3 repeat the strip's INITIAL_CARDS and CARDS_PER_BATCH and must change with
    // them. Counts of 4, 7, 10, 13, 15 would pass, with steps of 3, 3, 3 and 2.
    for (let i = 1; i < cardsAtStart.length; i++) {
      expect((cardsAtStart[i] ?? 0) - (cardsAtStart[i - 1] ?? 0)).toBeLessThanOrEqual(3);
    }
    expect(screen.getAllByTestId('stat-card')).toHaveLength(15);
    expect(screen.getAllByTestId('stat-separator')).toHaveLength(14);
    for (const line of ['Open 1,057', 'High 1,059', 'Low 1,056']) {
      expect(screen.getAllByLabelText(line)).toHaveLength(15);
    }
  });

  it.each`
    built | shown
    ${1}  | ${['detail-close-button']}
    ${2}  | ${['detail-close-button', 'detail-price']}
    ${3}  | ${['detail-close-button', 'detail-price', 'period-selector']}
    ${4}  | ${['detail-close-button', 'detail-price', 'period-selector', 'chart']}
    ${5}  | ${['detail-close-button', 'detail-price', 'period-selector', 'chart', 'stats-strip']}
  `(
    'with $built of its parts built, holds those from the top and none below',
    async ({ built, shown }: { built: number; shown: string[] }) => {
      await render(
        builtTo(built, inOpenSheet(<DetailSheetContent series={series} {...closing} />)),
      );
      // The mocked chart draws nothing that a test ID could find, so a recorded call stands for
      // its presence.
      const present = (id: string) =>
        id === 'chart' ? mockChart.mock.calls.length > 0 : screen.queryByTestId(id) !== null;
      const parts = [
        'detail-close-button',
        'detail-price',
        'period-selector',
        'chart',
        'stats-strip',
      ];
      // The filter keeps the order of the array above, so this checks which parts exist, not their
      // order on screen.
      expect(parts.filter(present)).toEqual(shown);
    },
  );

  it('keeps the parts built before in place as the next comes in below them', async () => {
    await render(builtTo(3, inOpenSheet(<DetailSheetContent series={series} {...closing} />)));
    const selector = screen.getByTestId('period-selector');
    await screen.rerender(
      builtTo(4, inOpenSheet(<DetailSheetContent series={series} {...closing} />)),
    );
    // The same element, not a new one, and not rendered again: the chart alone is new.
    expect(screen.getByTestId('period-selector')).toBe(selector);
    expect(mockSelectorRenders).toHaveBeenCalledTimes(1);
    expect(mockChart).toHaveBeenCalledTimes(1);
  });

  it('skips re-rendering for the same series array and redraws for a new one', async () => {
    await render(inOpenSheet(<DetailSheetContent series={series} {...closing} />));
    // A new element, but with the same series, onClose and ref, so a shallow comparison of its
    // props finds no change.
    await screen.rerender(inOpenSheet(<DetailSheetContent series={series} {...closing} />));
    expect(mockChart).toHaveBeenCalledTimes(1);

    const next = [1, 2, 3, 4, 5];
    await screen.rerender(inOpenSheet(<DetailSheetContent series={next} {...closing} />));
    expect(mockChart).toHaveBeenCalledTimes(2);
    expect(mockChart.mock.calls[1]?.[0].series).toBe(next);
  });

  it('closes from the cross through its accessibility action only: a tap on it does nothing', async () => {
    await render(inOpenSheet(<DetailSheetContent series={series} {...closing} />));
    const close = screen.getByRole('button', { name: 'Close' });
    // A finger on the cross belongs to the sheet's drag.
    expect(close).toHaveStyle({ pointerEvents: 'none' });
    await fireEvent.press(close);
    // An action of another name must be ignored too; the assertion below covers both this and the
    // press.
    await fireEvent(close, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(closing.onClose).not.toHaveBeenCalled();

    await fireEvent(close, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(closing.onClose).toHaveBeenCalledTimes(1);
    expect(closing.closeButtonRef.current).not.toBeNull();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import type { SheetControl } from '../sheetControl';
import { SheetRegion } from '../SheetRegion';

/** What a screen reader would find: the named region and the content, or neither. */
function heard() {
  const { props } = screen.getByTestId('region', { includeHiddenElements: true });
  // A region is announced only with its name.
  const region = props.accessibilityRole === 'summary' && props.accessibilityLabel === 'News';
  const content = screen.queryByText('content') !== null;
  if (region && content) return 'region with content';
  return region || content ? 'part of it' : 'nothing';
}

afterEach(() => jest.useRealTimers());

async function renderRegion(startsShut: boolean) {
  jest.useFakeTimers();
  const extent = makeMutable(0);
  const control: SheetControl = {
    label: 'News',
    extents: [1],
    lowest: -1,
    startIndex: startsShut ? -1 : 0,
    index: makeMutable(startsShut ? -1 : 0),
    snapTo: jest.fn(),
  };
  await render(
    <SheetRegion
      label="News"
      extent={extent}
      startsShut={startsShut}
      control={control}
      testID="region"
    >
      <Text>content</Text>
    </SheetRegion>,
  );
  /** Moves the sheet through `extents` and says what a screen reader hears at each. */
  return async (extents: number[]) => {
    const seen: string[] = [];
    for (const at of extents) {
      await act(async () => {
        extent.set(at);
      });
      // The reaction that watches the extent runs on the next animation frame.
      await act(() => jest.runOnlyPendingTimers());
      seen.push(heard());
    }
    return seen;
  };
}

describe('SheetRegion', () => {
  it('is a named region exactly while the sheet is in sight, and nothing at all while shut', async () => {
    const move = await renderRegion(true);
    expect(heard()).toBe('nothing');
    expect(screen.getByText('content', { includeHiddenElements: true })).toBeTruthy();

    // Risen a unit of a 600-high body, fully open, down to a unit above the edge, shut again.
    expect(await move([1 / 600, 1, 1 / 600, 0])).toEqual([
      'region with content',
      'region with content',
      'region with content',
      'nothing',
    ]);
  });

  it('keeps a sheet that starts in sight readable before its first layout, then follows it', async () => {
    const move = await renderRegion(false);
    expect(heard()).toBe('region with content');
    // No extent before layout; then in sight; then shut.
    expect(await move([0, 0.5, 0])).toEqual([
      'region with content',
      'region with content',
      'nothing',
    ]);
  });
});

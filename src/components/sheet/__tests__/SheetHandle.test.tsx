/*
 * Drives a sheet's handle through its accessibility props, with a hand-made control instead of a
 * real sheet. `renderHandle` passes that control through context, with a mocked `snapTo` and a
 * mutable `index`. The tests either fire an action and look at what `snapTo` was asked, or set
 * `index` and read the value the handle reports. The mock moves nothing, so the index changes only
 * where a test sets it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import type { SheetControl } from '../sheetControl';
import { SheetControlContext } from '../sheetControl';
import { SheetHandle } from '../SheetHandle';

// `renderHandle` turns fake timers on for each test that calls it.
afterEach(() => jest.useRealTimers());

/**
 * A handle in a news sheet at `index` (strip 0, half 1, full 2), starting at `startIndex`
 * (the index, unless the library has yet to place the sheet).
 */
async function renderHandle(index: number, startIndex = index) {
  jest.useFakeTimers();
  const control: SheetControl = {
    label: 'Business News',
    extents: [0.15, 0.5, 1],
    lowest: 0,
    startIndex,
    index: makeMutable(index),
    snapTo: jest.fn(),
  };
  await render(
    <SheetControlContext value={control}>
      <SheetHandle />
    </SheetControlContext>,
  );
  const handle = () => screen.getByRole('adjustable', { name: 'Business News handle' });
  const act_ = (actionName: string) =>
    fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName } });
  return { control, handle, act: act_ };
}

describe('SheetHandle', () => {
  it.each`
    at   | action         | target
    ${1} | ${'increment'} | ${2}
    ${1} | ${'decrement'} | ${0}
    ${0} | ${'increment'} | ${1}
  `('$action from snap point $at moves the sheet to $target', async ({ at, action, target }) => {
    const { control, act: perform } = await renderHandle(at);
    await perform(action);
    expect(control.snapTo).toHaveBeenCalledTimes(1);
    expect(control.snapTo).toHaveBeenCalledWith(target);
  });

  // With `lowest` 0 and three extents the range is 0 to 2, so a step past either end has no
  // target; `activate` maps to no step.
  it.each`
    at   | action
    ${2} | ${'increment'}
    ${0} | ${'decrement'}
    ${1} | ${'activate'}
  `('$action at snap point $at moves nothing', async ({ at, action }) => {
    const { control, act: perform } = await renderHandle(at);
    await perform(action);
    expect(control.snapTo).not.toHaveBeenCalled();
  });

  it('reads the snap point the sheet is nearest as words, following it as it moves', async () => {
    const { control, handle } = await renderHandle(1);
    const read = () => handle().props['aria-valuetext'];
    expect(read()).toBe('half open');
    const seen: string[] = [];
    // The handle rounds to the nearest point: 1.4 reads as 1, 1.6 as 2 and 0.4 as 0.
    for (const index of [1.4, 1.6, 2, 0.4]) {
      await act(async () => control.index.set(index));
      await act(() => jest.runOnlyPendingTimers());
      seen.push(read());
    }
    expect(seen).toEqual(['half open', 'full', 'full', 'collapsed']);
    expect(handle().props['aria-valuenow']).toBe(0);
  });

  // A first reading of -1 counts as not yet placed, so the start, 1, stays; 2 is a real place and
  // replaces it.
  it.each`
    index | read
    ${-1} | ${'half open'}
    ${2}  | ${'full'}
  `(
    'mounted at index $index of a sheet that starts half open, reads $read',
    async ({ index, read }) => {
      const { control, handle } = await renderHandle(index, 1);
      await act(() => jest.runOnlyPendingTimers());
      expect(handle().props['aria-valuetext']).toBe(read);
      // Once the library places the sheet, the handle follows it from there.
      await act(async () => control.index.set(0));
      await act(() => jest.runOnlyPendingTimers());
      expect(handle().props['aria-valuetext']).toBe('collapsed');
    },
  );
});

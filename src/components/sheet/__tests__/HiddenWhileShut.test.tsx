import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { HiddenWhileShut } from '../HiddenWhileShut';

/** Whether a screen reader would find the content: queries skip what is hidden from it. */
const readable = () => screen.queryByText('content') !== null;

afterEach(() => jest.useRealTimers());

describe('HiddenWhileShut', () => {
  it('hides the content from screen readers exactly while the sheet is shut', async () => {
    jest.useFakeTimers();
    const extent = makeMutable(0);
    await render(
      <HiddenWhileShut extent={extent} startsShut>
        <Text>content</Text>
      </HiddenWhileShut>,
    );
    expect(readable()).toBe(false);
    expect(screen.getByText('content', { includeHiddenElements: true })).toBeTruthy();

    const seen: boolean[] = [];
    // Risen a unit of a 600-high body, fully open, down to a unit above the edge, shut again.
    for (const at of [1 / 600, 1, 1 / 600, 0]) {
      await act(async () => {
        extent.set(at);
      });
      // The reaction that watches the extent runs on the next animation frame.
      await act(() => jest.runOnlyPendingTimers());
      seen.push(readable());
    }
    expect(seen).toEqual([true, true, true, false]);
  });
});

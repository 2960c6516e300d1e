import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { HiddenWhileShut } from '../HiddenWhileShut';

const BODY_HEIGHT = 600;

/** Whether a screen reader would find the content: queries skip what is hidden from it. */
const readable = () => screen.queryByText('content') !== null;

describe('HiddenWhileShut', () => {
  it('hides the content from screen readers exactly while the sheet is shut', async () => {
    const position = makeMutable(BODY_HEIGHT);
    await render(
      <HiddenWhileShut position={position} bodyHeight={makeMutable(BODY_HEIGHT)}>
        <Text>content</Text>
      </HiddenWhileShut>,
    );
    expect(readable()).toBe(false);
    expect(screen.getByText('content', { includeHiddenElements: true })).toBeTruthy();

    const seen: boolean[] = [];
    // Rising a unit, fully open, dragged down to a unit above the edge, then shut again.
    for (const at of [BODY_HEIGHT - 1, 0, BODY_HEIGHT - 1, BODY_HEIGHT]) {
      await act(async () => {
        position.set(at);
      });
      seen.push(readable());
    }
    expect(seen).toEqual([true, true, true, false]);
  });
});

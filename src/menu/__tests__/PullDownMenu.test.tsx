/*
 * Exercises the menu through a rendered button, from the tap that opens it to the deferred run of
 * the chosen item. The layout measurement is replaced by a fixed box handed back at once, so a
 * press opens the menu without a native layout pass. Timers are faked, which keeps an item's
 * action queued until a test calls `runDeferred`; the checks made before that call see the menu
 * closed and the action still waiting. `renderMenu` comes first, then `openMenu`, then a tap or
 * another way of dismissing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { menuTheme } from '@/theme';

import type { MenuEntry } from '../entries';
import { PullDownMenu } from '../PullDownMenu';

// Where the button sits in the test window (750 × 1334 in jest's Dimensions mock).
const BUTTON = { x: 40, y: 100, width: 120, height: 30 };

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy sits on the prototype because the component measures through a ref to whichever `View`
  // it mounted. It calls back synchronously, so the menu's state is set within the press itself.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback: MeasureCallback) =>
      callback(BUTTON.x, BUTTON.y, BUTTON.width, BUTTON.height),
    );
});

// The prototype and the timers are shared by the tests in this file, so both go back to the real
// ones after every test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The default `jest.fn()` is created anew on each call, so two items built without a handler never
 * share call counts.
 */
function item(title: string, onPress = jest.fn(), enabled = true): MenuEntry {
  return { kind: 'item', title, enabled, onPress };
}

/**
 * Leaving out `sideOverhang` passes `undefined`, which makes the component fall back to its own
 * default.
 */
async function renderMenu(renderItems: () => readonly MenuEntry[], sideOverhang?: number) {
  await render(
    <PullDownMenu
      theme={menuTheme}
      renderItems={renderItems}
      sideOverhang={sideOverhang}
      accessibilityLabel="Test menu"
      testID="menu"
      renderButton={(open) => (
        <Pressable accessibilityRole="button" onPress={open}>
          <Text>Open</Text>
        </Pressable>
      )}
    />,
  );
}

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Open' }));
// The panel is no accessibility element of its own (that would hide its items), so it is
// found by its test id.
const panel = () => screen.queryByTestId('menu-panel');
const tapItem = (name: string) => fireEvent.press(screen.getByRole('menuitem', { name }));
const tapOutside = () => fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
/**
 * Runs just the timers queued at this moment, not ones they queue in turn. `act` lets React apply
 * any state changes they cause before the next check.
 */
const runDeferred = () => act(() => jest.runOnlyPendingTimers());

describe('PullDownMenu', () => {
  it('stays closed until the button is tapped, then shows the items in order', async () => {
    await renderMenu(() => [item('First'), { kind: 'wideDivider' }, item('Second')]);
    expect(panel()).not.toBeOnTheScreen();

    await openMenu();

    expect(panel()).toBeOnTheScreen();
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'First',
      'Second',
    ]);
  });

  it('places the panel below the measured button, overhanging its left side', async () => {
    await renderMenu(() => [item('Only')], 10);
    await openMenu();

    // With the button at 40, 100 and 30 high, the overhang of 10 gives left 30 and the gap of 8
    // gives top 138. One item makes the content 44 high, which fits below the button uncut.
    expect(StyleSheet.flatten(panel()?.props.style)).toMatchObject({
      left: BUTTON.x - 10,
      top: BUTTON.y + BUTTON.height + 8,
      width: 250,
      height: 44,
    });
  });

  it('builds the entries afresh at every opening', async () => {
    // One return value per opening: a further call, for instance on a re-render while the menu is
    // open, would get `undefined` and also break the count of 2 below.
    const renderItems = jest
      .fn<readonly MenuEntry[], []>()
      .mockReturnValueOnce([item('Before')])
      .mockReturnValueOnce([item('After')]);
    await renderMenu(renderItems);
    expect(renderItems).not.toHaveBeenCalled();

    await openMenu();
    expect(screen.getByRole('menuitem', { name: 'Before' })).toBeOnTheScreen();
    await tapOutside();
    await openMenu();

    expect(renderItems).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('menuitem', { name: 'Before' })).not.toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: 'After' })).toBeOnTheScreen();
  });

  it('closes on an item tap first and runs that item in a later turn', async () => {
    const chosen = jest.fn();
    const other = jest.fn();
    await renderMenu(() => [item('Other', other), item('Go', chosen)]);
    await openMenu();

    await tapItem('Go');

    expect(panel()).not.toBeOnTheScreen();
    // The zero-delay timeout is still queued under fake timers, so this proves the action does not
    // run in the same turn as the tap.
    expect(chosen).not.toHaveBeenCalled();
    await runDeferred();
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('drops the action when the button is gone before it would run', async () => {
    const onPress = jest.fn();
    await renderMenu(() => [item('Go', onPress)]);
    await openMenu();

    await tapItem('Go');
    // Unmounting does not cancel the queued timeout. It still fires in `runDeferred`, finds the
    // `mounted` flag cleared by the effect's cleanup, and skips the action.
    await screen.unmount();
    await runDeferred();

    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    { how: 'a tap outside the panel', dismiss: tapOutside },
    {
      how: 'the screen reader escape gesture',
      // The gesture goes to the layer that holds the panel and the backdrop.
      dismiss: () => fireEvent(screen.getByTestId('menu-panel').parent!, 'accessibilityEscape'),
    },
  ])('closes on $how without running any action', async ({ dismiss }) => {
    const onPress = jest.fn();
    await renderMenu(() => [item('Go', onPress)]);
    await openMenu();

    await dismiss();
    // Flushes the queue so that an action wrongly scheduled by the dismissal would show up in the
    // check below.
    await runDeferred();

    expect(panel()).not.toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores a tap on a disabled item', async () => {
    const onPress = jest.fn();
    await renderMenu(() => [item('Off', onPress, false)]);
    await openMenu();

    expect(screen.getByRole('menuitem', { name: 'Off' })).toBeDisabled();
    await tapItem('Off');
    await runDeferred();

    // A disabled item must not close the menu either: the panel stays until something else
    // dismisses it.
    expect(panel()).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });
});

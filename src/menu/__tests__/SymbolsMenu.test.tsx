/*
 * Checks the symbols menu as a whole: its button's accessible name and hint, the order of its
 * items, and that choosing either item or tapping outside closes the panel. As in the tests of the
 * underlying menu, measuring is stubbed to answer at once and timers are faked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SymbolsMenu } from '../SymbolsMenu';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback: MeasureCallback) => callback(16, 150, 140, 28));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'My Symbols' }));

describe('SymbolsMenu', () => {
  it('names its button for screen readers', async () => {
    await render(<SymbolsMenu />);

    expect(screen.getByTestId('symbols-menu-button')).toHaveAccessibleName('My Symbols');
    expect(screen.getByTestId('symbols-menu-button').props.accessibilityHint).toBe(
      'Opens the symbols menu',
    );
  });

  it('opens with "My Symbols" above "New List"', async () => {
    await render(<SymbolsMenu />);

    await openMenu();

    expect(screen.getByTestId('symbols-menu-panel')).toBeOnTheScreen();
    // The ids join the menu's own id, `item` and the title, so this one list checks both the order
    // and the titles.
    expect(screen.getAllByRole('menuitem').map((row) => row.props.testID)).toEqual([
      'symbols-menu-item-My Symbols',
      'symbols-menu-item-New List',
    ]);
  });

  it.each([
    {
      tap: 'the "My Symbols" item',
      // Targets are functions because the table is built before anything is rendered; each query
      // must wait until the menu is open.
      target: () => screen.getByRole('menuitem', { name: 'My Symbols' }),
    },
    {
      tap: 'the "New List" item',
      target: () => screen.getByRole('menuitem', { name: 'New List' }),
    },
    { tap: 'outside the panel', target: () => screen.getByTestId('symbols-menu-backdrop') },
  ])('a tap on $tap only closes the menu', async ({ target }) => {
    await render(<SymbolsMenu />);
    await openMenu();

    await fireEvent.press(target());
    // Runs the chosen item's deferred handler too, so the checks below hold after it and not just
    // after the tap.
    await act(() => jest.runOnlyPendingTimers());

    expect(screen.queryByTestId('symbols-menu-panel')).not.toBeOnTheScreen();
    // The role tells the button from the menu item, which bears the same title.
    expect(screen.getByRole('button', { name: 'My Symbols' })).toBeOnTheScreen();
  });
});

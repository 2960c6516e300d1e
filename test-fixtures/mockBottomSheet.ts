// A stand-in for the sheet library in component tests: each sheet renders its children and
// gives its insides a position and a container that a test moves by hand. Used as
//   jest.mock('@gorhom/bottom-sheet', () =>
//     jest.requireActual('<path>/test-fixtures/mockBottomSheet').mockBottomSheetModule());
import {
  createContext,
  createElement,
  memo,
  type ReactNode,
  type Ref,
  useContext,
  useImperativeHandle,
  useState,
} from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

/** What the screen's code reads from inside a sheet: its position and its container. */
export type MockSheetState = {
  animatedPosition: SharedValue<number>;
  animatedLayoutState: SharedValue<{ containerHeight: number }>;
};

/** What a sheet's ref offers the screen; each call is recorded, none moves anything. */
export type MockSheetHandle = { snapToIndex: jest.Mock; close: jest.Mock };

/** Each mounted sheet's inner state, by the sheet's accessibility label. */
export const mockSheets = new Map<string, MockSheetState>();
/** The handle each sheet's ref received, by the sheet's accessibility label. */
export const mockHandles = new Map<string, MockSheetHandle>();
/** How often each sheet has rendered, by the sheet's accessibility label. */
export const mockSheetRenders = new Map<string, number>();

type MockSheetProps = {
  ref?: Ref<MockSheetHandle>;
  accessibilityLabel: string;
  children: ReactNode;
};

/** The library module with its sheet replaced, everything else from the library's own mock. */
export function mockBottomSheetModule() {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const Inside = createContext<MockSheetState | null>(null);
  // A sheet a window's height down in a 692-high body, as a real one is before it first moves.
  function BottomSheet({ ref, accessibilityLabel, children }: MockSheetProps) {
    const [state] = useState<MockSheetState>(() => ({
      animatedPosition: makeMutable(844),
      animatedLayoutState: makeMutable({ containerHeight: 692 }),
    }));
    mockSheets.set(accessibilityLabel, state);
    mockSheetRenders.set(accessibilityLabel, (mockSheetRenders.get(accessibilityLabel) ?? 0) + 1);
    useImperativeHandle(ref, () => {
      const handle = { snapToIndex: jest.fn(), close: jest.fn() };
      mockHandles.set(accessibilityLabel, handle);
      return handle;
    }, [accessibilityLabel]);
    return createElement(Inside.Provider, { value: state }, children);
  }
  // The library's stand-in for everything else a sheet's insides read.
  function useBottomSheetInternal() {
    const inside = useContext(Inside);
    const rest = mock.useBottomSheetInternal();
    return new Proxy(
      {},
      { get: (_target, key) => (inside && key in inside ? Reflect.get(inside, key) : rest[key]) },
    );
  }
  // Memoized, as the library's own sheet is: it renders again only when its props change.
  return { __esModule: true, ...mock, default: memo(BottomSheet), useBottomSheetInternal };
}

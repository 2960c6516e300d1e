// A stand-in for the sheet library in component tests: each sheet renders its children, and a
// test moves it by hand to a position, from which it writes its index as the library does, in
// a 692-high body. Everything else comes from the library's own mock. jest.setup.ts puts it
// in place of the library for every test.
import {
  Children,
  createElement,
  isValidElement,
  Fragment,
  memo,
  type ReactNode,
  type Ref,
  useImperativeHandle,
} from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** Height of the body the stand-in's sheets lie in: a 390 × 844 window's. */
const BODY_HEIGHT = 692;

/** What a test does to a sheet. */
export type MockSheetState = {
  /** Puts the sheet's top at `position`, in px from the top of the body, in one frame. */
  moveTo(position: number): void;
};

/** What a sheet's ref offers its owner; each call is recorded, none moves anything. */
export type MockSheetHandle = { snapToIndex: jest.Mock; close: jest.Mock };

/** Each mounted sheet's state, by the sheet's name (see `nameOf`). */
export const mockSheets = new Map<string, MockSheetState>();
/** The handle each sheet's ref received, by the sheet's name. */
export const mockHandles = new Map<string, MockSheetHandle>();
/** How often each sheet has rendered, by the sheet's name. */
export const mockSheetRenders = new Map<string, number>();

type MockSheetProps = {
  ref?: Ref<MockSheetHandle>;
  snapPoints: string[];
  animatedIndex?: SharedValue<number>;
  animatedPosition?: SharedValue<number>;
  children: ReactNode;
};

/**
 * The index the library gives a sheet at `position`: -1 at the body's bottom edge, i at snap
 * point i, in proportion between two of them, held to the range outside it.
 */
function indexAt(position: number, points: readonly number[]): number {
  'worklet';
  // From the bottom edge up: the edge, then the snap points from the lowest.
  let below = BODY_HEIGHT;
  if (position >= below) return -1;
  for (let i = 0; i < points.length; i++) {
    const at = points[i] ?? 0;
    if (position >= at) return i - 1 + (below - position) / (below - at);
    below = at;
  }
  return points.length - 1;
}

/**
 * A sheet's name: the `label` of the child that holds its content. The app's sheet gives its
 * name to that child, the region screen readers know it as, and none to the library's sheet.
 */
function nameOf(children: ReactNode): string {
  for (const child of Children.toArray(children)) {
    if (!isValidElement<{ label?: unknown }>(child)) continue;
    if (typeof child.props.label === 'string') return child.props.label;
  }
  throw new Error('The sheet has no child with a label');
}

/** The library module with its sheet replaced, everything else from the library's own mock. */
export function mockBottomSheetModule() {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
    function BottomSheet({
    ref,
    snapPoints,
    animatedIndex,
    animatedPosition,
    children,
  }: MockSheetProps) {
    const accessibilityLabel = nameOf(children);
    mockSheetRenders.set(accessibilityLabel, (mockSheetRenders.get(accessibilityLabel) ?? 0) + 1);
    const points = snapPoints.map((point) => BODY_HEIGHT * (1 - parseFloat(point) / 100));
    mockSheets.set(accessibilityLabel, {
      moveTo(position) {
        animatedPosition?.set(position);
        animatedIndex?.set(indexAt(position, points));
      },
    });
    useImperativeHandle(ref, () => {
      const handle = { snapToIndex: jest.fn(), close: jest.fn() };
      mockHandles.set(accessibilityLabel, handle);
      return handle;
    }, [accessibilityLabel]);
    return createElement(Fragment, null, children);
  }
  // Memoized, as the library's own sheet is: it renders again only when its props change.
  return { __esModule: true, ...mock, default: memo(BottomSheet) };
}

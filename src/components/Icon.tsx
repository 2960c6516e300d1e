// The few glyphs the screen draws, as vector paths on a 512-unit grid, so that no icon font
// has to load before they show. Each glyph is one path, painted once: a colour with alpha
// stays even where two strokes of a glyph meet. Cut-outs (the dots, the crosses) are holes,
// so whatever lies under the glyph shows through them.

import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The side of the square every glyph is drawn in; the rendered size scales it. */
export const GLYPH_GRID = 512;

const CENTRE = GLYPH_GRID / 2;
/** The filled discs of the round glyphs leave 48 units clear at each edge. */
const DISC_RADIUS = 208;

type Point = readonly [number, number];

/** Two decimals are a hundredth of a unit, far below a pixel at any size the app draws. */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A full circle as two half arcs, drawn clockwise, or counter-clockwise when `back`. */
function circle([cx, cy]: Point, r: number, back = false): string {
  const sweep = back ? 0 : 1;
  return (
    `M${cx - r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx + r} ${cy}` +
    `A${r} ${r} 0 1 ${sweep} ${cx - r} ${cy}Z`
  );
}

/**
 * The outline of a plus sign centred on the origin: two bars `2 × half` thick whose round
 * ends are centred `reach` from the middle, traced clockwise as one shape.
 */
function plusOutline(reach: number, half: number): string {
  const cap = `A${half} ${half} 0 0 1`;
  return [
    `M${half} ${-half}H${reach}${cap} ${reach} ${half}`,
    `H${half}V${reach}${cap} ${-half} ${reach}`,
    `V${half}H${-reach}${cap} ${-reach} ${-half}`,
    `H${-half}V${-reach}${cap} ${half} ${-reach}Z`,
  ].join('');
}

/** A bar `2 × half` wide from one point to another with round ends, outlined clockwise. */
function roundBar(from: Point, to: Point, half: number): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1);
  // The side to the left of the direction of travel, on a grid whose y grows downwards, so
  // the outline runs clockwise and each cap's arc bulges outwards.
  const nx = ((y2 - y1) / length) * half;
  const ny = (-(x2 - x1) / length) * half;
  const cap = `A${half} ${half} 0 0 1`;
  const at = (x: number, y: number) => `${round(x)} ${round(y)}`;
  return (
    `M${at(x1 + nx, y1 + ny)}L${at(x2 + nx, y2 + ny)}${cap} ${at(x2 - nx, y2 - ny)}` +
    `L${at(x1 - nx, y1 - ny)}${cap} ${at(x1 + nx, y1 + ny)}Z`
  );
}

/** A chevron of two round bars meeting at `tip`, as one shape: the arms overlap at the tip. */
function chevron(left: Point, tip: Point, right: Point, half: number): string {
  return roundBar(left, tip, half) + roundBar(tip, right, half);
}

type Glyph = {
  readonly d: string;
  /** Even-odd for glyphs with holes; nonzero where parts of one glyph overlap. */
  readonly fillRule: 'evenodd' | 'nonzero';
  /** Turns the drawing about the grid's centre: the crossed glyphs are plus signs turned. */
  readonly transform?: string;
};

/** Magnifier: a ring and its handle, both 50 thick, the handle to the bottom right. */
const LENS_CENTRE = 222.72;
const LENS_OUTER = 174.72;
const LENS_INNER = 124.8;
/** The handle starts inside the ring's band and ends in a round cap at (439, 439). */
const HANDLE_FROM = 150;
const HANDLE_TO = 305.9;
const HANDLE_HALF = 25;

const GLYPHS = {
  /** Magnifying glass, in the search field. */
  search: {
    // Drawn along the x axis from the lens's centre, then turned to the diagonal. The ring
    // runs clockwise with its hole counter-clockwise, and the handle clockwise, so the part
    // of the handle inside the band stays filled under the nonzero rule.
    d:
      circle([0, 0], LENS_OUTER) +
      circle([0, 0], LENS_INNER, true) +
      `M${HANDLE_FROM} ${-HANDLE_HALF}H${HANDLE_TO}` +
      `A${HANDLE_HALF} ${HANDLE_HALF} 0 0 1 ${HANDLE_TO} ${HANDLE_HALF}H${HANDLE_FROM}Z`,
    fillRule: 'nonzero',
    transform: `translate(${LENS_CENTRE} ${LENS_CENTRE}) rotate(45)`,
  },
  /** A filled disc with a cross cut out of it: clearing the search text, closing a sheet. */
  'close-circle': {
    // The cross's bars are 32 thick and end 90.5 from the middle, at (192, 192) and so on.
    d: circle([0, 0], DISC_RADIUS) + plusOutline(90.5, 16),
    fillRule: 'evenodd',
    transform: `translate(${CENTRE} ${CENTRE}) rotate(45)`,
  },
  /** A filled disc with three dots cut out of it, in a row. */
  'ellipsis-horizontal-circle': {
    d:
      circle([CENTRE, CENTRE], DISC_RADIUS) +
      [166, CENTRE, 346].map((x) => circle([x, CENTRE], 26)).join(''),
    fillRule: 'evenodd',
  },
  /** Up-down chevrons, beside the list menu's title. */
  'chevron-expand': {
    d:
      chevron([136, 208], [CENTRE, 104], [376, 208], 24) +
      chevron([136, 304], [CENTRE, 408], [376, 304], 24),
    fillRule: 'nonzero',
  },
  /** Plus sign, 32 thick, its round ends 144 from the middle. */
  add: {
    d: plusOutline(144, 16),
    fillRule: 'nonzero',
    transform: `translate(${CENTRE} ${CENTRE})`,
  },
} as const satisfies Record<string, Glyph>;

export type IconName = keyof typeof GLYPHS;

export const ICON_NAMES = Object.keys(GLYPHS) as IconName[];

type Props = {
  readonly name: IconName;
  /** Side of the square box the glyph fills, as a font glyph fills its em box. */
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** One glyph, decoration only: it takes no touches and screen readers pass over it. */
export function Icon({ name, size, color, style, testID }: Props) {
  const glyph: Glyph = GLYPHS[name];
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size, pointerEvents: 'none' }, style]}
      accessible={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${GLYPH_GRID} ${GLYPH_GRID}`}>
        <Path d={glyph.d} fill={color} fillRule={glyph.fillRule} transform={glyph.transform} />
      </Svg>
    </View>
  );
}

/*
 * Pins down, with exact numbers and path strings, how a price series and a box become the
 * coordinates and SVG text of a chart. The cases follow the pipeline: values to points, points to
 * line and fill paths, the dotted guide, the plot's insets, the grid and its labels, then
 * chartGeometry, which puts them together. Y grows downward, so the largest value has the smallest
 * y. Small plots with round sizes keep the expected values easy to work out by hand.
 */
import {
  chartGeometry,
  chartPoints,
  drawableValues,
  fillPath,
  gridLabels,
  gridRules,
  guideMarks,
  guidePath,
  linePath,
  plotRect,
  type Rect,
  rectsPath,
} from '../geometry';

/**
 * With a height of 40, a series spanning 1 to 5 moves 10 per unit, so 4 lands at y 10.
 */
const plot80x40: Rect = { left: 0, top: 0, width: 80, height: 40 };

/** Every number written in an SVG path string. */
function pathNumbers(d: string): number[] {
  // Splitting at command letters can leave empty pieces, and Number('') is 0, which would pass as
  // a real coordinate; hence the filter. "M0 19.5h2v1h-2Z" gives 0, 19.5, 2, 1, -2. A written
  // "NaN" or "Infinity" survives the split and is caught by the finite check.
  return d
    .split(/[MLhvZ ]+/)
    .filter((part) => part !== '')
    .map(Number);
}

describe('chartPoints', () => {
  // The last three rows probe the limits of doubles: 1e308 minus -1e308 overflows to Infinity,
  // half of 5e-324 rounds to 0, and 1e20 and 1e20 + 16384 are neighbours with no double between
  // them. A flat series has a range of 0, so dividing by it would give NaN.
  it.each([
    ['a rise', [1, 2, 3, 4, 5], [40, 30, 20, 10, 0]],
    ['a fall', [5, 4, 3, 2, 1], [0, 10, 20, 30, 40]],
    ['a flat series, at the bottom', [7, 7, 7, 7, 7], [40, 40, 40, 40, 40]],
    ['the all-zero placeholder, at the bottom', [0, 0, 0, 0, 0], [40, 40, 40, 40, 40]],
    ['negative prices', [-10, -20, -30, -20, -10], [0, 20, 40, 20, 0]],
    ['prices around zero', [-1, 1, 0, 0.5, -0.5], [40, 0, 20, 10, 30]],
    ['a span that overflows a double', [-1e308, 1e308, 0, 1e308, -1e308], [40, 0, 20, 0, 40]],
    ['the smallest doubles', [0, 5e-324, 0, 5e-324, 0], [40, 0, 40, 0, 40]],
    ['huge nearly equal prices', [1e20, 1e20 + 16384, 1e20, 1e20, 1e20], [40, 0, 40, 40, 40]],
  ])(
    'puts the largest value at the top and the smallest at the bottom: %s',
    (_name, series, ys) => {
      expect(chartPoints(series, plot80x40).map((p) => p.y)).toEqual(ys);
    },
  );

  it('spreads the values evenly across the plot, from its left edge to its right edge', () => {
    const plot: Rect = { left: 10, top: 5, width: 80, height: 30 };
    // Five values leave four gaps of 80 / 4 = 20, starting at the left edge, 10. X depends on a
    // value's position only, so the repeated 1 changes nothing.
    expect(chartPoints([3, 1, 4, 1, 5], plot).map((p) => p.x)).toEqual([10, 30, 50, 70, 90]);
  });

  it('measures heights from the top of the plot', () => {
    const plot: Rect = { left: 0, top: 5, width: 80, height: 30 };
    // The value 1 is halfway between 0 and 2, so it sits at 5 + 30 / 2 = 20.
    expect(chartPoints([2, 1, 0, 1, 2], plot).map((p) => p.y)).toEqual([5, 20, 35, 20, 5]);
  });
});

describe('line and fill paths', () => {
  const points = chartPoints([1, 3, 2, 5, 4], plot80x40);

  it('joins the points with straight segments', () => {
    expect(linePath(points)).toBe('M0 40 L20 20 L40 30 L60 0 L80 10');
  });

  it('closes the area under the line along the bottom of the plot', () => {
    const plot: Rect = { ...plot80x40, top: 0.75, height: 38.5 };
    // The path starts in the bottom left corner before it goes to the first point. Here the first
    // value is the smallest, so both fall on 0.75 + 38.5 = 39.25 and the pair appears twice.
    expect(fillPath(chartPoints([1, 3, 2, 5, 4], plot), plot)).toBe(
      'M0 39.25 L0 39.25 L20 20 L40 29.625 L60 0.75 L80 10.375 L80 39.25 Z',
    );
  });

  it('draws nothing for an empty series', () => {
    expect(linePath([])).toBe('');
    expect(fillPath([], plot80x40)).toBe('');
  });

  it('keeps coordinates short', () => {
    // The value 1 of a range of 3 lies at 10 - 10 / 3 = 6.666…, written as 6.667: three decimals
    // at most, and no padding zeros, as 2.5 shows.
    const thirds = chartPoints([0, 1, 2, 3, 1], { left: 0, top: 0, width: 10, height: 10 });
    expect(linePath(thirds)).toBe('M0 10 L2.5 6.667 L5 3.333 L7.5 0 L10 6.667');
  });
});

describe('guideMarks', () => {
  // A mark must start before the right edge: at width 30 one at 30 would have no width and is left
  // out, while at 31 it has 1 to fill.
  it.each([
    [80, [0, 6, 12, 18, 24, 30, 36, 42, 48, 54, 60, 66, 72, 78]],
    [30, [0, 6, 12, 18, 24]],
    [31, [0, 6, 12, 18, 24, 30]],
    [6, [0]],
    [0, []],
  ])('places a mark every 6 across a plot %p wide', (width, lefts) => {
    const marks = guideMarks({ left: 0, top: 0, width, height: 40 });
    expect(marks.map((m) => m.left)).toEqual(lefts);
  });

  it('draws marks 2 wide and 1 high centred on half the plot height', () => {
    const marks = guideMarks({ left: 10, top: 0.75, width: 30, height: 38.5 });
    expect(marks).toHaveLength(5);
    for (const mark of marks) {
      expect(mark).toMatchObject({ width: 2, height: 1 });
      // The middle is 0.75 + 38.5 / 2 = 20, the same height as in a full 40-high box.
      expect(mark.top + mark.height / 2).toBe(20);
    }
    expect(marks[0]?.left).toBe(10);
  });

  it('cuts the last mark at the right edge of the plot', () => {
    // The mark at 78 would reach 80, so only 1 of its 2 remains inside 79.
    const marks = guideMarks({ left: 0, top: 0, width: 79, height: 40 });
    expect(marks[marks.length - 1]).toEqual({ left: 78, top: 19.5, width: 1, height: 1 });
  });

  it('writes all marks into one path of closed rectangles', () => {
    const marks = guideMarks({ left: 0, top: 0, width: 13, height: 40 });
    expect(rectsPath(marks)).toBe('M0 19.5h2v1h-2Z M6 19.5h2v1h-2Z M12 19.5h1v1h-1Z');
  });
});

describe('guidePath', () => {
  // Plots that differ from the row chart's in one measure each: a guide kept for one of them
  // must never be handed out for another.
  const plots: Rect[] = [
    { left: 0, top: 0.75, width: 80, height: 38.5 },
    { left: 4, top: 0.75, width: 80, height: 38.5 },
    { left: 0, top: 5, width: 80, height: 38.5 },
    { left: 0, top: 0.75, width: 13, height: 38.5 },
    { left: 0, top: 0.75, width: 80, height: 290 },
    { left: 0, top: 0.75, width: 80.5, height: 38.5 },
  ];

  it('draws each plot its own guide, again and again, as the marks would', () => {
    // Later rounds ask again for plots already drawn, with the other plots asked for in between,
    // so a kept guide is compared with freshly made marks.
    for (let round = 0; round < 3; round += 1) {
      for (const plot of plots) expect(guidePath(plot)).toBe(rectsPath(guideMarks(plot)));
    }
  });

  it('still draws the right guide after more plot sizes than it keeps', () => {
    const many = Array.from({ length: 20 }, (_, i) => ({
      left: 0,
      top: 0,
      width: 10 + i,
      height: 40,
    }));
    // Going back in reverse asks first for the latest sizes and last for the oldest, which covers
    // guides still kept as well as ones that had to make room.
    for (const plot of [...many, ...many.slice().reverse()]) {
      expect(guidePath(plot)).toBe(rectsPath(guideMarks(plot)));
    }
  });
});

describe('plotRect', () => {
  it('insets the plot by half the 1.5-wide line at the top and bottom only', () => {
    expect(plotRect({ width: 80, height: 40 }, null)).toEqual({
      left: 0,
      top: 0.75,
      width: 80,
      height: 38.5,
    });
  });

  // Labels are estimated at 7 per character, with a gap of 4 before them, and are centred on
  // the top and bottom rules, so half their 10-high font stays clear above and below.
  it.each([
    ['short labels, 5 characters at most', [0, 0, 0, 0, 1.5], 261],
    ['long labels, "1.06e+3"', [0, 0, 0, 0, 1060], 247],
    ['negative labels, "-1.23e+3"', [-1234, -1, -1, -1, -1], 240],
  ])('leaves room on the right for %s', (_name, series, width) => {
    // The widths follow from the longest label: 300 - (5 × 7 + 4) = 261, 300 - (7 × 7 + 4) = 247
    // and 300 - (8 × 7 + 4) = 240.
    expect(plotRect({ width: 300, height: 300 }, gridLabels(series))).toEqual({
      left: 0,
      top: 5,
      width,
      height: 290,
    });
  });

  it('narrows more for wider labels', () => {
    const box = { width: 300, height: 300 };
    const narrow = plotRect(box, gridLabels([0, 0, 0, 0, 1.5]));
    const wide = plotRect(box, gridLabels([0, 0, 0, 0, 1060]));
    expect(wide.width).toBeLessThan(narrow.width);
  });

  it('never gets a negative size in a box too small for it', () => {
    // The label alone needs 7 × 7 + 4 = 53 of a width of 10, and its font needs 10 of a height of
    // 1, so both sizes stop at 0.
    const plot = plotRect({ width: 10, height: 1 }, ['1.06e+3']);
    expect(plot.width).toBe(0);
    expect(plot.height).toBe(0);
  });
});

describe('grid', () => {
  it.each([
    ['a rise from zero', [0, 0.5, 1, 1.2, 1.5], ['1.50', '1.13', '0.750', '0.375', '0.00']],
    ['tens', [0, 12, 6, 3, 9], ['12.0', '9.00', '6.00', '3.00', '0.00']],
    ['thousands', [1060, 0, 0, 0, 0], ['1.06e+3', '795', '530', '265', '0.00']],
    ['negative prices', [-4, -8, -6, -5, -7], ['-4.00', '-5.00', '-6.00', '-7.00', '-8.00']],
    ['tiny prices', [1.23e-7, 0, 0, 0, 0], ['1.23e-7', '9.22e-8', '6.15e-8', '3.08e-8', '0.00']],
    ['the all-zero placeholder', [0, 0, 0, 0, 0], ['0.00', '0.00', '0.00', '0.00', '0.00']],
    ['a range across zero', [0.3, -0.1, 0, 0, 0], ['0.300', '0.200', '0.100', '0.00', '-0.100']],
  ])('labels the rules from max at the top to min at the bottom: %s', (_name, series, labels) => {
    // Labels step down by a quarter of the range and keep three significant digits: 1.5 - 0.375 =
    // 1.125 reads 1.13. In the range across zero, 0.3 - 3 × 0.1 is about -5.6e-17 in doubles, yet
    // the label has to read 0.00.
    expect(gridLabels(series)).toEqual(labels);
  });

  it('places rules at the top, the quarters and the bottom of the plot', () => {
    const plot: Rect = { left: 0, top: 5, width: 250, height: 290 };
    const rules = gridRules(['a', 'b', 'c', 'd', 'e'], plot);
    // The rules are 290 / 4 = 72.5 apart. Labels start 4 past the right edge, at 254.
    expect(rules.map((r) => r.y)).toEqual([5, 77.5, 150, 222.5, 295]);
    for (const rule of rules) {
      expect(rule).toMatchObject({ x1: 0, x2: 250, labelX: 254 });
      // Only the direction is fixed here: text stands on its baseline, so a label centred on its
      // rule has the baseline below it.
      expect(rule.labelBaseline).toBeGreaterThan(rule.y);
    }
  });

  it('is drawn only when switched on', () => {
    const box = { width: 300, height: 300 };
    expect(chartGeometry([1, 2, 3, 4, 5], box, false).gridRules).toEqual([]);
    const withGrid = chartGeometry([1, 2, 3, 4, 5], box, true);
    expect(withGrid.gridRules.map((r) => r.label)).toEqual([
      '5.00',
      '4.00',
      '3.00',
      '2.00',
      '1.00',
    ]);
    // The outer rules must meet the plot's own edges, where the line's highest and lowest values
    // lie.
    expect(withGrid.gridRules[0]?.y).toBe(withGrid.plot.top);
    expect(withGrid.gridRules[4]?.y).toBe(withGrid.plot.top + withGrid.plot.height);
  });
});

describe('chartGeometry', () => {
  it('draws a quote row chart edge to edge, inside the box', () => {
    const geometry = chartGeometry([1, 2, 3, 4, 5], { width: 80, height: 40 }, false);
    expect(geometry.linePath).toBe('M0 39.25 L20 29.625 L40 20 L60 10.375 L80 0.75');
    // Each mark opens with one M, so counting them counts the marks: 0 to 78 in steps of 6 is 14.
    expect(geometry.guidePath.match(/M/g)).toHaveLength(14);
  });

  it.each([
    ['Infinity', [Infinity, 1, 2, 3, 4]],
    ['-Infinity', [1, -Infinity, 2, 3, 4]],
    ['NaN', [1, 2, NaN, 3, 4]],
    ['only non-finite values', [NaN, Infinity, -Infinity, NaN, Infinity]],
  ])('keeps every coordinate finite with %s in the series', (_name, series) => {
    const geometry = chartGeometry(series, { width: 300, height: 300 }, true);
    const numbers = [geometry.linePath, geometry.fillPath, geometry.guidePath].flatMap(pathNumbers);
    // every() is true for an empty list, so without this check empty paths would pass the next
    // one.
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.every(Number.isFinite)).toBe(true);
    for (const rule of geometry.gridRules) {
      expect(Number.isFinite(Number(rule.label))).toBe(true);
      expect([rule.y, rule.labelX, rule.labelBaseline].every(Number.isFinite)).toBe(true);
    }
  });

  it('draws a non-finite value as 0, for the line and the labels alike', () => {
    const box = { width: 300, height: 300 };
    // Comparing whole geometries shows the replacement happens before the range is taken: the
    // range is 0 to 4 for the points and the labels.
    expect(chartGeometry([Infinity, 4, NaN, -Infinity, 2], box, true)).toEqual(
      chartGeometry([0, 4, 0, 0, 2], box, true),
    );
    // The literal 1e400 is too large for a double and already reads as Infinity.
    expect(drawableValues([1e400, -1e400, NaN, 5])).toEqual([0, 0, 0, 5]);
  });
});

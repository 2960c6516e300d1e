// Texts of the grid rules' labels and a rough measure of how much room they take.

/** Font size of the grid labels, small enough to fit five of them beside a 300-high plot. */
export const LABEL_FONT_SIZE = 10;

/**
 * Advance of one label character, as a share of the font size. Bold digits, "e", "+" and "-"
 * of the system fonts are all close to 0.6 em; rounding up keeps the estimate on the safe side,
 * so a label never runs past the chart's right edge.
 */
const CHAR_WIDTH_EM = 0.7;

/** A few units in the last place of the larger extreme: the rounding error of a rule's value. */
const ZERO_TOLERANCE = Number.EPSILON * 8;

/** Number of grid rules: the top, the three quarters and the bottom of the plot. */
export const GRID_RULE_COUNT = 5;

/**
 * The value of each grid rule, from the top (the largest value) to the bottom (the smallest).
 * Rule j carries max − (max − min) × j ÷ 4. It is worked out as a weighted mean of max and min,
 * which stays finite even when max − min overflows. A result that lies within a rounding error
 * of zero is snapped to 0, so a rule that stands for zero reads "0.00" and not "-5.55e-17".
 */
export function gridLabelValues(max: number, min: number): number[] {
  const magnitude = Math.max(Math.abs(max), Math.abs(min));
  const values: number[] = [];
  for (let j = 0; j < GRID_RULE_COUNT; j += 1) {
    const t = j / (GRID_RULE_COUNT - 1);
    const value = max * (1 - t) + min * t;
    values.push(Math.abs(value) <= magnitude * ZERO_TOLERANCE ? 0 : value);
  }
  return values;
}

/**
 * A label's text: three significant digits, in fixed notation while the decimal exponent lies
 * from −6 to 2 ("0.00", "1.50", "12.0") and in exponent notation otherwise ("1.06e+3").
 * `toPrecision` is locale independent and follows exactly this rule.
 */
export function formatGridLabel(value: number): string {
  return value.toPrecision(3);
}

/** Estimated drawn width of a label, from its character count alone. */
export function estimateLabelWidth(text: string, fontSize: number = LABEL_FONT_SIZE): number {
  return text.length * fontSize * CHAR_WIDTH_EM;
}

import * as fc from 'fast-check';

/**
 * JSON number literals of the forms a feed writes, each valid JSON: the readers must tell
 * their kinds apart exactly, whether the engine's parse or the app's reads them.
 */

const digits = (min: number, max: number) =>
  fc.stringMatching(new RegExp(`^[0-9]{${min},${max}}$`));

const wholePart = fc.oneof(
  fc.constantFrom('0', '-0'),
  fc.integer({ min: -99999, max: 99999 }).map(String),
  fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n }).map(String),
);

/** A fraction of six to thirty digits: some round to a whole double, most do not. */
export const longFraction = fc
  .tuple(
    wholePart,
    fc.oneof(
      digits(6, 30),
      fc.tuple(fc.constantFrom('0', '9'), fc.nat({ max: 25 }), digits(0, 3)).map(
        ([digit, count, tail]) => digit.repeat(count) + tail,
      ),
    ),
  )
  .filter(([, fraction]) => fraction.length > 0)
  .map(([whole, fraction]) => `${whole}.${fraction}`);

/** A price as a program that computes in floating point prints it: `104.11000000000001`. */
export const computedFloat = fc
  .tuple(fc.integer({ min: 1, max: 2000 }), fc.integer({ min: 0, max: 40 }), fc.nat(99))
  .map(([base, steps, cents]) => String(base + steps * (cents / 100 + 0.37)));

/** A literal with an exponent, with or without a fraction, whole in value or not. */
export const exponentLiteral = fc
  .tuple(
    wholePart,
    fc.option(digits(1, 6), { nil: undefined }),
    fc.constantFrom('e', 'E', 'e+', 'e-', 'E-', 'E+'),
    fc.oneof(fc.nat(25).map(String), fc.constantFrom('0', '00', '05', '308', '309', '324', '400')),
  )
  .map(([whole, fraction, letter, exponent]) =>
    fraction === undefined ? `${whole}${letter}${exponent}` : `${whole}.${fraction}${letter}${exponent}`,
  );

/** Values at the ends of what a double holds, and past them: they read as 0 or Infinity. */
export const extremeLiteral = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => JSON.stringify(n)),
  fc.constantFrom(
    '5e-324',
    '4.9e-324',
    '2e-324',
    '-1e-400',
    '1e-400',
    '1.7976931348623157e308',
    '1.8e308',
    '-1e400',
    '0.000000000000000000001',
    '123456789012345678901234567890.5',
  ),
);

/** Zero with a sign, every way JSON lets one write it. */
export const negativeZero = fc.constantFrom('-0', '-0.0', '-0.000', '-0e0', '-0E+5', '-0.0e-3');

/** Prices written to the cent, as the sample data has them. */
export const centsPrice = fc
  .tuple(fc.integer({ min: 0, max: 99999 }), fc.integer({ min: 1, max: 99 }))
  .map(([dollars, cents]) => `${dollars}.${String(cents).padStart(2, '0')}`);

/** Every form above, and plain integers. */
export const numberLiteral = fc.oneof(
  fc.integer({ min: -1e9, max: 1e9 }).map(String),
  fc.bigInt({ min: -(10n ** 25n), max: 10n ** 25n }).map(String),
  centsPrice,
  computedFloat,
  longFraction,
  exponentLiteral,
  extremeLiteral,
  negativeZero,
);

/**
 * Forms JSON forbids that Hermes's `JSON.parse` reads as numbers: a point with no digit after
 * it, a point with no digit before it after a minus, and a zero leading digits after a minus.
 */
export const LAX_NUMBERS = [
  '1.',
  '-01',
  '-012',
  '-2.',
  '0.e1',
  '2.e3',
  '2.e+3',
  '2.e-3',
  '-.123',
] as const;

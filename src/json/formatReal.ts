/**
 * Writes a real number in its shortest round-trip form, always with a fractional part so it
 * never reads as an integer: 12 → "12.0", 1e21 → "1.0e+21", 1.5e-7 → "1.5e-7", -0 → "-0.0".
 * Non-finite values come out as "Infinity", "-Infinity" and "NaN".
 */
export function formatReal(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  if (Object.is(n, -0)) return '-0.0';
  // Number#toString gives the shortest digits that read back as the same number, and uses an
  // exponent exactly below 1e-6 and from 1e21 up.
  const text = String(n);
  const exponentAt = text.indexOf('e');
  const mantissa = exponentAt < 0 ? text : text.slice(0, exponentAt);
  if (mantissa.includes('.')) return text;
  return exponentAt < 0 ? `${text}.0` : `${mantissa}.0${text.slice(exponentAt)}`;
}

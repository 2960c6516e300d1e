/**
 * Checks that two decoded values are the same down to number kinds (a bigint is not a number,
 * -0 is not 0), prototypes and key order, naming the path of the first difference.
 */
export function sameJson(actual: unknown, expected: unknown, path = '$'): void {
  if (typeof expected !== 'object' || expected === null) {
    if (typeof actual !== typeof expected || !Object.is(actual, expected)) {
      throw new Error(`${path}: ${String(actual)} (${typeof actual}) is not ${String(expected)}`);
    }
    return;
  }
  if (typeof actual !== 'object' || actual === null) throw new Error(`${path}: not an object`);
  if (Array.isArray(expected) !== Array.isArray(actual)) throw new Error(`${path}: array kind`);
  if (Object.getPrototypeOf(actual) !== Object.getPrototypeOf(expected)) {
    throw new Error(`${path}: prototypes differ`);
  }
  const keys = Object.keys(expected);
  expect(Object.keys(actual)).toEqual(keys);
  for (const key of keys) {
    sameJson(
      (actual as Record<string, unknown>)[key],
      (expected as Record<string, unknown>)[key],
      `${path}.${key}`,
    );
  }
}


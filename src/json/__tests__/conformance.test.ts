/*
 * Runs readJsonBytes over the `.json` files of a fixture folder, where a name's prefix sets the
 * expected outcome: `y_` must read, `n_` must throw a SyntaxError, and `i_` may do either.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { readJsonBytes } from '../readJsonBytes';

const folder = path.resolve(__dirname, '../../../test-fixtures/json-conformance');
const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
const ofKind = (prefix: string) => files.filter((name) => name.startsWith(prefix));
/**
 * Hands over raw bytes, so malformed UTF-8 reaches the reader instead of being replaced while the
 * file is turned into text.
 */
const read = (name: string) => new Uint8Array(readFileSync(path.join(folder, name)));

describe('JSON conformance corpus', () => {
  // Each prefix must match at least one file, or its group below would have nothing to check.
  it('holds documents of all three kinds', () => {
    expect(ofKind('y_').length).toBeGreaterThan(0);
    expect(ofKind('n_').length).toBeGreaterThan(0);
    expect(ofKind('i_').length).toBeGreaterThan(0);
  });

  it.each(ofKind('y_'))('accepts %s', (name) => {
    expect(() => readJsonBytes(read(name))).not.toThrow();
  });

  it.each(ofKind('n_'))('rejects %s', (name) => {
    expect(() => readJsonBytes(read(name))).toThrow(SyntaxError);
  });

  it.each(ofKind('i_'))('either reads or cleanly rejects %s', (name) => {
    // Either outcome is fine, but a failure must be our own clean error, not a stack overflow.
    let thrown: unknown = null;
    try {
      readJsonBytes(read(name));
    } catch (error) {
      thrown = error;
    }
    if (thrown !== null) expect(thrown).toBeInstanceOf(SyntaxError);
  });
});

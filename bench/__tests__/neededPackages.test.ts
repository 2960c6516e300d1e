/*
 * Follows the bundle's package check from manifests to verdict. A small table of manifests stands
 * in for `node_modules` when the needed set is gathered, that set then sorts the bundle's owners
 * into needed and not, and the list of unneeded ones decides whether the bundle's row in the
 * targets is met. Each stage is given its own input here, so a failure points at one stage.
 */
import type { Share } from '../bundle';
import { type Manifest, neededPackages, unneededParts } from '../neededPackages';
import { type BenchResults, targets } from '../report';
import { results } from '../testing/benchResults';

/**
 * `view-lib` and `style-kit` name each other, so a walk that did not remember its visits would
 * never end. `gone-lib` and `ui-scheduler` have no entry, yet both are expected in the result.
 */
const manifests: Record<string, Manifest> = {
  'view-lib': { dependencies: { 'style-kit': '1' }, peerDependencies: { 'ui-core': '1' } },
  'style-kit': { dependencies: { 'view-lib': '1' } },
  'ui-core': { optionalDependencies: { 'ui-scheduler': '1' } },
};
const manifestOf = (name: string) => manifests[name];

describe('the packages the app needs', () => {
  it('follows dependencies, peers and optional ones through cycles, and stops at a package with no manifest', () => {
    const needed = neededPackages(
      { dependencies: { 'view-lib': '1', 'gone-lib': '1' } },
      manifestOf,
    );
    expect([...needed].sort()).toEqual([
      'gone-lib',
      'style-kit',
      'ui-core',
      'ui-scheduler',
      'view-lib',
    ]);
  });

  it('leaves out what only development asks for', () => {
    const needed = neededPackages(
      { dependencies: { 'ui-core': '1' }, devDependencies: { 'test-runner': '1' } } as Manifest,
      manifestOf,
    );
    expect(needed.has('test-runner')).toBe(false);
  });
});

/**
 * The sizes are arbitrary: only the owner differs between the cases.
 */
const part = (owner: string): Share => ({ owner, raw: 3, gzip: 1 });

describe('the parts of the bundle nothing needs', () => {
  it.each([
    [
      'only needed packages, our code and the runtime',
      ['ui-core', 'app code', 'other (runtime, generated)'],
      [],
    ],
    [
      'a test tool and a stray package',
      ['ui-core', 'test-runner', 'left-over'],
      ['test-runner', 'left-over'],
    ],
  ])('%s', (_case, owners, expected) => {
    // The set holds `ui-core` alone, so the two labels that are not packages must be let through
    // by name.
    expect(unneededParts(owners.map(part), new Set(['ui-core']))).toEqual(expected);
  });
});

describe('the bundle target', () => {
  const bundleRow = (run: BenchResults) =>
    targets(run).find((row) => row.measure.startsWith('JS bundle'));
  // The packages' share is what remains of the gzip size: 300 - 100 - 30 = 170 KB. The sizes stay
  // fixed, so only `unneeded` can turn `met`.
  const run = (unneeded: string[]) =>
    results({
      bundle: { raw: 900 * 1024, gzip: 300 * 1024, scripts: 3 },
      floor: { raw: 300 * 1024, gzip: 100 * 1024, scripts: 1 },
      breakdown: [{ owner: 'app code', raw: 90 * 1024, gzip: 30 * 1024 }],
      unneeded,
    });

  it.each([
    [
      [],
      true,
      '300.0 KB: floor 100.0 KB, app code 30.0 KB, the packages it needs 170.0 KB; not needed: none',
    ],
    [
      ['test-runner'],
      false,
      '300.0 KB: floor 100.0 KB, app code 30.0 KB, the packages it needs 170.0 KB; not needed: test-runner',
    ],
  ])('with %j not needed, met is %s', (unneeded, met, value) => {
    expect(bundleRow(run(unneeded))).toMatchObject({ met, value });
  });
});

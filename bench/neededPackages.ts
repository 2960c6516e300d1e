import type { Share } from './bundle';

/** The parts of a package manifest that say what it needs at run time. */
export type Manifest = {
  dependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
};

/** Parts of the bundle that are not a package: ours, and what the bundler writes itself. */
const NOT_PACKAGES = new Set(['app code', 'other (runtime, generated)']);

/**
 * The packages the app declares it needs at run time and, through their own manifests, all
 * that those need in turn. Development tools (test runners, the benchmark's own tools) are
 * not in it, so a bundle that carries one of them carries something the app does not need.
 */
export function neededPackages(
  app: Manifest,
  manifestOf: (name: string) => Manifest | undefined,
): Set<string> {
  const needed = new Set<string>();
  const next = Object.keys(app.dependencies ?? {});
  for (let name = next.pop(); name !== undefined; name = next.pop()) {
    if (needed.has(name)) continue;
    needed.add(name);
    const manifest = manifestOf(name);
    if (manifest === undefined) continue;
    next.push(
      ...Object.keys(manifest.dependencies ?? {}),
      ...Object.keys(manifest.peerDependencies ?? {}),
      ...Object.keys(manifest.optionalDependencies ?? {}),
    );
  }
  return needed;
}

/** The parts of the bundle that nothing the app needs asks for. */
export function unneededParts(app: readonly Share[], needed: ReadonlySet<string>): string[] {
  return app
    .map((part) => part.owner)
    .filter((owner) => !NOT_PACKAGES.has(owner) && !needed.has(owner));
}

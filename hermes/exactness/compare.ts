import { bundleFor, filesPrelude } from '../bundle';
import { runBytecode, runInNode } from '../vm';

import type { NamedFile } from './cases';

const PROBE = 'hermes/exactness/probe.ts';

/** What one engine printed: its own line on the lax forms, and each file's outcomes by name. */
export type EngineOutcomes = { laxness: string; byName: Map<string, string> };

function outcomes(printed: string): EngineOutcomes {
  const [laxness = '', ...lines] = printed.trimEnd().split('\n');
  const byName = new Map<string, string>();
  for (const line of lines) {
    const tab = line.indexOf('\t');
    byName.set(line.slice(0, tab), line.slice(tab + 1));
  }
  return { laxness, byName };
}

/**
 * Reads the files with the phone build of the reader, from bytecode in the host Hermes VM,
 * and with the web build in Node.
 */
export function readOnBothEngines(files: readonly NamedFile[]): {
  hermes: EngineOutcomes;
  node: EngineOutcomes;
} {
  const prelude = filesPrelude(files);
  return {
    hermes: outcomes(runBytecode(bundleFor('phone', PROBE, prelude))),
    node: outcomes(runInNode(bundleFor('web', PROBE, prelude))),
  };
}

/** The names of the files whose outcomes differ between the engines, or that one missed. */
export function differences(files: readonly NamedFile[]): string[] {
  const { hermes, node } = readOnBothEngines(files);
  return files
    .map((file) => file.name)
    .filter((name) => {
      const fromHermes = hermes.byName.get(name);
      return fromHermes === undefined || fromHermes !== node.byName.get(name);
    });
}

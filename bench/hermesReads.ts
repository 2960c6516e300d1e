import { readFileSync } from 'node:fs';

import { bundleFor, filesPrelude } from '../hermes/bundle';
import { runBytecode } from '../hermes/vm';

import type { ReadTiming } from './benchReader';

/**
 * The read of one quote file in the host Hermes VM, the phone build from bytecode, against
 * Hermes's floor in the same process.
 */
export function hermesReadTiming(file: string): ReadTiming {
  const bytes = new Uint8Array(readFileSync(file));
  const script = bundleFor('phone', 'bench/hermesTiming.ts', filesPrelude([{ name: file, bytes }]));
  return JSON.parse(runBytecode(script)) as ReadTiming;
}

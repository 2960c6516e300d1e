// Runs in the host Hermes VM, from bytecode: times the phone build's read of the one embedded
// quote file against Hermes's floor, and prints the timing as JSON.
import { embeddedFiles, printLine } from '../hermes/embedded';

import { hermesFloorRead, timeReads } from './benchReader';

const [file] = embeddedFiles();
if (file === undefined) throw new Error('No quote file was embedded');
printLine(
  JSON.stringify(
    timeReads(file.bytes, hermesFloorRead, { now: Date.now, sampleMs: 50, budgetMs: 6000 }),
  ),
);

// The host build of the Hermes VM, from the hermes-engine-cli package: a stand-in for the
// engine the app runs on in phones. It runs scripts as phones do, from bytecode.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const FOLDERS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermes',
  darwin: 'osx-bin/hermes',
  win32: 'win64-bin/hermes.exe',
};

/** The `hermes` binary the package ships for this machine. */
export function hermesBinary(): string {
  const folder = FOLDERS[process.platform];
  if (folder === undefined)
    throw new Error(`hermes-engine-cli has no build for ${process.platform}`);
  return join(dirname(require.resolve('hermes-engine-cli/package.json')), folder);
}

/** The VM's release version, as it reports it: "0.12.0". */
export function hermesVersion(): string {
  const report = execFileSync(hermesBinary(), ['-version'], { encoding: 'utf8' });
  const match = /Hermes release version: (\S+)/.exec(report);
  if (match?.[1] === undefined) throw new Error(`No version in: ${report}`);
  return match[1];
}

/** Output of a script far larger than the checks print. */
const MAX_OUTPUT = 1024 * 1024 * 1024;

/**
 * Compiles a script to optimised bytecode (`-O -emit-binary`) and runs the bytecode (`-b`),
 * giving what the script printed. A script that throws fails with the VM's report.
 */
export function runBytecode(script: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'quelmora-hermes-'));
  try {
    const source = join(folder, 'script.js');
    const bytecode = join(folder, 'script.hbc');
    writeFileSync(source, script);
    const hermes = hermesBinary();
    execFileSync(hermes, ['-O', '-emit-binary', '-out', bytecode, source], { stdio: 'pipe' });
    return execFileSync(hermes, ['-b', bytecode], { encoding: 'utf8', maxBuffer: MAX_OUTPUT });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Runs a script in Node, giving what it printed. */
export function runInNode(script: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'quelmora-node-'));
  try {
    const source = join(folder, 'script.js');
    writeFileSync(source, script);
    return execFileSync(process.execPath, [source], { encoding: 'utf8', maxBuffer: MAX_OUTPUT });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

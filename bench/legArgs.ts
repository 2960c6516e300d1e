// What the scripts that run only the frame legs read from their command line and environment.
import { basename, resolve } from 'node:path';

/** A comma-separated list from the environment, or undefined when it is not set. */
export function envList(value: string | undefined): string[] | undefined {
  return value ? value.split(',').map((part: string) => part.trim()) : undefined;
}

export type NamedBuild = { name: string; dir: string };

/** The exports named on the command line as `name=DIR` or `DIR`; none when none is named. */
export function namedBuilds(args: readonly string[]): NamedBuild[] {
  return args.map((arg) => {
    // Split at the first "=" only: a folder's own name may hold one.
    const at = arg.indexOf('=');
    const dir = resolve(at < 0 ? arg : arg.slice(at + 1));
    return { name: at < 0 ? basename(dir) : arg.slice(0, at), dir };
  });
}

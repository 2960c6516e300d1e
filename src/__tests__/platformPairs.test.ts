/*
 * Type-checks copies of a platform pair with the TypeScript compiler API, to prove that the
 * declared type really constrains the native and the web half. Each check copies a pair's three
 * files to a temporary folder, may rewrite one piece of text there, and collects the compiler's
 * messages. Unedited copies must give none, and each edited copy must give the error named beside
 * it. The options, the compiler host and its cache of parsed declarations are shared by all
 * checks, while each check builds its own program.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import ts from 'typescript';

const repoRoot = join(__dirname, '..', '..');

/** The compiler options `npm run typecheck` uses. */
function projectOptions(): ts.CompilerOptions {
  const configPath = join(repoRoot, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  // Relative paths and `extends` in the config are resolved against the repository root. `noEmit`
  // is set because only diagnostics are wanted.
  return { ...ts.parseJsonConfigFileContent(config, ts.sys, repoRoot).options, noEmit: true };
}

const options = projectOptions();
const host = ts.createCompilerHost(options);
// The libraries' declarations are the same for every copy: each is parsed once.
const parsed = new Map<string, ts.SourceFile | undefined>();
/**
 * Taken before the override below is installed; calling `host.getSourceFile` from inside the
 * override would recurse without end.
 */
const readSource = host.getSourceFile.bind(host);
host.getSourceFile = (fileName, languageVersion, ...rest) => {
  if (!fileName.includes('node_modules')) return readSource(fileName, languageVersion, ...rest);
  // Testing with `has` also remembers a lookup that gave undefined. The file name is enough as a
  // key because every program uses the same options.
  if (!parsed.has(fileName)) parsed.set(fileName, readSource(fileName, languageVersion, ...rest));
  return parsed.get(fileName);
};
// Packages resolve from the project, as they do for the real files.
const fromProject = join(repoRoot, 'index.ts');
// A relative import starts from the copied file, so a half finds the copied types file beside it.
// Any other name is looked up as if imported from the project root, since a search upwards from
// the temporary folder need not meet the project's node_modules.
host.resolveModuleNameLiterals = (literals, containingFile) =>
  literals.map(({ text }) =>
    ts.resolveModuleName(text, text.startsWith('.') ? containingFile : fromProject, options, host),
  );

/** Type-checks the files, a copy of a platform pair, and returns their errors as "file: message". */
function errorsIn(paths: string[]): string[] {
  const program = ts.createProgram(paths, options, host);
  // Only errors located in the listed files are reported, not those in modules they import. A file
  // the program lacks yields a message too, so it can't pass as error-free.
  return paths.flatMap((path) => {
    const file = program.getSourceFile(path);
    if (!file) return [`${basename(path)}: not found`];
    return [...program.getSyntacticDiagnostics(file), ...program.getSemanticDiagnostics(file)].map(
      (d) => `${basename(path)}: ${ts.flattenDiagnosticMessageText(d.messageText, ' ')}`,
    );
  });
}

type Drift = { file: string; from: string; to: string };

/** Copies the pair's three files into a new folder, applies the drift, and type-checks them. */
function checkCopy(pair: string, drift: Drift | null): string[] {
  const source = join(repoRoot, 'src', dirname(pair));
  // For 'keyboard/useEscapeKey' the source folder is src/keyboard and the name is useEscapeKey.
  const name = basename(pair);
  const files = [`${name}.types.ts`, `${name}.ts`, `${name}.web.ts`];
  const folder = mkdtempSync(join(tmpdir(), 'pair-'));
  try {
    for (const file of files) copyFileSync(join(source, file), join(folder, file));
    if (drift) {
      const path = join(folder, drift.file);
      const text = readFileSync(path, 'utf8');
      // A drift that no longer matches the code would test nothing.
      expect(text).toContain(drift.from);
      // With a string pattern, `replace` changes the first occurrence only.
      writeFileSync(path, text.replace(drift.from, drift.to));
    }
    return errorsIn(files.map((file) => join(folder, file)));
  } finally {
    // Runs even when the expectation above throws, so no folder is left behind.
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('a platform pair checked against its declared type', () => {
  it.each(['keyboard/useEscapeKey', 'keyboard/useSpaceKeyPress'])(
    '%s as it is type-checks clean',
    (pair) => {
      expect(checkCopy(pair, null)).toEqual([]);
    },
  );

  // TypeScript accepts a function with fewer parameters than its type declares but not one with
  // more, hence the third parameter in the native case. Swapping bare names still fits the type,
  // because parameters take their types by position; the error then appears in the body, where the
  // name once bound to the handler now holds the boolean and is called.
  it.each<[string, string, Drift, RegExp]>([
    [
      'the web half with its parameters swapped',
      'keyboard/useEscapeKey',
      {
        file: 'useEscapeKey.web.ts',
        from: '(onEscape, enabled) =>',
        to: '(enabled: boolean, onEscape: () => void) =>',
      },
      /^useEscapeKey\.web\.ts: Type '\(enabled: boolean, onEscape: \(\) => void\) => void' is not assignable to type 'UseEscapeKey'/,
    ],
    [
      'the web half with its parameter names swapped',
      'keyboard/useEscapeKey',
      { file: 'useEscapeKey.web.ts', from: '(onEscape, enabled) =>', to: '(enabled, onEscape) =>' },
      /^useEscapeKey\.web\.ts: This expression is not callable/,
    ],
    [
      'the native half asking for a parameter more',
      'keyboard/useEscapeKey',
      {
        file: 'useEscapeKey.ts',
        from: '= () => {}',
        to: '= (_onEscape: () => void, _enabled: boolean, _key: string) => {}',
      },
      /^useEscapeKey\.ts: Type '\(_onEscape: \(\) => void, _enabled: boolean, _key: string\) => void' is not assignable to type 'UseEscapeKey'/,
    ],
    [
      'the web half taking the flag before the handler',
      'keyboard/useSpaceKeyPress',
      {
        file: 'useSpaceKeyPress.web.ts',
        from: '(ref, onPress, enabled) =>',
        to: '(ref, enabled: boolean, onPress: () => void) =>',
      },
      /^useSpaceKeyPress\.web\.ts: Type '\(ref: RefObject<View \| null>, enabled: boolean, onPress: \(\) => void\) => void' is not assignable to type 'UseSpaceKeyPress'/,
    ],
  ])('fails the typecheck with %s', (_name, pair, drift, error) => {
    const errors = checkCopy(pair, drift);
    // One matching message is enough; an edit may cause further errors.
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(error)]));
  });
});

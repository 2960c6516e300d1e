/**
 * Checks that folders import from one another without loops, first over small source trees held in
 * memory, then over the app's real src folder. The made-up trees pass through tree and cyclesOf,
 * which give folderEdges a map of texts and a matching lookup; the real one comes from readSources
 * and onDisk. Both ways end in importCycles, so the table fixes what counts as a loop before the
 * last suite demands that the app has none.
 */
const path = require('node:path');

const { folderEdges, importCycles, onDisk, readSources } = require('../importGraph');

const ROOT = '/app/src';

/** A small source tree: each path's text, and a lookup that knows its files and folders. */
function tree(files) {
  // Keys are full paths under ROOT, the same form that folderEdges gets for the real tree.
  const map = new Map(Object.entries(files).map(([file, text]) => [path.join(ROOT, file), text]));
  const exists = (at) => {
    // Only an exact path counts as a file: where the tree holds theme.ts, looking up
    // /app/src/theme gives null.
    if (map.has(at)) return 'file';
    // The closing slash keeps part of a name from passing as a folder: with home/x.ts in the tree,
    // /app/src/home is a folder and /app/src/ho is not.
    const prefix = `${at}/`;
    return [...map.keys()].some((file) => file.startsWith(prefix)) ? 'folder' : null;
  };
  return { map, exists };
}

function cyclesOf(files) {
  const { map, exists } = tree(files);
  // Made relative to ROOT so that the table can say 'home/a'. The order inside a group still
  // counts in the comparison.
  return importCycles(folderEdges(map, ROOT, exists)).map((group) =>
    group.map((folder) => path.relative(ROOT, folder)),
  );
}

describe('importCycles', () => {
  // The rows fix how files become folders. A __tests__ folder counts as its parent: the test in a
  // that imports b closes a loop with b importing a, though no other file of a imports b. A
  // .web.ts half counts like its plain file, and a file right under the root stands for itself
  // without its extension, as theme does. A parent importing its child is no loop until the child
  // imports back.
  it.each`
    case                                                  | files                                                                                                                                                             | cycles
    ${'a screen over its feature folders'}                | ${{ 'home/Screen.tsx': "import { A } from './a/A';", 'home/a/A.tsx': "import { K } from '@/kit';", 'kit/index.ts': "export { K } from './K';", 'kit/K.tsx': '' }} | ${[]}
    ${'a feature folder importing back up'}               | ${{ 'home/Screen.tsx': "import { A } from './a/A';", 'home/a/A.tsx': "import { x } from '../x';", 'home/x.ts': '' }}                                              | ${[['home', 'home/a']]}
    ${'two sibling folders through an alias'}             | ${{ 'a/A.tsx': "import { B } from '@/b/B';", 'b/B.tsx': "import { A } from '@/a/A';" }}                                                                           | ${[['a', 'b']]}
    ${'a loop through three folders'}                     | ${{ 'a/A.ts': "import '@/b/B';", 'b/B.ts': "const c = require('../c/C');", 'c/C.ts': "export { a } from '../a/A';" }}                                             | ${[['a', 'b', 'c']]}
    ${'a test importing its own folder'}                  | ${{ 'a/A.ts': "import '@/b/B';", 'a/__tests__/A.test.ts': "import { A } from '../A';", 'b/B.ts': '' }}                                                            | ${[]}
    ${'a test importing a folder that imports it'}        | ${{ 'a/A.ts': '', 'a/__tests__/A.test.ts': "import '@/b/B';", 'b/B.ts': "import { A } from '@/a/A';" }}                                                           | ${[['a', 'b']]}
    ${'a platform half importing back'}                   | ${{ 'a/A.ts': "import '@/b/hook';", 'b/hook.ts': '', 'b/hook.web.ts': "import { A } from '@/a/A';" }}                                                             | ${[['a', 'b']]}
    ${'the root view over a screen that reads the theme'} | ${{ 'main.tsx': "import { S } from './home/S';", 'home/S.tsx': "import { colors } from '@/theme';", 'theme.ts': '' }}                                             | ${[]}
    ${'a top file importing a folder that imports it'}    | ${{ 'theme.ts': "import { x } from './home/x';", 'home/x.ts': "import { colors } from '@/theme';" }}                                                              | ${[['home', 'theme']]}
    ${'packages are not folders of the app'}              | ${{ 'a/A.ts': "import 'react';", 'b/B.ts': "import '@gorhom/bottom-sheet';" }}                                                                                    | ${[]}
  `('$case', ({ files, cycles }) => {
    expect(cyclesOf(files)).toEqual(cycles);
  });
});

describe('the app’s own folders', () => {
  const root = path.join(__dirname, '../../src');
  // Read once, while Jest collects the tests; both tests below only read it.
  const sources = readSources(root);

  it('import from no folder that imports from them', () => {
    const cycles = importCycles(folderEdges(sources, root, onDisk));
    // Comparing the groups themselves, not their number, makes a failure name the folders in the
    // loop.
    expect(cycles.map((group) => group.map((folder) => path.relative(root, folder)))).toEqual([]);
  });

  it('reach the sheet library through the sheet kit only', () => {
    // Looks for the quoted package name anywhere in a text, so a require or a path inside the
    // package counts as much as an import.
    const users = [...sources]
      .filter(([, text]) => /['"]@gorhom\/bottom-sheet/.test(text))
      .map(([file]) => path.relative(root, path.dirname(file)));
    // The set folds many files of one folder into one entry. It must equal, not merely stay
    // within, the expected set, so finding no user at all fails too.
    expect(new Set(users)).toEqual(new Set(['components/sheet']));
  });
});

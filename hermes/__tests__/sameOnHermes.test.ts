import { corpusFiles, type NamedFile, quirkFiles, quoteFiles } from '../exactness/cases';
import { type EngineOutcomes, readOnBothEngines } from '../exactness/compare';
import { hermesVersion } from '../vm';

/**
 * The phone build of the quote reader, run from bytecode in the host Hermes VM, against the
 * web build in Node, file by file: the JSON reader's value with its number kinds, or its
 * error's kind and message, and the quote list or its error.
 */

const groups: [string, NamedFile[]][] = [
  ['the conformance corpus', corpusFiles()],
  ['quote files', quoteFiles()],
  ['files with a quirk', quirkFiles()],
];
const files = groups.flatMap(([, list]) => list);

/** "ok" or "error" for each lax form, from the engine's line. */
const verdicts = (laxness: string) =>
  laxness
    .replace(/^engine-laxness /, '')
    .split(' | ')
    .map((outcome) => outcome.split(' ')[0]);

let hermes: EngineOutcomes;
let node: EngineOutcomes;

beforeAll(() => {
  ({ hermes, node } = readOnBothEngines(files));
}, 180000);

describe('the host Hermes VM', () => {
  it('is release 0.12.0, whose own JSON.parse reads all nine lax number forms', () => {
    expect(hermesVersion()).toBe('0.12.0');
    expect(verdicts(hermes.laxness)).toEqual(Array(9).fill('ok'));
    expect(verdicts(node.laxness)).toEqual(Array(9).fill('error'));
  });

  it('read every file, as Node did', () => {
    expect([...hermes.byName.keys()]).toEqual(files.map((file) => file.name));
    expect([...node.byName.keys()]).toEqual(files.map((file) => file.name));
  });
});

describe.each(groups)('reading %s on Hermes', (_group, list) => {
  it.each(list.map((file) => [file.name]))('gives what Node gives for %s', (name) => {
    expect(hermes.byName.get(name)).toBe(node.byName.get(name));
  });
});

/*
 * Checks how command-line arguments become named build folders, and how a comma-separated setting
 * becomes a list.
 */
import { resolve } from 'node:path';

import { envList, namedBuilds } from '../legArgs';

describe('the frame legs’ arguments', () => {
  it.each([
    ['a name and a folder', 'before=/tmp/builds/a', { name: 'before', dir: '/tmp/builds/a' }],
    ['a folder alone, named after itself', '/tmp/builds/b/', { name: 'b', dir: '/tmp/builds/b' }],
    ['a folder whose name holds "="', 'old=/tmp/x=1', { name: 'old', dir: '/tmp/x=1' }],
    ['a folder given from here', 'new=dist', { name: 'new', dir: resolve('dist') }],
  ])('read %s', (_case, arg, build) => {
    // Only the first "=" splits name from folder, so `old=/tmp/x=1` keeps its second one. Folders
    // come out absolute and without a trailing slash.
    expect(namedBuilds([arg])).toEqual([build]);
  });

  it('keeps the builds in the order given, and names none when none is given', () => {
    expect(namedBuilds(['b=/b', 'a=/a']).map((build) => build.name)).toEqual(['b', 'a']);
    expect(namedBuilds([])).toEqual([]);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['4', ['4']],
    ['sheet, snap', ['sheet', 'snap']],
  ])('read the list %p as %p', (value, list) => {
    // An empty value counts as unset, not as an empty list.
    expect(envList(value)).toEqual(list);
  });
});

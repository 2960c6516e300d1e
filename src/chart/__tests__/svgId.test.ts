/*
 * Checks that React ids of several shapes become usable in url(#...) references and that different
 * ids stay distinct.
 */
import { svgSafeId } from '../svgId';

describe('svgSafeId', () => {
  it.each([':r1:', '«r1»', '_r_1_', 'r1'])('turns React id %p into a url(#...) safe id', (id) => {
    expect(svgSafeId('fill', id)).toMatch(/^fill-[A-Za-z0-9_-]+$/);
  });

  it('keeps ids of different charts apart', () => {
    expect(svgSafeId('fill', ':r1:')).not.toBe(svgSafeId('fill', ':r2:'));
  });
});

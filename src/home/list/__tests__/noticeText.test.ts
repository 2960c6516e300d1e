import { listNotice, type LoadState, NOTICE_EMPTY, NOTICE_FAILED } from '../noticeText';

describe('listNotice', () => {
  it.each<[LoadState, number, string | null]>([
    // The placeholder row while the file is on its way says nothing yet.
    ['reading', 1, null],
    ['read', 30, null],
    ['read', 1, null],
    ['read', 0, NOTICE_EMPTY],
    // A failed read keeps its one placeholder row and says so.
    ['failed', 1, NOTICE_FAILED],
    ['failed', 0, NOTICE_FAILED],
  ])('%s with %i rows: %p', (load, rows, notice) => {
    expect(listNotice(load, rows)).toBe(notice);
  });
});

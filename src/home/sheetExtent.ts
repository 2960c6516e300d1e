import { isFullyOpen } from '@/components/sheet';

/**
 * The app bar shows its title block unless at least one of the two sheets is more than 0.99
 * open; then it shows the ticker. Both extents count, whichever sheet moved last, so two
 * sheets moving at once cannot leave the bar disagreeing with them.
 */
export function showTitleFor(detailExtent: number, newsExtent: number): boolean {
  'worklet';
  return !(isFullyOpen(detailExtent) || isFullyOpen(newsExtent));
}

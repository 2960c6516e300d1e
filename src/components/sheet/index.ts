// The app's draggable sheets: the one place that knows the sheet library.

export { Sheet, type SheetMethods, type SheetProps, SHUT_INDEX } from './Sheet';
export { SheetScrollView } from './SheetScrollView';
export { coversWhole, isFullyOpen, isOutOfSight } from './sheetExtent';
export { sheetPanel } from './sheetPanel';

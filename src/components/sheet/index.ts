// The app's draggable sheets: the one place that knows the sheet library.

export { Sheet, type SheetMethods, type SheetProps } from './Sheet';
export { SheetHandle } from './SheetHandle';
export { SHUT_INDEX } from './sheetIndex';
export { SheetScrollView } from './SheetScrollView';
export { coversWhole, isFullyOpen, isOutOfSight } from './sheetExtent';
export { sheetPanel } from './sheetPanel';

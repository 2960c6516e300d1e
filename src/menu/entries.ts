import type { IconName } from '@/components/Icon';

import { ITEM_HEIGHT, WIDE_DIVIDER_HEIGHT } from './metrics';

export type MenuItemEntry = {
  readonly kind: 'item';
  readonly title: string;
  /** A glyph drawn at the item's trailing end. */
  readonly icon?: IconName;
  readonly enabled: boolean;
  readonly onPress: () => void;
};

/** A band that splits the items into groups. */
export type WideDividerEntry = { readonly kind: 'wideDivider' };

export type MenuEntry = MenuItemEntry | WideDividerEntry;

export function entryHeight(entry: MenuEntry): number {
  return entry.kind === 'item' ? ITEM_HEIGHT : WIDE_DIVIDER_HEIGHT;
}

/** Height of the panel's content when nothing has to be cut off. */
export function entriesHeight(entries: readonly MenuEntry[]): number {
  return entries.reduce((sum, entry) => sum + entryHeight(entry), 0);
}

/**
 * Whether a thin line is drawn above the entry at `index`: only between two items that
 * touch. A wide divider already separates its neighbours.
 */
export function hasSeparatorAbove(entries: readonly MenuEntry[], index: number): boolean {
  return entries[index]?.kind === 'item' && entries[index - 1]?.kind === 'item';
}

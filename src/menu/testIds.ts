/**
 * Test id of one part of a menu, built from the menu's own id: `symbols-menu` gives
 * `symbols-menu-panel`. A menu without an id gives its parts none.
 */
export function partTestID(menuTestID: string | undefined, part: string): string | undefined {
  return menuTestID === undefined ? undefined : `${menuTestID}-${part}`;
}

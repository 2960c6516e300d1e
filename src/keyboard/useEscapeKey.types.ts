/** Calls `onEscape` while `enabled` when the Escape key is let go. */
export type UseEscapeKey = (onEscape: () => void, enabled: boolean) => void;

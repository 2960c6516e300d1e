/** Calls `onEscape` when the Escape key is let go; a phone has no such key. */
export function useEscapeKey(_onEscape: () => void, _enabled: boolean): void {}

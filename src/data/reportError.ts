/**
 * The app's one channel for errors it does not handle: they are logged, never shown.
 * The quote file's load is the only caller, and it keeps the placeholder list on failure.
 */
export function reportError(context: string, error: unknown): void {
  console.error(`[Quelmora] ${context}:`, error);
}

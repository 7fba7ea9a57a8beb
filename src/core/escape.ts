// The five markup characters and their entities, for the app's markup and for the text the feed
// reader rebuilds. Imports nothing: the feed reader loads into a bare page with this file alone.
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text with the five markup characters replaced by their entities. */
export function escapeText(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}

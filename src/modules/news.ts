// News feeds, saved articles and the daily briefing.
import { T } from '../core/lang';
import type { Module } from '../core/registry';
import { S } from '../core/store';

export const news: Module = {
  id: 'news', tab: 'poklad', seg: 'news', order: 10,
  name: () => T('Wiadomości', 'News'),
  desc: () => T('Nagłówki z wybranych źródeł i zapis całych artykułów na podróż.', 'Headlines from your sources and full articles saved for the trip.'),
  syncLabel: () => T('Wiadomości', 'News'),
};

declare module '../core/store' {
  interface Settings {
    saved?: unknown[];
  }
}

/** How many articles are saved for the trip. */
export function savedCount(): number {
  return Array.isArray(S.saved) ? S.saved.length : 0;
}

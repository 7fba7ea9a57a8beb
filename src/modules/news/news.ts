// News feeds, saved articles and the daily briefing.
import { EN, T } from '../../core/lang';
import type { Module, SyncResult } from '../../core/registry';
import { S, setDefaults } from '../../core/store';
import { lazy, lazyRender } from '../../core/lazy';
import { errText } from '../../core/values';

export type { SavedArticle } from './news-rules';
export type { Feed, NewsItem } from './feeds-rules';

declare module '../../core/store' {
  interface Settings {
    topics?: string[];
    feeds?: string[];
    custom?: import('./feeds-rules').Feed[];
    read?: Record<string, number>;
    newsFilter?: string;
    saved?: import('./news-rules').SavedArticle[];
  }
}

// The feed choice's defaults come with the feed table (./defaults), which the first render leaves out.
setDefaults({ custom: [], read: {}, newsFilter: 'all', saved: [] });

const loadSync = lazy(() =>
  Promise.all([import('./news-io'), import('./briefing-io')]).then(([a, b]) => ({
    syncNews: a.syncNews,
    syncBriefing: b.syncBriefing,
  })),
);

/** Feeds and, in the Polish interface, the briefing at once; the log row follows the feeds. */
export async function syncAll(): Promise<SyncResult> {
  const { syncNews, syncBriefing } = await loadSync();
  const [feeds, brief] = await Promise.allSettled([syncNews(), EN ? Promise.resolve(null) : syncBriefing()]);
  if (feeds.status === 'rejected')
    throw feeds.reason instanceof Error ? feeds.reason : new Error(errText(feeds.reason));
  let msg = feeds.value.msg;
  if (brief.status === 'fulfilled' && brief.value) msg += ' · briefing: ' + brief.value.msg;
  else if (brief.status === 'rejected') console.warn('briefing:', errText(brief.reason));
  return { ok: feeds.value.ok, msg };
}

export const news: Module = {
  id: 'news',
  tab: 'poklad',
  seg: 'news',
  order: 10,
  name: () => T('Wiadomości', 'News'),
  desc: () =>
    T(
      'Nagłówki z wybranych źródeł i zapis całych artykułów na podróż.',
      'Headlines from your sources and full articles saved for the trip.',
    ),
  syncLabel: () => T('Wiadomości', 'News'),
  sync: syncAll,
  render: lazyRender(
    () => news.name(),
    () => import('./news-screen').then((m) => m.render),
  ),
};

/** How many articles are saved for the trip. */
export function savedCount(): number {
  return Array.isArray(S.saved) ? S.saved.length : 0;
}

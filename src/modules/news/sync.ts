// The feed download of the download run.
import { T } from '../../core/lang';
import { getText, NATIVE, PROXY } from '../../core/net';
import type { SyncResult } from '../../core/registry';
import { DB, S } from '../../core/store';
import { activeFeeds, type Feed, type NewsItem } from './feeds';
import { parseFeed } from './parse';

export const NEWS_KEY = 'news';
const FEED_MS = 15_000;

export type FeedOutcome = { feed: Feed; items: NewsItem[] } | { feed: Feed; failed: true };

/** Joins the feeds that worked in feed order, first of each id kept, newest first (stable). */
export function mergeItems(outcomes: readonly FeedOutcome[]): NewsItem[] {
  const seen = new Set<string>();
  const out: NewsItem[] = [];
  for (const o of outcomes) {
    if ('failed' in o) continue;
    for (const it of o.items) {
      if (seen.has(it.id)) continue;
      seen.add(it.id);
      out.push(it);
    }
  }
  return out.sort((a, b) => b.date - a.date);
}

/** "N artykułów z OK/ACTIVE kanałów (nie działa: A, B, C)". */
export function newsMessage(count: number, outcomes: readonly FeedOutcome[]): string {
  const bad = [...new Set(outcomes.filter((o) => 'failed' in o).map((o) => o.feed.n))];
  let msg = `${count}${T(' artykułów z ', ' articles from ')}${outcomes.length - outcomes.filter((o) => 'failed' in o).length}/${outcomes.length}${T(' kanałów', ' feeds')}`;
  if (bad.length) msg += ` (${T('nie działa', 'not working')}: ${bad.slice(0, 3).join(', ')})`;
  return msg;
}

async function fetchFeed(feed: Feed): Promise<FeedOutcome> {
  try {
    return { feed, items: parseFeed(await getText(feed.u, FEED_MS, true), feed) };
  } catch {
    return { feed, failed: true };
  }
}

export async function syncNews(): Promise<SyncResult> {
  const feeds = activeFeeds(S);
  if (!feeds.length) return { ok: false, msg: T('nie wybrano tematów ani źródeł', 'no topics or sources selected') };
  const outcomes = await Promise.all(feeds.map(fetchFeed));
  const items = mergeItems(outcomes);
  if (!items.length) {
    const hint = !NATIVE && !PROXY ? T(' (w przeglądarce RSS ruszy z serwerem Zephanor)', ' (in the browser RSS will work with the Zephanor server)') : '';
    return { ok: false, msg: T('nie udało się pobrać żadnego kanału', 'could not download any feed') + hint };
  }
  await DB.set(NEWS_KEY, items);
  return { ok: true, msg: newsMessage(items.length, outcomes) };
}

// The feed download of the download run, and the stored lists' reads.
import './defaults-io';
import { T } from '../../core/lang';
import { getText, NATIVE, PROXY } from '../../core/net';
import type { SyncResult } from '../../core/registry';
import { DB, S } from '../../core/store';
import { activeFeeds, type Feed } from './feeds-rules';
import { FeedRefused, parseFeed } from './parse-rules';
import { mergeItems, newsMessage, noItemsMessage, type FeedOutcome } from './news-rules';

/**
 * Shared with the news screen: syncNews writes the merged list under this key and render reads it
 * back.
 */
export const NEWS_KEY = 'news';
const FEED_MS = 15_000;

/** A store that cannot be read shows as empty rather than leaving the slot blank. */
export async function readStore<V>(key: string): Promise<V | undefined> {
  try {
    return await DB.get<V>(key);
  } catch (e) {
    console.error('news store:', e);
    return undefined;
  }
}

/**
 * Never rejects: a failed download or parse becomes an outcome marked failed, so one bad feed
 * cannot make the Promise.all in syncNews drop the others. Only a FeedRefused passes its message
 * on as the reason.
 */
async function fetchFeed(feed: Feed): Promise<FeedOutcome> {
  try {
    return { feed, items: parseFeed(await getText(feed.u, FEED_MS, true), feed) };
  } catch (e) {
    return e instanceof FeedRefused ? { feed, failed: true, why: e.message } : { feed, failed: true };
  }
}

export async function syncNews(): Promise<SyncResult> {
  const feeds = activeFeeds(S);
  if (!feeds.length) return { ok: false, msg: T('nie wybrano tematów ani źródeł', 'no topics or sources selected') };
  // Outcomes come back in feed order whichever download ends first; mergeItems relies on that when
  // two feeds carry the same id and the earlier feed's item is kept.
  const outcomes = await Promise.all(feeds.map(fetchFeed));
  const items = mergeItems(outcomes);
  // Returning before the write leaves the previously stored list in place when nothing came in.
  if (!items.length) {
    const hint =
      !NATIVE && !PROXY
        ? T(
            ' (w przeglądarce RSS ruszy z serwerem Zephanor)',
            ' (in the browser RSS will work with the Zephanor server)',
          )
        : '';
    return { ok: false, msg: noItemsMessage(outcomes, hint) };
  }
  await DB.set(NEWS_KEY, items);
  return { ok: true, msg: newsMessage(items.length, outcomes) };
}

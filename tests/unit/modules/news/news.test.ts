/*
 * Checks how the news module joins its two downloads, feeds and briefing, into one sync result,
 * and how it fills the store with defaults. Both downloads are replaced by mocks, so a test
 * decides what each one returns or throws. The language and the defaults take effect while modules
 * load, so tests start from a module reset and import again. The feeds decide the outcome; the
 * briefing can add to the message but not change ok.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SyncResult } from '../../../../src/core/registry';

const syncNews = vi.fn<() => Promise<SyncResult>>();
const syncBriefing = vi.fn<() => Promise<SyncResult>>();
// The factory runs when the module is first imported, which happens inside the tests, so syncNews
// already has its value by then.
vi.mock('../../../../src/modules/news/news-io', () => ({ syncNews, NEWS_KEY: 'news' }));
// Only the download is replaced; the rest of the briefing module stays real for the code that uses
// it.
vi.mock('../../../../src/modules/news/briefing-io', async (orig) => ({ ...(await orig<object>()), syncBriefing }));

async function load(lang: 'pl' | 'en') {
  // Without the reset the second language would get the modules already loaded in the first one.
  vi.resetModules();
  localStorage.setItem('zephanor_v1', JSON.stringify({ lang }));
  const mod = await import('../../../../src/modules/news/news');
  const { S } = await import('../../../../src/core/store');
  localStorage.removeItem('zephanor_v1');
  // The store is returned with the module because each reset makes a new S, and only this one
  // belongs to the fresh module.
  return { ...mod, S };
}

// Results and recorded calls are cleared, which the check that the briefing was not called depends
// on.
beforeEach(() => {
  syncNews.mockReset();
  syncBriefing.mockReset();
});

describe('the news record', () => {
  it('puts its defaults in once, keeping stored empty lists', async () => {
    // The topics are stored as an empty list and the feeds not at all: the first must stay empty,
    // the second must get the default 18.
    localStorage.setItem('zephanor_v1', JSON.stringify({ lang: 'pl', topics: [], saved: [{ id: 'x' }] }));
    vi.resetModules();
    const { savedCount } = await import('../../../../src/modules/news/news');
    // The feed choice's defaults come with the feed table, which the news screen and the download load.
    await import('../../../../src/modules/news/defaults-io');
    const store = await import('../../../../src/core/store');
    localStorage.removeItem('zephanor_v1');
    expect(store.S.topics).toEqual([]);
    expect(store.S.feeds).toHaveLength(18);
    expect([store.S.custom, store.S.read, store.S.newsFilter]).toEqual([[], {}, 'all']);
    expect(savedCount()).toBe(1);
  });

  it('joins the briefing message; a failed briefing adds nothing and never changes the state', async () => {
    const { news } = await load('pl');
    syncNews.mockResolvedValue({ ok: true, msg: '3 artykuły z 1/1 kanałów' });
    // A result with ok false still has a message worth showing, so it is joined on, and ok stays
    // as the feeds set it.
    syncBriefing.mockResolvedValue({
      ok: false,
      msg: '4 tekstów, 2 komunikatów (przykład, serwer jeszcze nie działa)',
    });
    expect(await news.sync!()).toEqual({
      ok: true,
      msg: '3 artykuły z 1/1 kanałów · briefing: 4 tekstów, 2 komunikatów (przykład, serwer jeszcze nie działa)',
    });
    // A thrown error is different: there is no message to add, so the feed result comes back
    // alone.
    syncBriefing.mockRejectedValue(new Error('HTTP 404'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await news.sync!()).toEqual({ ok: true, msg: '3 artykuły z 1/1 kanałów' });
    // The reverse case: a good briefing does not turn a failed feed download into a success.
    syncNews.mockResolvedValue({ ok: false, msg: 'nie wybrano tematów ani źródeł' });
    syncBriefing.mockResolvedValue({ ok: true, msg: '1 tekstów, 0 komunikatów' });
    expect(await news.sync!()).toEqual({
      ok: false,
      msg: 'nie wybrano tematów ani źródeł · briefing: 1 tekstów, 0 komunikatów',
    });
    // An error from the feeds themselves is passed on to the caller and not swallowed like one
    // from the briefing.
    syncNews.mockRejectedValue(new Error('QuotaExceededError'));
    await expect(news.sync!()).rejects.toThrow('QuotaExceededError');
  });

  it('in English only the feeds run', async () => {
    const { news } = await load('en');
    syncNews.mockResolvedValue({ ok: true, msg: '2 articles from 1/1 feeds' });
    expect(await news.sync!()).toEqual({ ok: true, msg: '2 articles from 1/1 feeds' });
    expect(syncBriefing).not.toHaveBeenCalled();
  });
});

/*
 * Checks the path from the feed table to the log line: which feeds are active, how their
 * downloaded items are merged into one list, and what the message says about the ones that failed.
 * The briefing date helpers are checked along with them, taken from the briefing screen module. No
 * request is made; the download results are written by hand as a feed with either its items or a
 * failed mark. The modules are loaded dynamically after the language is set, because the expected
 * messages are Polish.
 */
import { describe, expect, it } from 'vitest';
import type { Feed, NewsItem } from '../../../../src/modules/news/feeds-rules';

localStorage.setItem('zephanor_v1', JSON.stringify({ lang: 'pl' }));
const { FEEDS, TOPICS, activeFeeds, allFeeds, feedDefaults } = await import('../../../../src/modules/news/feeds-rules');
const { mergeItems, newsMessage, noItemsMessage } = await import('../../../../src/modules/news/news-io');
const { dayMonth, dotDate, readKey } = await import('../../../../src/modules/news/briefing-screen');
// Removed once the modules have loaded, so the setting does not stay behind in storage.
localStorage.removeItem('zephanor_v1');

const feed = (id: string, n = id, t = 'kraj'): Feed => ({ id, n, t, u: `https://${id}.example/rss` });
/**
 * The id joins the feed id and the link, so the same link in two feeds gives two different items.
 */
const item = (f: Feed, link: string, date: number): NewsItem => ({
  id: `${f.id}|${link}`, title: link, link, date, src: f.n, t: f.t, body: '', img: '', full: false, lead: '',
});

describe('feed table and defaults', () => {
  it('has 23 unique feeds covering every topic, English ones only on rows 17 to 23', () => {
    expect(FEEDS).toHaveLength(23);
    expect(new Set(FEEDS.map((f) => f.id)).size).toBe(23);
    expect(Object.keys(TOPICS)).toEqual(['kraj', 'swiat', 'polityka', 'sport', 'biznes', 'tech', 'kultura', 'styl', 'nauka']);
    for (const k of Object.keys(TOPICS)) expect(FEEDS.some((f) => f.t === k), k).toBe(true);
    // The flags are joined into one string, so a row added or moved in the table shows up at its
    // position.
    expect(FEEDS.map((f) => (f.l ? 1 : 0)).join('')).toBe('00000000000000001111111');
    expect(FEEDS.every((f) => /^https:\/\/[^/]+\//.test(f.u))).toBe(true);
  });

  it('the defaults make 11 feeds active in Polish and 4 in English', () => {
    const pl = activeFeeds({ ...feedDefaults(false), custom: [] });
    expect(pl.map((f) => f.id)).toEqual(['rmf-fakty', 'rmf-swiat', 'rmf-sport', 'pn-polska', 'pn-swiat', 'pn-sport', 'int-fakty', 'int-sport', 'tvn24', 'bbc-world', 'bbc-sport']);
    // The ticked feeds outnumber the active ones, 18 to 11, because the default topics do not
    // cover them all.
    expect(feedDefaults(false).feeds).toHaveLength(18);
    expect(activeFeeds(feedDefaults(true)).map((f) => f.id)).toEqual(['bbc-world', 'bbc-sport', 'bbc-biz', 'bbc-tech']);
  });

  it('own feeds follow the built-in ones; a ticked feed of an unselected topic stays inactive', () => {
    const own = { ...feed('c1', 'Moje', 'styl'), custom: true as const };
    const s = { feeds: ['c1', 'tvn24', 'int-styl'], topics: ['styl'], custom: [own] };
    // toBe compares identity: the own feed is handed on as the same object, not as a copy.
    expect(allFeeds(s).at(-1)).toBe(own);
    expect(activeFeeds(s).map((f) => f.id)).toEqual(['int-styl', 'c1']);
    expect(activeFeeds({ feeds: 'x', topics: null })).toEqual([]);
  });
});

describe('merging and the log message', () => {
  // The first two feeds differ in id but share the name RMF24, which lets the tests below tell
  // merging by id from naming by source.
  const [a, b, c, d, e] = [feed('rmf-a', 'RMF24'), feed('rmf-b', 'RMF24'), feed('tvn', 'TVN24'), feed('x', 'X'), feed('y', 'Y')];

  it('keeps the first of each id, sorts newest first and undated last, equal dates in feed order', () => {
    const items = mergeItems([
      { feed: a, items: [item(a, 'same', 5), item(a, 'undated', 0), item(a, 'same', 9)] },
      { feed: c, failed: true },
      { feed: b, items: [item(b, 'same', 5), item(b, 'new', 7)] },
    ]);
    // The second 'same' of the first feed is dropped although its date, 9, is the newest; kept, it
    // would have led the list. The rest sort as 7, 5, 5, 0, where 0 means undated and the tie
    // keeps the order of the feeds.
    expect(items.map((i) => i.id)).toEqual(['rmf-b|new', 'rmf-a|same', 'rmf-b|same', 'rmf-a|undated']);
  });

  it('names each failed source once, in feed order, at most three', () => {
    const ok = { feed: e, items: [] };
    // The article count is taken as given, and a feed that answered with no items still counts as
    // working.
    expect(newsMessage(7, [ok, { feed: e, items: [] }])).toBe('7 artykułów z 2/2 kanałów');
    // Three feeds failed but two of them are called RMF24, so two names are listed. The noun
    // follows the number: 1 artykuł, 2 artykuły, 7 artykułów.
    expect(newsMessage(1, [{ feed: a, failed: true }, ok, { feed: c, failed: true }, { feed: b, failed: true }])).toBe('1 artykuł z 1/4 kanałów (nie działa: RMF24, TVN24)');
    // The failed names come in the order RMF24, TVN24, X, Y, RMF24. The list stops after three, so
    // Y is left out, while the count 1/6 still covers all feeds.
    expect(newsMessage(2, [a, c, d, e, b].map((f) => ({ feed: f, failed: true as const })).concat([ok as never]))).toBe(
      '2 artykuły z 1/6 kanałów (nie działa: RMF24, TVN24, X)',
    );
  });

  it('says why a feed was refused, in the list and when nothing came at all', () => {
    const why = 'kanał odrzucony: zbyt duże encje';
    const ok = { feed: e, items: [] };
    // The reason belongs to the second RMF24 feed and the first has none; the shared name is still
    // written once and carries the reason.
    expect(newsMessage(3, [{ feed: a, failed: true }, { feed: b, failed: true, why }, ok, { feed: c, failed: true }])).toBe(
      `3 artykuły z 1/4 kanałów (nie działa: RMF24 – ${why}, TVN24)`,
    );
    // With nothing downloaded, only the feed that has a reason is named; TVN24 failed without one
    // and is left out.
    expect(noItemsMessage([{ feed: d, failed: true, why }, { feed: c, failed: true }], '')).toBe(`nie udało się pobrać żadnego kanału (nie działa: X – ${why})`);
    // With no reason to give there is no list in brackets, and the second argument is added to the
    // end as it stands.
    expect(noItemsMessage([{ feed: c, failed: true }], ' (w przeglądarce)')).toBe('nie udało się pobrać żadnego kanału (w przeglądarce)');
  });
});

describe('briefing dates', () => {
  // The last row is plain text in place of a date and must pass through untouched.
  it.each([
    ['2026-10-15', '15 października', '15.10.2026'],
    ['2026-03-05', '5 marca', '05.03.2026'],
    ['2027-01-01', '1 stycznia', '01.01.2027'],
    ['jutro', 'jutro', 'jutro'],
  ])('%s is %s and %s', (date, shown, dots) => {
    expect(dayMonth(date)).toBe(shown);
    expect(dotDate(date)).toBe(dots);
  });

  it('a reading mark names the edition, the section topic and the position', () => {
    expect(readKey({ data: '2026-10-15', sekcje: [] }, 'swiat', 1)).toBe('br|2026-10-15|swiat|1');
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Feed, NewsItem } from '../../../../src/modules/news/feeds-rules';
import { loadIn } from '../../node-lang';

/**
 * The rules are loaded in Polish through the helper, since the messages below are compared word
 * for word.
 */
const { mergeItems, newsMessage, noItemsMessage, ownFeed, shownFilter } = await loadIn(
  'pl',
  () => import('../../../../src/modules/news/news-rules'),
);

const feed = (id: string, n = id, t = 'kraj'): Feed => ({ id, n, t, u: `https://${id}.example/rss` });
/**
 * Starting the id with the feed id keeps equal links from different feeds apart when the lists are
 * merged.
 */
const item = (f: Feed, link: string, date: number): NewsItem => ({
  id: `${f.id}|${link}`,
  title: link,
  link,
  date,
  src: f.n,
  t: f.t,
  body: '',
  img: '',
  full: false,
  lead: '',
});

describe('merging and the log message', () => {
  // Two ids with one name stand for two channels of the same source: they merge as separate feeds
  // but are named once in messages.
  const [a, b, c, d, e] = [
    feed('rmf-a', 'RMF24'),
    feed('rmf-b', 'RMF24'),
    feed('tvn', 'TVN24'),
    feed('x', 'X'),
    feed('y', 'Y'),
  ];

  it('keeps the first of each id, sorts newest first and undated last, equal dates in feed order', () => {
    // A failed feed has no items list at all, so merging has to step over it.
    const items = mergeItems([
      { feed: a, items: [item(a, 'same', 5), item(a, 'undated', 0), item(a, 'same', 9)] },
      { feed: c, failed: true },
      { feed: b, items: [item(b, 'same', 5), item(b, 'new', 7)] },
    ]);
    // Duplicates go before sorting: the first 'same' with date 5 wins over the later one with 9.
    // The undated item has date 0 and ends up last.
    expect(items.map((i) => i.id)).toEqual(['rmf-b|new', 'rmf-a|same', 'rmf-b|same', 'rmf-a|undated']);
  });

  it('names each failed source once, in feed order, at most three', () => {
    const ok = { feed: e, items: [] };
    // Working feeds are counted by a missing failed mark and not by what they brought, hence 2/2
    // with empty lists.
    expect(newsMessage(7, [ok, { feed: e, items: [] }])).toBe('7 artykułów z 2/2 kanałów');
    expect(newsMessage(1, [{ feed: a, failed: true }, ok, { feed: c, failed: true }, { feed: b, failed: true }])).toBe(
      '1 artykuł z 1/4 kanałów (nie działa: RMF24, TVN24)',
    );
    // Five feeds fail under four different names; the first three are shown, in the order of the
    // results and not of the alphabet.
    expect(newsMessage(2, [a, c, d, e, b].map((f) => ({ feed: f, failed: true as const })).concat([ok as never]))).toBe(
      '2 artykuły z 1/6 kanałów (nie działa: RMF24, TVN24, X)',
    );
  });

  it('says why a feed was refused, in the list and when nothing came at all', () => {
    const why = 'kanał odrzucony: zbyt duże encje';
    const ok = { feed: e, items: [] };
    // Repeated names are folded without losing the reason, even though it comes with the later of
    // the two feeds.
    expect(
      newsMessage(3, [{ feed: a, failed: true }, { feed: b, failed: true, why }, ok, { feed: c, failed: true }]),
    ).toBe(`3 artykuły z 1/4 kanałów (nie działa: RMF24 – ${why}, TVN24)`);
    // Here the list is kept for feeds with a reason, unlike newsMessage, which also names failures
    // without one.
    expect(
      noItemsMessage(
        [
          { feed: d, failed: true, why },
          { feed: c, failed: true },
        ],
        '',
      ),
    ).toBe(`nie udało się pobrać żadnego kanału (nie działa: X – ${why})`);
    expect(noItemsMessage([{ feed: c, failed: true }], ' (w przeglądarce)')).toBe(
      'nie udało się pobrać żadnego kanału (w przeglądarce)',
    );
  });
});

describe('the list choices', () => {
  // A topic holds only while it is present in the list, and 'saved' only while something is saved;
  // otherwise the choice falls back to 'all', so the reader is not left with an empty list. A
  // stored value of the wrong type, such as 7, ends there too.
  it.each([
    ['kraj', ['kraj', 'sport'], 0, 'kraj'],
    ['tech', ['kraj'], 3, 'all'],
    ['saved', ['kraj'], 2, 'saved'],
    ['saved', ['kraj'], 0, 'all'],
    [undefined, [], 0, 'all'],
    [7, ['kraj'], 1, 'all'],
  ])('filter %j with topics %j and %i saved shows %j', (f, present, saved, want) =>
    expect(shownFilter(f, present, saved)).toBe(want),
  );

  it('an own feed needs an http(s) address and takes the host when it has no name', () => {
    // There are three outcomes to tell apart: the word 'address' for a wrong scheme, the finished
    // feed, or null. The last argument becomes the id, so 5 gives c5.
    expect(ownFeed('', 'ftp://x.example/rss', 'kraj', 1)).toBe('address');
    expect(ownFeed('', 'https://news.example.pl/rss', 'styl', 5)).toEqual({
      id: 'c5',
      n: 'news.example.pl',
      u: 'https://news.example.pl/rss',
      t: 'styl',
      custom: true,
    });
    // The scheme is matched without regard to case, and a given name wins over the host.
    expect(ownFeed('Moje', 'HTTP://x.example', 'kraj', 6)).toMatchObject({ id: 'c6', n: 'Moje' });
    // The scheme is right but there is no host, so no feed can be made from it.
    expect(ownFeed('', 'https://', 'kraj', 7)).toBeNull();
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Feed } from '../../../../src/modules/news/feeds-rules';
import { FEEDS, TOPICS, activeFeeds, allFeeds, feedDefaults } from '../../../../src/modules/news/feeds-rules';

const feed = (id: string, n = id, t = 'kraj'): Feed => ({ id, n, t, u: `https://${id}.example/rss` });

describe('feed table and defaults', () => {
  // The ids must be unique because the stored choice refers to feeds by id.
  it('has 23 unique feeds covering every topic, English ones only on rows 17 to 23', () => {
    expect(FEEDS).toHaveLength(23);
    expect(new Set(FEEDS.map((f) => f.id)).size).toBe(23);
    expect(Object.keys(TOPICS)).toEqual([
      'kraj',
      'swiat',
      'polityka',
      'sport',
      'biznes',
      'tech',
      'kultura',
      'styl',
      'nauka',
    ]);
    // The topic is passed as the assertion message, so a failure names the topic left without a
    // feed.
    for (const k of Object.keys(TOPICS))
      expect(
        FEEDS.some((f) => f.t === k),
        k,
      ).toBe(true);
    // One digit per feed in table order, 1 where the language mark l is set: sixteen zeros, then
    // seven ones.
    expect(FEEDS.map((f) => (f.l ? 1 : 0)).join('')).toBe('00000000000000001111111');
    expect(FEEDS.every((f) => /^https:\/\/[^/]+\//.test(f.u))).toBe(true);
  });

  it('the defaults make 11 feeds active in Polish and 4 in English', () => {
    // The defaults tick 18 feeds, but a feed is active only if its topic is selected too, which
    // leaves 11.
    const pl = activeFeeds({ ...feedDefaults(false), custom: [] });
    expect(pl.map((f) => f.id)).toEqual([
      'rmf-fakty',
      'rmf-swiat',
      'rmf-sport',
      'pn-polska',
      'pn-swiat',
      'pn-sport',
      'int-fakty',
      'int-sport',
      'tvn24',
      'bbc-world',
      'bbc-sport',
    ]);
    expect(feedDefaults(false).feeds).toHaveLength(18);
    expect(activeFeeds(feedDefaults(true)).map((f) => f.id)).toEqual(['bbc-world', 'bbc-sport', 'bbc-biz', 'bbc-tech']);
  });

  it('own feeds follow the built-in ones; a ticked feed of an unselected topic stays inactive', () => {
    const own = { ...feed('c1', 'Moje', 'styl'), custom: true as const };
    // The own feed is ticked first yet comes out last, since the result follows the table order
    // and not the order of ticking. tvn24 is ticked but falls out because its topic is not among
    // the selected ones.
    const s = { feeds: ['c1', 'tvn24', 'int-styl'], topics: ['styl'], custom: [own] };
    expect(allFeeds(s).at(-1)).toBe(own);
    expect(activeFeeds(s).map((f) => f.id)).toEqual(['int-styl', 'c1']);
    // Stored values of the wrong type, or a missing custom list, count as nothing chosen and do
    // not throw.
    expect(activeFeeds({ feeds: 'x', topics: null })).toEqual([]);
  });
});

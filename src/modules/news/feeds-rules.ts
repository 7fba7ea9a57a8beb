// Topics, the built-in feeds and the records the news download stores.
import { getOwn } from '../../core/maps';
import { listOr } from '../../core/values';

/** Topic keys with their labels, in chip order. */
export const TOPICS: Record<string, [pl: string, en: string]> = {
  kraj: ['Polska', 'Poland'],
  swiat: ['Świat', 'World'],
  polityka: ['Polityka', 'Politics'],
  sport: ['Sport', 'Sport'],
  biznes: ['Biznes', 'Business'],
  tech: ['Technologia', 'Technology'],
  kultura: ['Kultura', 'Culture'],
  styl: ['Moda i styl', 'Fashion & style'],
  nauka: ['Nauka', 'Science'],
};

export interface Feed {
  id: string;
  /** Display name, the source of every item. */
  n: string;
  /** Topic key. */
  t: string;
  /** Address (http or https). */
  u: string;
  l?: 'en';
  /** Not ticked by default in the Polish interface. */
  x?: 1;
  custom?: true;
}

export interface NewsItem {
  /** Feed id, "|", the link as written (or the raw title when there is no link). */
  id: string;
  title: string;
  link: string;
  /** Milliseconds since the epoch; 0 when missing or unreadable. */
  date: number;
  src: string;
  t: string;
  /** Cleaned markup. */
  body: string;
  /** An https picture address, or ''. */
  img: string;
  full: boolean;
  lead: string;
}

const en = 'en' as const;

/** The publishers' own public feed addresses. */
export const FEEDS: readonly Feed[] = [
  { id: 'rmf-fakty', n: 'RMF24', t: 'kraj', u: 'https://www.rmf24.pl/fakty/feed' },
  { id: 'rmf-swiat', n: 'RMF24', t: 'swiat', u: 'https://www.rmf24.pl/fakty/swiat/feed' },
  { id: 'rmf-sport', n: 'RMF24', t: 'sport', u: 'https://www.rmf24.pl/sport/feed' },
  { id: 'rmf-biz', n: 'RMF24', t: 'biznes', u: 'https://www.rmf24.pl/ekonomia/feed' },
  { id: 'pn-polska', n: 'Polsat News', t: 'kraj', u: 'https://www.polsatnews.pl/rss/polska.xml' },
  { id: 'pn-swiat', n: 'Polsat News', t: 'swiat', u: 'https://www.polsatnews.pl/rss/swiat.xml' },
  { id: 'pn-sport', n: 'Polsat News', t: 'sport', u: 'https://www.polsatnews.pl/rss/sport.xml' },
  { id: 'pn-kult', n: 'Polsat News', t: 'kultura', u: 'https://www.polsatnews.pl/rss/kultura.xml' },
  { id: 'int-fakty', n: 'Interia', t: 'kraj', u: 'https://wydarzenia.interia.pl/feed' },
  { id: 'int-sport', n: 'Interia', t: 'sport', u: 'https://sport.interia.pl/feed' },
  { id: 'int-styl', n: 'Interia Kobieta', t: 'styl', u: 'https://kobieta.interia.pl/feed' },
  { id: 'tvn24', n: 'TVN24', t: 'kraj', u: 'https://tvn24.pl/najnowsze.xml' },
  { id: 'bankier', n: 'Bankier', t: 'biznes', u: 'https://www.bankier.pl/rss/wiadomosci.xml' },
  { id: 'spiders', n: "Spider's Web", t: 'tech', u: 'https://spidersweb.pl/feed' },
  { id: 'antyweb', n: 'Antyweb', t: 'tech', u: 'https://antyweb.pl/feed' },
  { id: 'crazynauk', n: 'Crazy Nauka', t: 'nauka', u: 'https://www.crazynauka.pl/feed/' },
  { id: 'bbc-world', n: 'BBC News (EN)', t: 'swiat', u: 'https://feeds.bbci.co.uk/news/world/rss.xml', l: en },
  { id: 'bbc-sport', n: 'BBC Sport (EN)', t: 'sport', u: 'https://feeds.bbci.co.uk/sport/rss.xml', l: en },
  {
    id: 'bbc-pol',
    n: 'BBC News (EN)',
    t: 'polityka',
    u: 'https://feeds.bbci.co.uk/news/politics/rss.xml',
    l: en,
    x: 1,
  },
  { id: 'bbc-biz', n: 'BBC News (EN)', t: 'biznes', u: 'https://feeds.bbci.co.uk/news/business/rss.xml', l: en, x: 1 },
  { id: 'bbc-tech', n: 'BBC News (EN)', t: 'tech', u: 'https://feeds.bbci.co.uk/news/technology/rss.xml', l: en, x: 1 },
  {
    id: 'bbc-sci',
    n: 'BBC News (EN)',
    t: 'nauka',
    u: 'https://feeds.bbci.co.uk/news/science_and_environment/rss.xml',
    l: en,
    x: 1,
  },
  {
    id: 'bbc-cult',
    n: 'BBC News (EN)',
    t: 'kultura',
    u: 'https://feeds.bbci.co.uk/news/entertainment_and_arts/rss.xml',
    l: en,
    x: 1,
  },
];

/** The feed settings' defaults for an interface language. */
export function feedDefaults(isEn: boolean): { topics: string[]; feeds: string[] } {
  return isEn
    ? { topics: ['swiat', 'sport', 'biznes', 'tech'], feeds: FEEDS.filter((f) => f.l === 'en').map((f) => f.id) }
    : { topics: ['kraj', 'swiat', 'sport'], feeds: FEEDS.filter((f) => !f.x).map((f) => f.id) };
}

export interface FeedSettings {
  feeds?: unknown;
  topics?: unknown;
  custom?: unknown;
}

export function allFeeds(s: FeedSettings): Feed[] {
  return [...FEEDS, ...listOr<Feed>(s.custom)];
}

/** Ticked feeds of selected topics, in feed order. */
export function activeFeeds(s: FeedSettings): Feed[] {
  const ticked = new Set(listOr<string>(s.feeds));
  const topics = new Set(listOr<string>(s.topics));
  return allFeeds(s).filter((f) => ticked.has(f.id) && topics.has(f.t));
}

/** A topic's label, or the key itself for a topic the table lacks. */
export function topicLabel(key: string, isEn: boolean): string {
  const p = getOwn(TOPICS, key);
  return p ? (isEn ? p[1] : p[0]) : key;
}

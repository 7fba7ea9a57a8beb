// Feed, markup and article parsing in the browser engine the app runs in: the unit-test DOM
// reads XML differently (no CDATA, <link> as an empty HTML element), so these cases run here.
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { Feed, NewsItem } from '../../src/modules/news/feeds-rules';
import type * as Parse from '../../src/modules/news/parse-rules';
import { standalone } from '../../scripts/standalone.mjs';
import { expect, fixture, test } from './harness';

/**
 * The parser's source as plain script text for injection into a page; the matching import above
 * brings in types only, which are gone at run time.
 */
const JS = standalone(join(import.meta.dirname, '..', '..', 'src', 'modules', 'news', 'parse-rules.ts'));

/**
 * Types the functions placed on window, so the calls below are checked against the parser's real
 * signatures.
 */
type Fns = typeof Parse;
/**
 * The default source: its id opens each item id, n and t reappear as src and t on the items, and u
 * is the base for relative links.
 */
const FEED: Feed = { id: 'sw', n: 'Świat', t: 'swiat', u: 'https://swiat.example.com/feed' };

/**
 * Opens a blank page, injects the parser and returns helpers that run it there. Functions given to
 * page.evaluate are sent to the page as text and cannot see variables of this process, so every
 * input is passed as an argument and every result comes back as a copy.
 */
async function load(page: Page) {
  await page.setContent('<!doctype html><meta charset="utf-8"><title>parse</title>');
  // Names declared in a module script are not global, so the assignment to window has to be part
  // of the same script.
  await page.addScriptTag({
    type: 'module',
    content: JS + '\nwindow.NP = { parseFeed, cleanHTML, textOf, extractArticle };',
  });
  // A module script does not run at once when it is added, so the helpers must not be used before
  // NP exists.
  await page.waitForFunction(() => 'NP' in window);
  return {
    // evaluate takes a single argument, so the text and the feed travel as a pair.
    feed: (xml: string, feed: Feed = FEED) =>
      page.evaluate(([x, f]) => (window as unknown as { NP: Fns }).NP.parseFeed(x, f), [xml, feed] as const),
    // Returns the bare message of the refusal, or an empty string if the feed was accepted. It is
    // caught inside the page because Playwright puts its own prefix on errors that leave evaluate.
    feedError: (xml: string) =>
      page.evaluate((x) => {
        try {
          (window as unknown as { NP: Fns }).NP.parseFeed(x, { id: 'a', n: 'A', t: 'kraj', u: '' });
          return '';
        } catch (e) {
          return (e as Error).message;
        }
      }, xml),
    clean: (m: string) => page.evaluate((x) => (window as unknown as { NP: Fns }).NP.cleanHTML(x), m),
    text: (m: string) => page.evaluate((x) => (window as unknown as { NP: Fns }).NP.textOf(x), m),
    // Gives either the article object or, on refusal, the message as a string, so callers have to
    // know which of the two they expect.
    extract: (m: string) =>
      page.evaluate((x) => {
        try {
          return (window as unknown as { NP: Fns }).NP.extractArticle(x);
        } catch (e) {
          return (e as Error).message;
        }
      }, m),
    // Test markup sets this global if any script or handler in it runs; the different numbers tell
    // which one did. Null means none ran.
    pwned: () => page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned ?? null),
  };
}

/**
 * Binds the content prefix once for all items. The media prefix is not bound here, so an item
 * using it has to declare it itself.
 */
const rss = (items: string) =>
  `<?xml version="1.0"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>K</title>${items}</channel></rss>`;
/**
 * extra goes in after the link as it stands, so it must already be well-formed and escaped XML.
 */
const item = (i: number, extra = '') =>
  `<item><title>Wpis ${i}</title><link>https://e.example/${i}</link>${extra}</item>`;
const entry = (i: number) => `<entry><title>Atom ${i}</title><link href="https://a.example/${i}"/></entry>`;
/**
 * Calls f with 1 to n, not from 0, so that numbers in titles equal positions in the feed.
 */
const many = (n: number, f: (i: number) => string) => Array.from({ length: n }, (_, i) => f(i + 1)).join('');

test.describe('parseFeed', () => {
  test('RSS 2.0 in full: ids, links, dates, pictures, bodies and hostile content', async ({ page }) => {
    const np = await load(page);
    const items = await np.feed(fixture('feeds/rss2.xml').toString('utf8'));
    expect(items.map((i) => i.title)).toEqual([
      'Szczyt klimatyczny: porozumienie w sprawie oceanów',
      'Wybory we Francji: frekwencja wyższa niż przed pięcioma laty',
      'Uwaga: treść z niebezpiecznymi dodatkami',
      'Japonia: nowy rekord prędkości kolei magnetycznej',
      'Szczyt klimatyczny: porozumienie w sprawie oceanów (aktualizacja)',
    ]);
    const [a, b, c, d] = items as [NewsItem, NewsItem, NewsItem, NewsItem];
    expect(a).toMatchObject({
      id: 'sw|https://swiat.example.com/2027/01/08/szczyt-oceany',
      link: 'https://swiat.example.com/2027/01/08/szczyt-oceany',
      date: Date.parse('2027-01-08T08:45:00+01:00'),
      src: 'Świat',
      t: 'swiat',
      img: 'https://swiat.example.com/img/oceany-640.jpg',
      full: true,
      lead: 'Delegacje uzgodniły wspólny tekst po całonocnych rozmowach.',
    });
    expect(a.body.startsWith('<p>Delegacje z ponad stu krajów')).toBe(true);
    expect(a.body).toContain('<h2>Co zawiera tekst</h2>');
    expect(a.body).toContain('<p>Kolejna tura rozmów odbędzie się jesienią. Czytaj więcej o oceanach.</p>');
    // The figure goes together with its caption, and links keep their words but lose the address.
    expect(a.body).not.toMatch(/class=|style=|<img|<figure|Sala obrad|href/);
    // data-src written after src wins; an audio enclosure is no picture.
    expect(b.img).toBe('https://swiat.example.com/img/fr-large.jpg');
    expect(b.body).toBe('<p>Do południa głosowało 31 proc. uprawnionych.</p>');
    // Hostile markup: nothing runs, no attribute survives, escaped markup stays text; http picture dropped.
    expect(c.body).toBe(
      '<p>Zwykły akapit z linkiem.</p><p>Pokazany kod: &lt;img src=x onerror=window.__pwned=6&gt;</p>',
    );
    // The item with an http picture ends up with an empty string, not with a missing field.
    expect(c.img).toBe('');
    // Unreadable date gives 0; an image enclosure is a picture; a javascript link stays in the id only.
    expect(d).toMatchObject({
      id: 'sw|javascript:window.__pwned=7',
      date: 0,
      img: 'https://swiat.example.com/img/maglev.jpg',
      link: '',
    });
    expect(await np.pwned()).toBeNull();
  });

  test('RSS 1.0 with dc:date keeps the link as written in the id; Atom takes its alternate link over a related one', async ({
    page,
  }) => {
    const np = await load(page);
    const rdf = await np.feed(fixture('feeds/rdf.xml').toString('utf8'), { id: 'nk', n: 'Nauka', t: 'nauka', u: '' });
    // The id keeps the line breaks and spaces around the link, while link itself is trimmed.
    // Trimming the id too would change it for items already stored or marked as read.
    expect(rdf.map((i) => [i.id, i.link, i.date])).toEqual([
      [
        'nk|\n      https://nauka.example.org/kometa\n    ',
        'https://nauka.example.org/kometa',
        Date.parse('2027-01-06T20:00:00+01:00'),
      ],
      [
        'nk|https://nauka.example.org/koralowce',
        'https://nauka.example.org/koralowce',
        Date.parse('2027-01-05T10:00:00Z'),
      ],
    ]);
    const atom = await np.feed(fixture('feeds/atom.xml').toString('utf8'), { id: 'tc', n: 'Tech', t: 'tech', u: '' });
    // Comparing arrays this way also fixes their length at two. In the first entry body and lead
    // differ, as the lead comes from a shorter text of its own, and a body this short does not
    // count as full.
    expect(atom).toMatchObject([
      {
        id: 'tc|https://tech.example.net/2027/01/baterie-mroz',
        link: 'https://tech.example.net/2027/01/baterie-mroz',
        title: 'Nowe baterie na mróz w telefonach',
        date: Date.parse('2027-01-08T09:15:00+01:00'),
        body: '<p>Producent zapowiada ogniwa, które mają działać do minus 30 stopni Celsjusza.</p>',
        lead: 'Ogniwa mają działać do minus 30 stopni.',
        full: false,
      },
      {
        link: 'https://tech.example.net/2027/01/mapy-offline',
        date: Date.parse('2027-01-07T16:00:00Z'),
        body: 'Mapy można pobrać w całości przed wyjazdem.',
      },
    ]);
  });

  test('limits, the full-text threshold, picture rules and refusals', async ({ page }) => {
    const np = await load(page);
    const thirty = await np.feed(rss(many(30, (i) => item(i))));
    expect(thirty.map((i) => i.title)).toEqual(Array.from({ length: 25 }, (_, i) => `Wpis ${i + 1}`));
    // The ten Atom entries stand first in the document, yet all 20 items come before them, and the
    // limit of 25 then leaves room for 5 entries.
    const mixed = await np.feed(rss(many(10, entry) + many(20, (i) => item(i))));
    expect(mixed.map((i) => i.title)).toEqual([
      ...Array.from({ length: 20 }, (_, i) => `Wpis ${i + 1}`),
      'Atom 1',
      'Atom 2',
      'Atom 3',
      'Atom 4',
      'Atom 5',
    ]);

    // Gives the item both a long content and a short description, so that body and lead can be
    // told apart.
    const full = (n: number) =>
      item(
        1,
        `<content:encoded><![CDATA[<p>${'x'.repeat(n)}</p>]]></content:encoded><description>krótko</description>`,
      );
    // The threshold counts text and not markup: with its tags this body is 607 characters long and
    // still not full. The text must exceed 600, so 601 is the first length that passes.
    expect((await np.feed(rss(full(600))))[0]).toMatchObject({
      full: false,
      body: `<p>${'x'.repeat(600)}</p>`,
      lead: 'krótko',
    });
    expect((await np.feed(rss(full(601))))[0]!.full).toBe(true);
    expect((await np.feed(rss(item(1, '<description>tylko opis</description>'))))[0]).toMatchObject({
      full: false,
      body: 'tylko opis',
    });

    // In order: an empty media address gives way to the thumbnail; a video enclosure is passed
    // over for the image in the description, whose tag may be in capitals; an http picture is
    // dropped; an address without quotes is not picked up. The media namespace is just "m" here,
    // so the match does not hang on the official one.
    const pics = await np.feed(
      rss(
        [
          item(
            1,
            '<media:content xmlns:media="m" url=""/><media:thumbnail xmlns:media="m" url="https://p.example/t.jpg"/>',
          ),
          item(
            2,
            '<enclosure url="https://p.example/v.mp4" type="video/mp4"/><description>&lt;IMG SRC="https://p.example/d.jpg"&gt;</description>',
          ),
          item(3, "<content:encoded>&lt;img src='http://p.example/h.jpg'&gt;</content:encoded>"),
          item(4, '<description>&lt;img src=https://p.example/unquoted.jpg&gt;</description>'),
        ].join(''),
      ),
    );
    expect(pics.map((p) => p.img)).toEqual(['https://p.example/t.jpg', 'https://p.example/d.jpg', '', '']);

    // Without a link the raw title takes its place in the id, spaces and tags included, while the
    // title for display is stripped of both.
    const noLink = await np.feed(rss('<item><title> <![CDATA[Tytuł <b>bez</b> linku]]> </title></item>'));
    expect(noLink[0]).toMatchObject({
      id: 'sw| Tytuł <b>bez</b> linku ',
      title: 'Tytuł bez linku',
      link: '',
      date: 0,
      img: '',
    });

    expect(await np.feedError('<html><body>to nie jest kanał')).toBe('to nie jest RSS');
    expect(await np.feedError('<rss><channel><item><title>x</item></channel></rss>')).toBe('to nie jest RSS');
    // A well-formed channel without items is an empty list and not an error, unlike the two broken
    // documents above.
    expect(await np.feed('<?xml version="1.0"?><rss><channel><title>pusty</title></channel></rss>')).toEqual([]);
  });
});

/**
 * base is pasted straight into the opening tag, so it must begin with a space.
 */
const atomDoc = (entries: string, base = '') =>
  `<?xml version="1.0"?><feed xmlns="http://www.w3.org/2005/Atom"${base}><title>K</title>${entries}</feed>`;

test.describe('feeds as publishers write them', () => {
  // The feed lies in a subfolder, so a link starting with a slash must resolve from the host and
  // not from that folder.
  const X: Feed = { id: 'x', n: 'X', t: 'kraj', u: 'https://x.example/feeds/posts.xml' };

  test('an entry links to itself: alternate or rel-less first, any link only failing those; relative links resolve', async ({
    page,
  }) => {
    const np = await load(page);
    // Each case is a label, the XML, the expected link and, where X does not fit, another feed.
    // The xml:base case resolves in steps: the feed's base, then "2026/" of the entry, then the
    // link with its query. A link that cannot be resolved or is not http(s) gives an empty string.
    // The id check after the loop takes its case by index 4, so new cases belong at the end.
    const cases: [string, string, string, Feed?][] = [
      [
        'comments feed before the post',
        atomDoc(
          '<entry><title>Wpis</title><link rel="replies" href="https://x.example/feeds/1/comments/default"/><link rel="alternate" href="https://x.example/2026/wpis.html"/></entry>',
        ),
        'https://x.example/2026/wpis.html',
      ],
      [
        'podcast: the mp3 before the page',
        atomDoc(
          '<entry><title>Odcinek</title><link rel="enclosure" href="https://x.example/1.mp3"/><link href="https://x.example/odcinek-1"/></entry>',
        ),
        'https://x.example/odcinek-1',
      ],
      [
        'a related page first',
        atomDoc(
          '<entry><title>Wpis</title><link rel="related" href="https://x.example/inne"/><link rel="alternate" href="https://x.example/ten"/></entry>',
        ),
        'https://x.example/ten',
      ],
      [
        'only other kinds: the first one',
        atomDoc(
          '<entry><title>Wpis</title><link rel="replies" href="https://x.example/c"/><link rel="enclosure" href="https://x.example/1.mp3"/></entry>',
        ),
        'https://x.example/c',
      ],
      [
        'RSS link relative to the feed',
        rss('<item><title>Wpis</title><link>/2026/wpis.html</link></item>'),
        'https://x.example/2026/wpis.html',
      ],
      [
        'xml:base of the feed and of the entry',
        atomDoc(
          '<entry xml:base="2026/"><title>Wpis</title><link href="wpis.html?a=1"/></entry>',
          ' xml:base="https://b.example/blog/"',
        ),
        'https://b.example/blog/2026/wpis.html?a=1',
      ],
      [
        'a relative link with no address to start from',
        rss('<item><title>Wpis</title><link>wpis.html</link></item>'),
        '',
        { ...X, u: '' },
      ],
      ['not http(s)', rss('<item><title>Wpis</title><link>ftp://x.example/wpis</link></item>'), ''],
      [
        'a protocol-relative link',
        rss('<item><title>Wpis</title><link>//cdn.example/a</link></item>'),
        'https://cdn.example/a',
      ],
    ];
    for (const [what, xml, link, feed] of cases) {
      // The label is shown when a comparison fails, as the loop would otherwise not tell which
      // case it was.
      expect((await np.feed(xml, feed ?? X))[0]?.link, what).toBe(link);
    }
    // The id keeps the link as written, so reading marks survive.
    expect((await np.feed(cases[4]![1], X))[0]!.id).toBe('x|/2026/wpis.html');
  });

  test('a feed whose own entities would swell is refused with its reason; modest entities are read', async ({
    page,
  }) => {
    const np = await load(page);
    const dtd = (decls: string, body: string) =>
      `<?xml version="1.0"?><!DOCTYPE rss [${decls}]><rss><channel><item><title>Wpis</title><description>${body}</description></item></channel></rss>`;
    const bomb = dtd(`<!ENTITY a "${'x'.repeat(10_000)}">`, '&a;'.repeat(10_000));
    // Each entity holds ten of the one before it, so l9 would grow to a billion copies of "ha", 2
    // billion characters, from declarations of a few hundred.
    const laughs = dtd(
      '<!ENTITY l0 "ha">' +
        Array.from({ length: 9 }, (_, i) => `<!ENTITY l${i + 1} "${`&l${i};`.repeat(10)}">`).join(''),
      '&l9;',
    );
    // The entity a is declared only inside the parameter entity p, so the check must look through
    // %p; to see it. Its 200 uses would give 2 million characters.
    const viaParameter = dtd(`<!ENTITY % p "<!ENTITY a '${'x'.repeat(10_000)}'>"> %p;`, '&a;'.repeat(200));
    // Many references to a tiny entity: 20,001 times two characters is just 40,002, and the feed
    // is refused all the same.
    const crowd = dtd('<!ENTITY a "xy">', '&a; '.repeat(20_001));
    for (const [what, xml] of Object.entries({ bomb, laughs, viaParameter, crowd }))
      expect(await np.feedError(xml), what).toBe('kanał odrzucony: zbyt duże encje');
    // The message follows the page's LANG global, which none of the checks above has set; those
    // got the Polish text.
    await page.evaluate(() => ((globalThis as { LANG?: string }).LANG = 'en'));
    expect(await np.feedError(bomb)).toBe('feed refused: entities too large');
    // An entity pointing to an external address is declared but never used, and does not cause a
    // refusal. The numeric references inside firma are decoded as well, giving the Polish
    // quotation marks.
    const fine = await np.feed(
      dtd(
        '<!ENTITY firma "Wydawnictwo &#x201E;Nowe&#x201D;"><!ENTITY ext SYSTEM "https://x.example/e.dtd">',
        '&firma; &firma;',
      ),
    );
    expect(fine[0]!.lead).toBe('Wydawnictwo „Nowe” Wydawnictwo „Nowe”');
  });

  test('HTML named references, windows-1252 numeric references and dates with zone names', async ({ page }) => {
    const np = await load(page);
    // XML itself knows just five named entities, so a strict parser would stop at &nbsp;. Numbers
    // such as 150 or 132 are control characters in Unicode, but a dash and a quotation mark in
    // windows-1252, which is how they are read here.
    const items = await np.feed(
      rss(
        '<item><title>Kraj&nbsp;i świat</title><description>Ceny w &euro; &ndash; &bdquo;dro&zdot;ej&rdquo;&hellip; &oacute;sma &amp; &lt;b&gt;</description><pubDate>Mon, 05 Jan 2026 10:00:00 CET</pubDate></item>' +
          '<item><title>Sejm &#150; &#132;ustawa&#148; &#x96; &#128;</title><pubDate>Mon, 05 Jan 2026 10:00:00 CEST</pubDate></item>',
      ),
    );
    // The zone name is applied as written, even summer time in January: 10:00 CET is 9:00 UTC, and
    // 10:00 CEST is 8:00 UTC. The escaped b tag in the description turns into an empty element and
    // disappears from the lead.
    expect(items.map((i) => [i.title, i.lead, i.date])).toEqual([
      ['Kraj i świat', 'Ceny w € – „drożej”… ósma &', Date.UTC(2026, 0, 5, 9)],
      ['Sejm – „ustawa” – €', '', Date.UTC(2026, 0, 5, 8)],
    ]);
    // The reference is read, but a feed broken otherwise stays refused.
    expect(await np.feedError(rss('<item><title>Kraj&nbsp;i świat</item>'))).toBe('to nie jest RSS');
    // An unknown name is not replaced or skipped; it makes the whole feed unreadable.
    expect(await np.feedError(rss('<item><title>&nieznana;</title></item>'))).toBe('to nie jest RSS');
  });

  test('Atom texts follow their type; an entry’s source feed does not lend it anything', async ({ page }) => {
    const np = await load(page);
    // The first summary has no type, and Atom then means plain text: its b tag stays visible in
    // the lead and escaped in the body. In the last entry the source element stands first, so
    // taking the first title or link found at any depth would give those of the other feed.
    const items = await np.feed(
      atomDoc(
        '<entry><title type="text">Znacznik &lt;video&gt; w praktyce</title><link href="https://x.example/v"/><summary>Użyj &lt;b&gt; oszczędnie &amp; z głową</summary></entry>' +
          '<entry><title type="html">Nowe &lt;b&gt;baterie&lt;/b&gt;</title><content type="html">&lt;p&gt;Akapit&lt;/p&gt;</content></entry>' +
          '<entry><title type="xhtml"><div xmlns="http://www.w3.org/1999/xhtml">Tytuł <b>gruby</b></div></title>' +
          '<content type="xhtml"><div xmlns="http://www.w3.org/1999/xhtml"><p class="a">Jeden <em>akapit</em></p><script>x()</script></div></content></entry>' +
          '<entry><source><title>Inny kanał</title><link href="https://inny.example/"/><updated>2020-01-01T00:00:00Z</updated></source>' +
          '<title>Własny tytuł</title><link href="https://x.example/wlasny"/><updated>2026-01-05T10:00Z</updated></entry>',
      ),
      X,
    );
    expect(items.map((i) => [i.title, i.body, i.lead])).toEqual([
      ['Znacznik <video> w praktyce', 'Użyj &lt;b&gt; oszczędnie &amp; z głową', 'Użyj <b> oszczędnie & z głową'],
      ['Nowe baterie', '<p>Akapit</p>', ''],
      ['Tytuł gruby', '<p>Jeden <em>akapit</em></p>', ''],
      ['Własny tytuł', '', ''],
    ]);
    // The date has no seconds and is still read, and it is the entry's own, not the 2020 date of
    // its source.
    expect(items[3]).toMatchObject({ link: 'https://x.example/wlasny', date: Date.UTC(2026, 0, 5, 10) });
  });

  test('plain text of markup drops what never shows and keeps blocks apart', async ({ page }) => {
    const np = await load(page);
    // A block end or a line break becomes one space, while inline tags add nothing, so
    // "wy<b>raz</b>" stays one word. Script, style, noscript and template vanish with their
    // contents.
    const cases: [string, string][] = [
      ['Tekst<script>var x=1;</script> dalej', 'Tekst dalej'],
      ['<p>Pierwszy akapit.</p><p>Drugi<br>wiersz</p>', 'Pierwszy akapit. Drugi wiersz'],
      ['A<style>p{color:red}</style><noscript>Włącz JS</noscript><template><p>szablon</p></template>B', 'AB'],
      [
        '<h1>Tytuł</h1><ul><li>raz</li><li>dwa</li></ul><table><tr><td>a</td></tr><tr><td>b</td></tr></table><div>koniec</div>',
        'Tytuł raz dwa a b koniec',
      ],
      ['wy<b>raz</b> <i>cały</i>', 'wyraz cały'],
    ];
    for (const [markup, text] of cases) expect(await np.text(markup), markup).toBe(text);
    // The same markup sent through a feed must give the same lead as the direct call; the case is
    // taken by index.
    const [it] = await np.feed(
      rss(`<item><title>T</title><description><![CDATA[${cases[1]![0]}]]></description></item>`),
    );
    expect(it!.lead).toBe('Pierwszy akapit. Drugi wiersz');
  });

  // The expected results follow the HTML parser's repairs. A div closes an open paragraph, and the
  // stray end tag then makes an empty one; a new list item closes the previous one, and an
  // unclosed b is opened again inside it; a second link closes the first.
  test('bodies read as the HTML parser builds them, where its tree is not the markup’s own nesting too', async ({
    page,
  }) => {
    const np = await load(page);
    // [markup, body, lead]: the same markup as full text and as description.
    const cases: [string, string, string][] = [
      [
        '<p>a&nbsp;&amp;<br>b &#8211; &lt;c&gt;</p><figure><img src="x"><figcaption>cap</figcaption></figure><ul><li>d</li></ul>',
        '<p>a&nbsp;&amp;<br>b – &lt;c&gt;</p><ul><li>d</li></ul>',
        'a & b – <c> cap d',
      ],
      ['AT&T &copy; 2026<p>x', 'AT&amp;T © 2026<p>x</p>', 'AT&T © 2026 x'],
      ['<ul><li>a<b></b></ul>', '<ul><li>a<b></b></li></ul>', 'a'],
      ['<ul><li>a<b><li>b', '<ul><li>a<b></b></li><li><b>b</b></li></ul>', 'a b'],
      ['<ul><li>a<div><li>b</div></li></ul>', '<ul><li>a</li><li>b</li></ul>', 'a b'],
      ['<p>a<div>b</div>c</p>', '<p>a</p>bc<p></p>', 'a b c'],
      ['<b><p>x</b>y</p>', '<b></b><p><b>x</b>y</p>', 'xy'],
      ['<h2>a<h3>b</h3></h2>', '<h2>a</h2><h3>b</h3>', 'a b'],
      ['<a href="/1">x<a href="/2">y</a></a>', 'xy', 'xy'],
    ];
    // Each markup goes in twice, as content and as description, so one item tests both the cleaned
    // body and the plain lead.
    const items = await np.feed(
      rss(
        cases
          .map(([m], i) =>
            item(i, `<description><![CDATA[${m}]]></description><content:encoded><![CDATA[${m}]]></content:encoded>`),
          )
          .join(''),
      ),
    );
    expect(items.map((it) => [it.body, it.lead])).toEqual(cases.map(([, body, lead]) => [body, lead]));
  });

  test('a large feed gives its first 25 items whole', async ({ page }) => {
    const np = await load(page);
    const items = await np.feed(fixture('feeds/large.xml').toString('utf8'), X);
    expect(items).toHaveLength(25);
    // The hour of -1 is deliberate: Date.UTC rolls it back to 30 November 23:15, which is 00:15 on
    // 1 December at +01:00.
    expect(items[0]).toMatchObject({
      link: 'https://www.wiadomosci.example.pl/2026/12/01/artykul-1',
      date: Date.UTC(2026, 11, 1, -1, 15),
      full: true,
      img: 'https://cdn.wiadomosci.example.pl/img/1-1280.jpg',
    });
    expect(items[0]!.body).toMatch(/^<p>.+<\/p><h2>/);
    expect(items[0]!.body).not.toMatch(/figure|figcaption|href/);
    // An item's end written as text inside an earlier item does not cut the feed short.
    const quoted = await np.feed(
      rss(
        item(
          1,
          '<description><![CDATA[<code>&lt;/item&gt;</code> zamyka wpis: </item></item></item>]]></description>',
        ) + many(30, (i) => item(i + 1)),
      ),
    );
    // The feed holds 31 items, the quoting one and numbers 2 to 31, and the first 25 are kept.
    expect(quoted.map((i) => i.title)).toEqual(Array.from({ length: 25 }, (_, i) => `Wpis ${i + 1}`));
    // The escaped end tag is text and stays, while the three written plainly are stray end tags,
    // which the HTML parser ignores.
    expect(quoted[0]!.lead).toBe('</item> zamyka wpis:');
  });
});

test.describe('cleanHTML and extractArticle', () => {
  test('the cleaner keeps allowed tags bare, unwraps the rest and drops what must not show', async ({ page }) => {
    const np = await load(page);
    // Heading level one and the table are not among the kept tags, so only their words remain.
    // Attributes go even from tags that stay.
    expect(
      await np.clean(
        '<h1>Tytuł</h1><h2 id="x">Śród</h2><p class="a" style="b">Tekst <a href="https://x/">z linkiem</a> i <span>spanem</span>.</p><table><tr><td>komórka</td></tr></table>',
      ),
    ).toBe('Tytuł<h2>Śród</h2><p>Tekst z linkiem i spanem.</p>komórka');
    const hostile = await np.clean(
      '<p onclick="window.__pwned=1">A<script>window.__pwned=2</script></p><img src=x onerror="window.__pwned=3"><figure><img src="y"><figcaption>podpis</figcaption></figure>' +
        '<SVG onload="window.__pwned=4"><text>rysunek</text></SVG><iframe src="https://e.example/"></iframe><a href="javascript:window.__pwned=5">link</a>' +
        '<p>&lt;img src=x onerror=window.__pwned=6&gt;</p><nav>menu</nav><form><input value="f"></form><style>p{}</style><!-- c --><ul><li>raz<br></li></ul>',
    );
    // The link keeps its words, but the figure, the drawing, the menu and the form are dropped
    // with their contents. Markup that was escaped stays escaped.
    expect(hostile).toBe('<p>A</p>link<p>&lt;img src=x onerror=window.__pwned=6&gt;</p><ul><li>raz<br></li></ul>');
    // A handler left live would fire with its image's failed load; wait for such a load to fail here too.
    await page.evaluate(() => new Promise((done) => Object.assign(new Image(), { onerror: done, src: 'x' })));
    expect(await np.pwned()).toBeNull();
  });

  test('the article element wins over a bigger block; nav, hidden text and nested paragraphs are taken once', async ({
    page,
  }) => {
    const np = await load(page);
    const got = await np.extract(fixture('feeds/article.html').toString('utf8'));
    // The result is a flat row of text blocks: list items come without their list, and a paragraph
    // inside a quotation is not repeated after it.
    expect(got).toEqual({
      title: 'Porozumienie w sprawie oceanów',
      html:
        '<p>Redakcja</p><p>Delegacje z ponad stu krajów uzgodniły w piątek rano wspólny tekst w sprawie ochrony oceanów. Rozmowy trwały całą noc.</p>' +
        '<h2>Najważniejsze ustalenia</h2><li>Wspólny fundusz na obszary chronione na morzach otwartych.</li><li>Coroczne raporty krajowe i przegląd postępów co pięć lat.</li>' +
        '<blockquote>To dobry dzień dla oceanów. Teraz czas na ratyfikację.</blockquote>' +
        '<p>Organizacje ekologiczne przyjęły tekst z umiarkowanym zadowoleniem, zwracając uwagę, że wiele zapisów wymaga jeszcze zgody parlamentów.</p>' +
        '<p>&lt;script&gt;to tylko tekst&lt;/script&gt;</p>',
    });
    expect(await np.pwned()).toBeNull();
  });

  test('299 characters are refused, 300 accepted; the root falls back by the rules', async ({ page }) => {
    const np = await load(page);
    const p = (n: number) => `<p>${'a'.repeat(n)}</p>`;
    expect(await np.extract(`<body>${p(299)}</body>`)).toBe('nie znalazłem treści artykułu');
    // The page title is trimmed, and 300 characters of text are just enough.
    expect(await np.extract(`<title> Strona </title><body>${p(300)}</body>`)).toEqual({
      title: 'Strona',
      html: p(300),
    });
    // Above the 300 limit by itself, so each block below could be the article and only the choice
    // between them is tested.
    const long = 'x'.repeat(320);
    // For accepted pages only: a refusal is a string, and html would then be undefined.
    const pick = async (m: string) => ((await np.extract(m)) as { html: string }).html;
    // A block marked as articleBody wins over an article element, even when it comes later in the
    // page.
    expect(await pick(`<article><p>${long}A</p></article><div itemprop="articleBody"><p>${long}B</p></div>`)).toBe(
      `<p>${long}B</p>`,
    );
    // An article element wins over main, again regardless of which comes first.
    expect(await pick(`<main><p>${long}M</p></main><article><p>${long}A</p></article>`)).toBe(`<p>${long}A</p>`);
    // Without such elements the block with the most text is taken: 321 characters lose to 322, and
    // of the two with 322 the earlier one wins.
    expect(await pick(`<div><p>${long}1</p></div><section><p>${long}22</p></section><div><p>${long}33</p></div>`)).toBe(
      `<p>${long}22</p>`,
    );
    // The outer div holds two more letters in all, yet the inner one with the long paragraph is
    // taken.
    expect(await pick(`<div id="o"><div><p>${long}in</p></div><p>kr</p></div>`)).toBe(`<p>${long}in</p>`);
    // A paragraph of nothing but a bullet is left out, and line breaks and repeated spaces in the
    // heading shrink to one space.
    expect(await pick(`<article><p> • </p><h3>\n  Śród   tytuł </h3>${p(300)}</article>`)).toBe(
      `<h3>Śród tytuł</h3>${p(300)}`,
    );
  });
});

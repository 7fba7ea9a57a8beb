// Feed, markup and article parsing in the browser engine the app runs in: the unit-test DOM
// reads XML differently (no CDATA, <link> as an empty HTML element), so these cases run here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import ts from 'typescript';
import type { Feed, NewsItem } from '../../src/modules/news/feeds';
import type * as Parse from '../../src/modules/news/parse';
import { expect, fixture, test } from './harness';

const SRC = readFileSync(join(import.meta.dirname, '..', '..', 'src', 'modules', 'news', 'parse.ts'), 'utf8');
const JS = ts.transpileModule(SRC, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } }).outputText;

type Fns = typeof Parse;
const FEED: Feed = { id: 'sw', n: 'Świat', t: 'swiat', u: 'https://swiat.example.com/feed' };

async function load(page: Page) {
  await page.setContent('<!doctype html><meta charset="utf-8"><title>parse</title>');
  await page.addScriptTag({ type: 'module', content: JS + '\nwindow.NP = { parseFeed, cleanHTML, textOf, extractArticle };' });
  await page.waitForFunction(() => 'NP' in window);
  return {
    feed: (xml: string, feed: Feed = FEED) => page.evaluate(([x, f]) => (window as unknown as { NP: Fns }).NP.parseFeed(x, f), [xml, feed] as const),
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
    extract: (m: string) =>
      page.evaluate((x) => {
        try {
          return (window as unknown as { NP: Fns }).NP.extractArticle(x);
        } catch (e) {
          return (e as Error).message;
        }
      }, m),
    pwned: () => page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned ?? null),
  };
}

const rss = (items: string) => `<?xml version="1.0"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>K</title>${items}</channel></rss>`;
const item = (i: number, extra = '') => `<item><title>Wpis ${i}</title><link>https://e.example/${i}</link>${extra}</item>`;
const entry = (i: number) => `<entry><title>Atom ${i}</title><link href="https://a.example/${i}"/></entry>`;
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
    expect(a.body).not.toMatch(/class=|style=|<img|<figure|Sala obrad|href/);
    // data-src written after src wins; an audio enclosure is no picture.
    expect(b.img).toBe('https://swiat.example.com/img/fr-large.jpg');
    expect(b.body).toBe('<p>Do południa głosowało 31 proc. uprawnionych.</p>');
    // Hostile markup: nothing runs, no attribute survives, escaped markup stays text; http picture dropped.
    expect(c.body).toBe('<p>Zwykły akapit z linkiem.</p><p>Pokazany kod: &lt;img src=x onerror=window.__pwned=6&gt;</p>');
    expect(c.img).toBe('');
    // Unreadable date gives 0; an image enclosure is a picture; a javascript link is kept only as data.
    expect(d).toMatchObject({ date: 0, img: 'https://swiat.example.com/img/maglev.jpg', link: 'javascript:window.__pwned=7' });
    expect(await np.pwned()).toBeNull();
  });

  test('RSS 1.0 with dc:date keeps the link as written in the id; Atom takes the first link whatever its rel', async ({ page }) => {
    const np = await load(page);
    const rdf = await np.feed(fixture('feeds/rdf.xml').toString('utf8'), { id: 'nk', n: 'Nauka', t: 'nauka', u: '' });
    expect(rdf.map((i) => [i.id, i.link, i.date])).toEqual([
      ['nk|\n      https://nauka.example.org/kometa\n    ', 'https://nauka.example.org/kometa', Date.parse('2027-01-06T20:00:00+01:00')],
      ['nk|https://nauka.example.org/koralowce', 'https://nauka.example.org/koralowce', Date.parse('2027-01-05T10:00:00Z')],
    ]);
    const atom = await np.feed(fixture('feeds/atom.xml').toString('utf8'), { id: 'tc', n: 'Tech', t: 'tech', u: '' });
    expect(atom).toMatchObject([
      {
        id: 'tc|https://tech.example.net/powiazane/baterie',
        title: 'Nowe baterie na mróz w telefonach',
        date: Date.parse('2027-01-08T09:15:00+01:00'),
        body: '<p>Producent zapowiada ogniwa, które mają działać do minus 30 stopni Celsjusza.</p>',
        lead: 'Ogniwa mają działać do minus 30 stopni.',
        full: false,
      },
      { link: 'https://tech.example.net/2027/01/mapy-offline', date: Date.parse('2027-01-07T16:00:00Z'), body: 'Mapy można pobrać w całości przed wyjazdem.' },
    ]);
  });

  test('limits, the full-text threshold, picture rules and refusals', async ({ page }) => {
    const np = await load(page);
    const thirty = await np.feed(rss(many(30, (i) => item(i))));
    expect(thirty.map((i) => i.title)).toEqual(Array.from({ length: 25 }, (_, i) => `Wpis ${i + 1}`));
    const mixed = await np.feed(rss(many(10, entry) + many(20, (i) => item(i))));
    expect(mixed.map((i) => i.title)).toEqual([...Array.from({ length: 20 }, (_, i) => `Wpis ${i + 1}`), 'Atom 1', 'Atom 2', 'Atom 3', 'Atom 4', 'Atom 5']);

    const full = (n: number) => item(1, `<content:encoded><![CDATA[<p>${'x'.repeat(n)}</p>]]></content:encoded><description>krótko</description>`);
    expect((await np.feed(rss(full(600))))[0]).toMatchObject({ full: false, body: `<p>${'x'.repeat(600)}</p>`, lead: 'krótko' });
    expect((await np.feed(rss(full(601))))[0]!.full).toBe(true);
    expect((await np.feed(rss(item(1, '<description>tylko opis</description>'))))[0]).toMatchObject({ full: false, body: 'tylko opis' });

    const pics = await np.feed(
      rss(
        [
          item(1, '<media:content xmlns:media="m" url=""/><media:thumbnail xmlns:media="m" url="https://p.example/t.jpg"/>'),
          item(2, '<enclosure url="https://p.example/v.mp4" type="video/mp4"/><description>&lt;IMG SRC="https://p.example/d.jpg"&gt;</description>'),
          item(3, "<content:encoded>&lt;img src='http://p.example/h.jpg'&gt;</content:encoded>"),
          item(4, '<description>&lt;img src=https://p.example/unquoted.jpg&gt;</description>'),
        ].join(''),
      ),
    );
    expect(pics.map((p) => p.img)).toEqual(['https://p.example/t.jpg', 'https://p.example/d.jpg', '', '']);

    const noLink = await np.feed(rss('<item><title> <![CDATA[Tytuł <b>bez</b> linku]]> </title></item>'));
    expect(noLink[0]).toMatchObject({ id: 'sw| Tytuł <b>bez</b> linku ', title: 'Tytuł bez linku', link: '', date: 0, img: '' });

    expect(await np.feedError('<html><body>to nie jest kanał')).toBe('to nie jest RSS');
    expect(await np.feedError('<rss><channel><item><title>x</item></channel></rss>')).toBe('to nie jest RSS');
    expect(await np.feed('<?xml version="1.0"?><rss><channel><title>pusty</title></channel></rss>')).toEqual([]);
  });
});

test.describe('cleanHTML and extractArticle', () => {
  test('the cleaner keeps allowed tags bare, unwraps the rest and drops what must not show', async ({ page }) => {
    const np = await load(page);
    expect(await np.clean('<h1>Tytuł</h1><h2 id="x">Śród</h2><p class="a" style="b">Tekst <a href="https://x/">z linkiem</a> i <span>spanem</span>.</p><table><tr><td>komórka</td></tr></table>')).toBe(
      'Tytuł<h2>Śród</h2><p>Tekst z linkiem i spanem.</p>komórka',
    );
    const hostile = await np.clean(
      '<p onclick="window.__pwned=1">A<script>window.__pwned=2</script></p><img src=x onerror="window.__pwned=3"><figure><img src="y"><figcaption>podpis</figcaption></figure>' +
        '<SVG onload="window.__pwned=4"><text>rysunek</text></SVG><iframe src="https://e.example/"></iframe><a href="javascript:window.__pwned=5">link</a>' +
        '<p>&lt;img src=x onerror=window.__pwned=6&gt;</p><nav>menu</nav><form><input value="f"></form><style>p{}</style><!-- c --><ul><li>raz<br></li></ul>',
    );
    expect(hostile).toBe('<p>A</p>link<p>&lt;img src=x onerror=window.__pwned=6&gt;</p><ul><li>raz<br></li></ul>');
    await page.waitForTimeout(50);
    expect(await np.pwned()).toBeNull();
  });

  test('the article element wins over a bigger block; nav, hidden text and nested paragraphs are taken once', async ({ page }) => {
    const np = await load(page);
    const got = await np.extract(fixture('feeds/article.html').toString('utf8'));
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
    expect(await np.extract(`<title> Strona </title><body>${p(300)}</body>`)).toEqual({ title: 'Strona', html: p(300) });
    const long = 'x'.repeat(320);
    const pick = async (m: string) => ((await np.extract(m)) as { html: string }).html;
    expect(await pick(`<article><p>${long}A</p></article><div itemprop="articleBody"><p>${long}B</p></div>`)).toBe(`<p>${long}B</p>`);
    expect(await pick(`<main><p>${long}M</p></main><article><p>${long}A</p></article>`)).toBe(`<p>${long}A</p>`);
    expect(await pick(`<div><p>${long}1</p></div><section><p>${long}22</p></section><div><p>${long}33</p></div>`)).toBe(`<p>${long}22</p>`);
    expect(await pick(`<div id="o"><div><p>${long}in</p></div><p>kr</p></div>`)).toBe(`<p>${long}in</p>`);
    expect(await pick(`<article><p> • </p><h3>\n  Śród   tytuł </h3>${p(300)}</article>`)).toBe(`<h3>Śród tytuł</h3>${p(300)}`);
  });
});

/*
 * Runs the news card end to end against stubbed feeds: paging and filters, marking items read, and
 * saving articles for reading offline. The checks go through the screen, the stored settings and
 * the lists of requests that the stubs record. Each test seeds its feeds through the settings,
 * calls `run` to download them and then works on the card through the small locator helpers. The
 * steps within a test build on each other, because later counts and labels depend on what was
 * read, saved or removed before.
 */
import { expect, test, type App } from './harness';

const NOW = '2027-01-08T10:00:00+01:00';
const ONLY_NEWS = { weather: false, fx: false, books: false };
/** A 1×1 GIF: pictures must load for the band and the thumbnails to stay. */
const GIF = {
  body: Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64'),
  contentType: 'image/gif',
};
/**
 * Builds a feed entry in the shape the settings store under `custom`. The `id` must also appear in
 * `feeds`, and `t` in `topics`, as each test here sets them.
 */
const own = (id: string, n: string, t: string, u: string) => ({ id, n, t, u, custom: true });

/** An RSS 2.0 feed of `count` items, an hour apart, the first at `start`. */
function rss(prefix: string, count: number, start: number): string {
  const items = Array.from({ length: count }, (_, i) => {
    // `toUTCString` gives the date form that an RSS `pubDate` uses. One hour is 3,600,000 ms, so
    // item i lies i hours before `start`.
    const d = new Date(start - i * 3_600_000).toUTCString();
    // Pictures are numbered from 0 and titles from 1, so `a0.jpg` belongs to "a 1". With 25 items,
    // i = 0, 5, 10, 15 and 20 get one.
    const pic = i % 5 === 0 ? `<media:content url="https://img.example.com/${prefix}${i}.jpg" medium="image"/>` : '';
    return `<item><title>${prefix} ${i + 1}</title><link>https://${prefix}.example.com/${i + 1}</link><pubDate>${d}</pubDate><description>Opis ${i + 1}</description>${pic}</item>`;
  });
  return `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/"><channel><title>${prefix}</title>${items.join('')}</channel></rss>`;
}

/**
 * Downloads from the start tab and comes back to the tab that holds the news card. The wait for an
 * enabled button comes before the tab change, so that callers look at the news after the run.
 */
async function run(app: App) {
  await app.page.locator('#nav [data-tab="start"]').click();
  await app.page.locator('[data-mod="sync"] [data-run]').click();
  await expect(app.page.locator('[data-mod="sync"] [data-run]')).toBeEnabled();
  await app.page.locator('#nav [data-tab="poklad"]').click();
}
const slot = (app: App) => app.page.locator('[data-mod="news"]');
/**
 * The first item is drawn as a hero and the others as rows, so both classes are needed to count
 * the items on screen.
 */
const shown = (app: App) => slot(app).locator('.nhero, .nrow');
const toast = (app: App) => app.page.locator('.toast.show');
const pill = (app: App) => app.page.locator('header .pill');

test('65 items page by 30; chips keep the page size; read items muted; pictures only online', async ({ start }) => {
  // The feeds start one, two and three minutes before `t0`, and their items are an hour apart.
  // Sorted by time they interleave as a 1, b 1, c 1, a 2, b 2, c 2 and so on, with no ties.
  const t0 = Date.parse(NOW);
  const app = await start({
    now: NOW,
    settings: {
      mods: ONLY_NEWS,
      topics: ['kraj', 'swiat', 'sport'],
      feeds: ['a', 'b', 'c'],
      custom: [
        own('a', 'A', 'kraj', 'https://a.example.com/rss'),
        own('b', 'B', 'swiat', 'https://b.example.com/rss'),
        own('c', 'C', 'sport', 'https://c.example.com/rss'),
      ],
    },
    services: {
      'a.example.com': { body: rss('a', 25, t0 - 60_000), contentType: 'application/rss+xml' },
      'b.example.com': { body: rss('b', 25, t0 - 120_000), contentType: 'application/rss+xml' },
      'c.example.com': { body: rss('c', 15, t0 - 180_000), contentType: 'application/rss+xml' },
      'img.example.com': GIF,
      'api.zephanor.app': { status: 503 },
    },
  });
  await run(app);
  // The first page takes ten items from each feed, i = 0 to 9. Pictures sit at i = 0 and 5, six in
  // all: a 1 uses one in the hero's band, which leaves five thumbnails.
  await expect(shown(app)).toHaveCount(30);
  await expect(slot(app).locator('.nt')).toHaveText('a 1');
  await expect(slot(app).locator('.nrow .t').nth(0)).toHaveText('b 1');
  await expect(slot(app).locator('.nhero .band img')).toHaveAttribute('src', 'https://img.example.com/a0.jpg');
  await expect(slot(app).locator('.nrow .thumb')).toHaveCount(5);
  // The label counts what is still hidden: 65 − 30 = 35 here, then 65 − 60 = 5. At zero the button
  // goes away.
  await expect(slot(app).locator('[data-more]')).toHaveText('Pokaż więcej (35)');
  await slot(app).locator('[data-more]').click();
  await expect(shown(app)).toHaveCount(60);
  await expect(slot(app).locator('[data-more]')).toHaveText('Pokaż więcej (5)');
  await slot(app).locator('[data-more]').click();
  await expect(shown(app)).toHaveCount(65);
  await expect(slot(app).locator('[data-more]')).toHaveCount(0);
  // Sport holds just the 15 items of feed c. Going back to all topics shows 65 at once and not 30,
  // so a change of filter must not reset how far the list was opened.
  await slot(app).locator('.chip', { hasText: 'Sport' }).click();
  await expect(shown(app)).toHaveCount(15);
  await slot(app).locator('.chip', { hasText: 'Wszystko' }).click();
  await expect(shown(app)).toHaveCount(65);

  // A tap marks the row read at once and opens the teaser with its note.
  const row = slot(app).locator('.nrow', { hasText: 'c 2' });
  await row.click();
  await expect(row).toHaveClass(/read/);
  const page = app.page.locator('.page');
  await expect(page.locator('.pt')).toHaveText('C');
  // c 2 is dated three minutes and one hour before 10:00, which is 08:57. The pattern leaves the
  // last digit of the hour open.
  await expect(page.locator('.meta')).toHaveText(/^C · 8 sty, 0\d:57$/);
  await expect(page.locator('.article')).toHaveText('Opis 2');
  await expect(page.locator('.nteaser')).toHaveText(
    'Wydawca udostępnia w RSS tylko zajawkę. Całość możesz zapisać na podróż albo otworzyć u źródła.',
  );
  await expect(page.locator('a.btn')).toHaveAttribute('href', 'https://c.example.com/2');
  await expect(page.locator('.narticle > .note').last()).toHaveText(
    'Treść należy do wydawcy: C · https://c.example.com/2',
  );
  await app.page.keyboard.press('Escape');
  // An item is keyed by feed id and link, joined with a bar. The saved articles further down use
  // the same form for their ids. Polling allows for the setting being stored after the tap.
  await expect
    .poll(async () => ((await app.settings()) as { read: object }).read)
    .toEqual({ 'c|https://c.example.com/2': 1 });

  // A stored filter of a topic the list lacks shows All; offline a plain band and no thumbnails.
  await app.page.evaluate(() =>
    addEventListener('pagehide', () => {
      const s = JSON.parse(localStorage.getItem('zephanor_v1')!);
      localStorage.setItem('zephanor_v1', JSON.stringify({ ...s, newsFilter: 'nauka' }));
    }),
  );
  // The reload still has the network, which is cut afterwards. Changing tabs then draws the card
  // again in the offline state. The list is back at its first 30 items, so the opened length does
  // not survive a reload.
  await app.page.reload();
  await app.setOffline(true);
  await app.page.locator('#nav [data-tab="start"]').click();
  await app.page.locator('#nav [data-tab="poklad"]').click();
  await expect(shown(app)).toHaveCount(30);
  await expect(slot(app).locator('img')).toHaveCount(0);
  await expect(slot(app).locator('.chip.on')).toHaveText('Wszystko');
  // Opening the list to 60 items widens the check: c 2 is the one muted row, and its read mark has
  // survived the reload.
  await slot(app).locator('[data-more]').click();
  await expect(slot(app).locator('.nrow.read .t')).toHaveText(['c 2']);
});

const SWIAT = own('c2', 'Świat Test', 'swiat', 'https://swiat.example.com/feed');
const OCEANY = 'https://swiat.example.com/2027/01/08/szczyt-oceany';
const FRANCJA = 'https://swiat.example.com/2027/01/08/francja-frekwencja';
const SHORT = 'https://swiat.example.com/2027/01/07/test-bezpieczenstwa';

test('saved for the trip through the app: read offline, counted on the chip and the header, removed again', async ({
  start,
}) => {
  // Records each article page that is requested, in order. The assertions on it show which taps
  // led to a download.
  const pages: string[] = [];
  const app = await start({
    now: NOW,
    native: true,
    settings: { mods: ONLY_NEWS, topics: ['swiat'], feeds: ['c2'], custom: [SWIAT] },
    services: {
      'https://swiat.example.com/feed': { file: 'feeds/rss2.xml', contentType: 'application/rss+xml' },
      'https://swiat.example.com/img/': { body: '', contentType: 'image/jpeg' },
      'api.zephanor.app': { status: 503 },
      'https://swiat.example.com/2027/': async (url) => {
        pages.push(url.href);
        if (url.href === SHORT)
          return { body: '<html><body><article><p>Za krótko.</p></article></body></html>', contentType: 'text/html' };
        await new Promise((r) => setTimeout(r, 300));
        return { file: 'feeds/article.html', contentType: 'text/html; charset=utf-8' };
      },
    },
  });
  await run(app);
  await expect(slot(app).locator('.nt')).toHaveText('Szczyt klimatyczny: porozumienie w sprawie oceanów');
  // The header pill counts saved articles, so downloading the feeds leaves it at 0.
  await expect(pill(app)).toHaveText('0 offline');

  // The hero's button saves without opening the article.
  await slot(app).locator('[data-save]').click();
  await expect(toast(app)).toHaveText('Zapisane na podróż');
  await expect(slot(app).locator('[data-save]')).toHaveText('Zapisane');
  await expect(app.page.locator('.page')).toHaveCount(0);
  // A tap on an article that is already saved just shows a notice. The request list checked later
  // holds its address once.
  await slot(app).locator('[data-save]').click();
  await expect(toast(app)).toHaveText('Już zapisane');

  // Two taps while the page downloads store it once.
  await slot(app).locator('.nrow', { hasText: 'Wybory we Francji' }).click();
  const page = app.page.locator('.page');
  const save = page.locator('[data-save]');
  await save.click();
  // Playwright clicks a button only while it is enabled, so this second tap relies on the button
  // staying enabled during the download. The app must therefore ignore the repeat by itself, not
  // through a disabled button.
  await save.click();
  await expect(toast(app)).toHaveText('Zapisuję…');
  await expect(save).toBeDisabled();
  await expect(save).toHaveText('Zapisane');
  await app.page.keyboard.press('Escape');
  expect(pages.filter((p) => p === FRANCJA)).toHaveLength(1);

  // Too little text is refused; a link that is no web address is not kept, so nothing is fetched.
  await slot(app).locator('.nrow', { hasText: 'niebezpiecznymi' }).click();
  // The feed item contains markup. Its tags must not become elements, and the code sample has to
  // appear as plain text.
  await expect(page.locator('.article p')).toHaveText([
    'Zwykły akapit z linkiem.',
    'Pokazany kod: <img src=x onerror=window.__pwned=6>',
  ]);
  await expect(page.locator('.article img, .article a, .article svg, .article iframe')).toHaveCount(0);
  await page.locator('[data-save]').click();
  await expect(toast(app)).toHaveText('Nie udało się zapisać: nie znalazłem treści artykułu');
  await app.page.keyboard.press('Escape');
  await slot(app).locator('.nrow', { hasText: 'Japonia' }).click();
  // Without a usable link the page has no button to the source, and the note names the publisher
  // without an address.
  await expect(page.locator('a.btn')).toHaveCount(0);
  await expect(page.locator('.narticle > .note').last()).toHaveText('Treść należy do wydawcy: Świat Test');
  await page.locator('[data-save]').click();
  await expect(toast(app)).toHaveText('Nie udało się zapisać: artykuł nie ma adresu strony');
  await app.page.keyboard.press('Escape');
  // The sample's `onerror` code would set `__pwned` if the markup were ever inserted as HTML. Null
  // shows that it did not run while the items were shown.
  expect(await app.page.evaluate(() => (window as { __pwned?: unknown }).__pwned ?? null)).toBeNull();
  // Three requests for four articles, each address once: the repeated taps and the item without a
  // link added none. The order does not matter, hence the sorting.
  expect(pages.sort()).toEqual([FRANCJA, OCEANY, SHORT].sort());

  const saved = (await app.settings()) as {
    saved: { id: string; title: string; src: string; link: string; at: number }[];
  };
  // The latest save comes first. Both entries carry the same `at`, so here the order comes from
  // their place in the list and not from the time. The article text is not part of these entries.
  expect(saved.saved).toEqual([
    {
      id: `c2|${FRANCJA}`,
      title: 'Wybory we Francji: frekwencja wyższa niż przed pięcioma laty',
      src: 'Świat Test',
      link: FRANCJA,
      at: Date.parse(NOW),
    },
    {
      id: `c2|${OCEANY}`,
      title: 'Szczyt klimatyczny: porozumienie w sprawie oceanów',
      src: 'Świat Test',
      link: OCEANY,
      at: Date.parse(NOW),
    },
  ]);

  // On the plane: the saved copies open from the store.
  await app.setOffline(true);
  // Leaving the tab and returning draws the card again without the network.
  await app.page.locator('#nav [data-tab="start"]').click();
  await app.page.locator('#nav [data-tab="poklad"]').click();
  await expect(pill(app)).toHaveText('2 offline');
  await slot(app).locator('.chip', { hasText: 'Zapisane 2' }).click();
  await expect(slot(app).locator('.nrow .s')).toHaveText([
    'Świat Test · zapisano 8 sty, 10:00',
    'Świat Test · zapisano 8 sty, 10:00',
  ]);
  await expect(slot(app).locator('.nrow .off')).toHaveText(['offline', 'offline']);
  // The second row is the article that was saved first.
  await slot(app).locator('.nrow').nth(1).click();
  await expect(page.locator('.narticle > h2')).toHaveText('Szczyt klimatyczny: porozumienie w sprawie oceanów');
  await expect(page.locator('.meta')).toHaveText('Świat Test · zapisane offline');
  await expect(page.locator('.article p')).toHaveCount(4);
  await expect(page.locator('.article h2')).toHaveText('Najważniejsze ustalenia');
  await expect(page.locator('.article li')).toHaveCount(2);
  await expect(page.locator('.article blockquote')).toHaveText(
    'To dobry dzień dla oceanów. Teraz czas na ratyfikację.',
  );
  // A saved copy holds the full text, so the note about a teaser must be gone.
  await expect(page.locator('.nteaser')).toHaveCount(0);
  // Removing from the article page also closes it. One saved item remains, so the Saved filter
  // stays chosen and its count drops to 1.
  await page.locator('[data-remove]').click();
  await expect(page).toHaveCount(0);
  await expect(pill(app)).toHaveText('1 offline');
  await expect(slot(app).locator('.chip.on')).toHaveText('Zapisane 1');
  await slot(app).locator('.nrow').click();
  await page.locator('[data-remove]').click();
  await expect(pill(app)).toHaveText('0 offline');
  // With nothing saved the chip disappears. The filter has to fall back to all topics, or the card
  // would stay on a filter that no longer has a chip.
  await expect(slot(app).locator('.chip', { hasText: 'Zapisane' })).toHaveCount(0);
  await expect(slot(app).locator('.chip.on')).toHaveText('Wszystko');
  expect(
    await app.page.evaluate(
      () =>
        new Promise((ok) => {
          // Reads the app's own store directly. `getAllKeys` returns string keys in ascending
          // order, so the list can be compared as it stands. An article text left behind after
          // removal would show up as an extra key.
          const r = indexedDB.open('kalvorine', 1);
          r.onsuccess = () => {
            const q = r.result.transaction('kv').objectStore('kv').getAllKeys();
            q.onsuccess = () => ok(q.result);
          };
        }),
    ),
  ).toEqual(['briefing', 'news']);
});

// Runs without `native`, so the same button takes the other path and answers with an explanation.
test('the web edition declines saving a full page and fetches nothing', async ({ start }) => {
  const app = await start({
    now: NOW,
    settings: { mods: ONLY_NEWS, topics: ['swiat'], feeds: ['c2'], custom: [SWIAT] },
    services: {
      'https://swiat.example.com/feed': { file: 'feeds/rss2.xml', contentType: 'application/rss+xml' },
      'https://swiat.example.com/img/': { body: '', contentType: 'image/jpeg' },
      'api.zephanor.app': { status: 503 },
    },
  });
  await run(app);
  await slot(app).locator('[data-save]').click();
  await expect(toast(app)).toHaveText(
    'W przeglądarce zapis całych stron ruszy razem z serwerem Zephanor. W aplikacji na telefonie działa już teraz.',
  );
  expect(
    app.outside.filter(
      (u) => !/^https:\/\/(api\.zephanor\.app|zephanor\.app(?=\/info\.json)|swiat\.example\.com\/img)\//.test(u),
    ),
  ).toEqual(['https://swiat.example.com/feed']);
  expect(((await app.saved()) as { saved: unknown[] }).saved).toEqual([]);
});

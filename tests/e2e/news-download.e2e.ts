/*
 * Drives the app in a browser through a news download with canned answers for its addresses, then
 * checks what the user is shown. Each test starts an app with a fixed clock, its own settings and
 * a map of services, calls run, reads the result message through newsRow, and opens the board for
 * the articles and the briefing card. The message needs a finished run, and the board shows what
 * earlier runs left behind, so the order of steps matters. Sources, answers and default settings
 * are shared constants that a test may override.
 */
import { expect, test, type Answer, type App } from './harness';

const NOW = '2027-01-08T10:00:00+01:00';
const BRIEFING = 'https://api.zephanor.app/briefing.json';
/**
 * The id is what the feeds setting refers to, and u must equal a key of the services map, or the
 * source gets no canned answer.
 */
const own = (id: string, n: string, t: string, u: string) => ({ id, n, t, u, custom: true });
const KRAJ = own('c1', 'Kraj 1250', 'kraj', 'https://kraj.example.pl/rss.xml');
const SWIAT = own('c2', 'Świat Test', 'swiat', 'https://swiat.example.com/feed');
const TECH = own('c3', 'Tech Atom', 'tech', 'https://tech.example.net/atom.xml');
/** Only the news job runs, so the log and the requests are the news module's own. */
const ONLY_NEWS = { weather: false, fx: false, books: false };
/**
 * The extra keys come last and replace whole values, they are not merged: topics: ['tech'] leaves
 * one topic, and of the three feeds just c3 then counts, hence "1/1" in those messages.
 */
const settings = (extra: Record<string, unknown> = {}) => ({
  custom: [KRAJ, SWIAT, TECH],
  feeds: ['c1', 'c2', 'c3'],
  topics: ['kraj', 'swiat', 'tech'],
  mods: ONLY_NEWS,
  ...extra,
});
const feeds: Record<string, Answer> = {
  // The XML declaration names windows-1250 while the header claims UTF-8: the declaration wins.
  'https://kraj.example.pl/rss.xml': {
    file: 'feeds/rss-kraj-1250.xml',
    contentType: 'application/rss+xml; charset=utf-8',
  },
  'https://swiat.example.com/feed': { status: 404, body: 'Not Found', contentType: 'text/plain' },
  'https://tech.example.net/atom.xml': { file: 'feeds/atom.xml', contentType: 'application/atom+xml' },
};

/**
 * Goes to the start tab first because tests also call it from the board. Waiting for the button to
 * be enabled again marks the end of the download; without it the caller would go on right after
 * the click.
 */
async function run(app: App) {
  await app.page.locator('#nav [data-tab="start"]').click();
  await app.page.locator('[data-mod="sync"] [data-run]').click();
  await expect(app.page.locator('[data-mod="sync"] [data-run]')).toBeEnabled();
}
/**
 * The label is Polish or English depending on the locale, and the last span of the row carries
 * both the message and its ok or bad class.
 */
const newsRow = (app: App) =>
  app.page
    .locator('.srow', { hasText: /^(Wiadomości|News)/ })
    .locator('span')
    .last();
const board = (app: App) => app.page.locator('#nav [data-tab="poklad"]').click();
/**
 * Covers the large top article and the plain rows in one locator. Matches come in page order, so
 * comparing with a list of texts also checks the sorting.
 */
const titles = (app: App) => app.page.locator('[data-mod="news"] .nt, [data-mod="news"] .nrow .t');

test('three feeds: one in windows-1250, one missing, one Atom; merged newest first with the briefing on top', async ({
  start,
}) => {
  const briefs: URL[] = [];
  const app = await start({
    now: NOW,
    settings: settings(),
    services: {
      ...feeds,
      // A function instead of a fixed answer, so that the address of each briefing request can be
      // kept and its query checked below.
      [BRIEFING]: (url) => {
        briefs.push(url);
        return { file: 'feeds/briefing.json' };
      },
    },
  });
  await run(app);
  // Two articles from each of the two working feeds make 4. The feed that answers 404 is named by
  // its source name, and one failure among three still leaves the row "ok".
  await expect(newsRow(app)).toHaveText(
    '4 artykuły z 2/3 kanałów (nie działa: Świat Test) · briefing: 4 teksty, 1 komunikat',
  );
  await expect(newsRow(app)).toHaveClass('ok');
  // Exactly one request, with t as its sole parameter, holding the app's clock in milliseconds;
  // this is why the clock has to be fixed.
  expect(briefs.map((u) => [u.pathname, [...u.searchParams.keys()], Number(u.searchParams.get('t'))])).toEqual([
    ['/briefing.json', ['t'], Date.parse(NOW)],
  ]);

  // With the network cut before the board opens, the list, the card and the article pages have to
  // come from what the run left behind.
  await app.setOffline(true);
  await board(app);
  await expect(titles(app)).toHaveText([
    'Nowe baterie na mróz w telefonach',
    'Zażółć gęślą jaźń: pangram na otwarcie nowej biblioteki',
    'Świętokrzyskie: ruszył remont drogi do lotniska',
    'Aktualizacja map offline przed sezonem narciarskim',
  ]);
  const chips = app.page.locator('[data-mod="news"] .nchips .chip');
  // Świat is a selected topic but has no chip: its one source answered 404 and brought no
  // articles.
  await expect(chips).toHaveText(['Wszystko', 'Technologia', 'Polska', '+ źródła']);
  await expect(app.page.locator('[data-mod="news"] .nhero .meta')).toHaveText('Tech Atom · 8 sty, 09:15');
  await expect(app.page.locator('[data-mod="news"] .nhero .badge')).toHaveText('Technologia');

  // The briefing card: selected sections only (kraj, swiat), then the notice.
  const card = app.page.locator('.brief');
  // The text of the heading and of its date badge is read as one string with no space between
  // them, hence "lot5".
  await expect(card.locator('.ch')).toHaveText('Briefing na lot5 marca');
  await expect(card.locator('.bsample')).toHaveCount(0);
  // The message counted 4 texts for the whole edition, while the card lists 3 and the notice: the
  // remaining text belongs to a section outside the chosen topics.
  await expect(card.locator('.brow .t')).toHaveText([
    'Sejm przyjął nowelizację prawa lotniczego',
    'Strajk kontrolerów we Francji odwołany',
    'Nowe połączenie kolejowe przez Alpy',
    'Zmiana godzin pracy punktu informacyjnego',
  ]);
  await expect(card.locator('.gov .s')).toHaveText('Urząd Lotnictwa Cywilnego · 04.03.2026');
  await card.locator('.brow', { hasText: 'Strajk' }).click();
  const page = app.page.locator('.page');
  await expect(page.locator('.pt')).toHaveText('Briefing · Świat');
  // The comparison is with visible text, so the tags in the expected string mean that markup in a
  // briefing is shown as characters and not turned into elements.
  await expect(page.locator('.article p').first()).toHaveText(
    'Związki porozumiały się z rządem w nocy z <b>czwartku</b> na piątek.',
  );
  await expect(page.locator('.article img')).toHaveCount(0);
  await expect(page.locator('.article .note')).toHaveText(
    'Tekst przygotowany z pomocą AI na podstawie: Agencja C. Mogą zdarzyć się błędy.',
  );
  expect(await app.page.evaluate(() => (window as { __pwned?: unknown }).__pwned ?? null)).toBeNull();
  await app.page.keyboard.press('Escape');
  await card.locator('.gov').click();
  await expect(page.locator('.pt')).toHaveText('Urząd Lotnictwa Cywilnego');
  await expect(page.locator('.note')).toHaveText('Źródło: https://ulc.example.gov.pl/komunikat');
  await app.page.keyboard.press('Escape');
  // Leaving the board and coming back shows the card anew, so the read mark must come from the
  // saved state.
  await app.page.locator('#nav [data-tab="start"]').click();
  await board(app);
  await expect(app.page.locator('.brief .brow.read .t')).toHaveText(['Strajk kontrolerów we Francji odwołany']);
  // The key is made of the edition date, the section and the position within it, counted from 0.
  // The comparison is exact, so opening the notice has left no mark.
  expect(((await app.settings()) as { read: Record<string, number> }).read).toEqual({ 'br|2026-03-05|swiat|0': 1 });

  // Every topic switched off on the sources page: the download fails and the list stays.
  await app.setOffline(false);
  await app.page.locator('[data-mod="news"] [data-sources]').click();
  for (const t of ['Polska', 'Świat', 'Technologia'])
    await app.page.locator('.page [data-topic]', { hasText: t }).click();
  await expect(app.page.locator('.page .srcs')).toHaveText('Zaznacz przynajmniej jeden temat.');
  await app.page.keyboard.press('Escape');
  await run(app);
  // The briefing part is still reported without any topic, but it does not save the row from
  // "bad".
  await expect(newsRow(app)).toHaveText('nie wybrano tematów ani źródeł · briefing: 4 teksty, 1 komunikat');
  await expect(newsRow(app)).toHaveClass('bad');
  await board(app);
  await expect(titles(app)).toHaveCount(4);
});

test('the English interface fetches no briefing and its message has no briefing part', async ({ start }) => {
  const app = await start({
    locale: 'en-GB',
    now: NOW,
    settings: settings({ topics: ['tech'] }),
    services: { ...feeds, [BRIEFING]: { status: 500 } },
  });
  await run(app);
  await expect(newsRow(app)).toHaveText('2 articles from 1/1 feeds');
  // The info.json request is not the news module's, so it is filtered out. The exact list then
  // shows that neither the briefing nor the feeds of unselected topics were asked for.
  expect(app.outside.filter((u) => !u.includes('zephanor.app/info.json'))).toEqual([
    'https://tech.example.net/atom.xml',
  ]);
  await board(app);
  await expect(app.page.locator('.brief')).toHaveCount(0);
  await expect(app.page.locator('[data-mod="news"] .nchips .chip')).toHaveText(['All', 'Technology', '+ sources']);
});

test('briefing down with nothing stored: the sample shows its own date in a zone west of UTC', async ({ start }) => {
  const app = await start({
    now: NOW,
    timezoneId: 'America/Los_Angeles',
    settings: settings({ topics: ['swiat'], feeds: ['c2'] }),
    services: { ...feeds, [BRIEFING]: { status: 503, body: 'Service Unavailable' } },
  });
  await run(app);
  await expect(newsRow(app)).toHaveText(
    'nie udało się pobrać żadnego kanału (w przeglądarce RSS ruszy z serwerem Zephanor) · briefing: 4 teksty, 2 komunikaty (przykład, serwer jeszcze nie działa)',
  );
  await board(app);
  const card = app.page.locator('.brief');
  // JavaScript reads a date without a time as midnight UTC, which in Los Angeles is 17:00 on 14
  // October. Formatted in local time, the badge would be a day early.
  await expect(card.locator('.badge')).toHaveText('15 października');
  await expect(card.locator('.bsample')).toHaveText(
    'Przykład wyglądu. Prawdziwy briefing powstaje codziennie rano z bieżących wiadomości.',
  );
  // Topic "swiat" only: its two texts, then both notices with the institution alone.
  await expect(card.locator('.brow:not(.gov) .s')).toHaveText(['Świat', 'Świat']);
  await expect(card.locator('.gov .s')).toHaveText(['Ministerstwo Spraw Zagranicznych', 'Narodowy Fundusz Zdrowia']);
  await expect(app.page.locator('[data-mod="news"] .empty')).toContainText('Brak pobranych wiadomości.');
});

test('a stored real edition survives two failed downloads and never falls back to the sample', async ({ start }) => {
  let calls = 0;
  const app = await start({
    now: NOW,
    settings: settings({ topics: ['tech'] }),
    services: {
      ...feeds,
      // The counter goes up before the comparison, so the first request gets the edition and the
      // later ones get status 500.
      [BRIEFING]: () => (++calls === 1 ? { file: 'feeds/briefing.json' } : { status: 500, body: 'oops' }),
    },
  });
  await run(app);
  await expect(newsRow(app)).toHaveText('2 artykuły z 1/1 kanałów · briefing: 4 teksty, 1 komunikat');
  // The message is the same in both passes, so the row alone cannot tell that the second run is
  // over; that rests on the wait inside run.
  for (let i = 0; i < 2; i++) {
    await run(app);
    await expect(newsRow(app)).toHaveText(
      '2 artykuły z 1/1 kanałów · briefing: brak nowego wydania (HTTP 500), zostaje to z 05.03.2026',
    );
  }
  // Three runs, three requests: a failed briefing is not asked for again within the same run.
  expect(calls).toBe(3);
  await board(app);
  await expect(app.page.locator('.brief .badge')).toHaveText('5 marca');
  await expect(app.page.locator('.brief .bsample')).toHaveCount(0);
  // Topic "tech" is not in this edition: the heading, the notice and the closing note remain.
  await expect(app.page.locator('.brief .brow')).toHaveCount(1);
  await expect(app.page.locator('.brief > .note')).toHaveText(
    'Teksty przygotowuje AI na podstawie publicznych wiadomości. Mogą zdarzyć się błędy, każdy tekst ma listę źródeł.',
  );
});

test('feeds as publishers send them: a spaced declaration, UTF-16 with a mark, relative links, and one refused for its entities', async ({
  start,
}) => {
  const LODZ = own('c4', 'Łódź', 'kraj', 'https://lodz.example.pl/rss');
  const GDANSK = own('c5', 'Gdańsk', 'kraj', 'https://gdansk.example.pl/atom');
  const BOMB = own('c6', 'Bomba', 'kraj', 'https://bomba.example/rss');
  // About 40,000 characters as sent, but 10,000 references to a 10,000-character entity would
  // expand to 100 million.
  const bomb = `<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY a "${'x'.repeat(10_000)}">]><rss><channel><item><title>Wpis</title><description>${'&a;'.repeat(10_000)}</description></item></channel></rss>`;
  // The UTF-16 feed comes with a header naming iso-8859-1, so its title reads correctly only if
  // the byte order mark outranks the header.
  const app = await start({
    now: NOW,
    settings: settings({ custom: [LODZ, GDANSK, BOMB], feeds: ['c4', 'c5', 'c6'], topics: ['kraj'] }),
    services: {
      [LODZ.u]: { file: 'feeds/rss-1250-blanks.xml', contentType: 'application/rss+xml' },
      [GDANSK.u]: { file: 'feeds/atom-utf16.xml', contentType: 'application/atom+xml; charset=iso-8859-1' },
      [BOMB.u]: { body: bomb, contentType: 'application/rss+xml' },
      [BRIEFING]: { status: 503, body: '' },
    },
  });
  await run(app);
  // Only the start of the message is compared, because the briefing part follows it.
  await expect(newsRow(app)).toContainText(
    '2 artykuły z 2/3 kanałów (nie działa: Bomba – kanał odrzucony: zbyt duże encje)',
  );
  // Reads the stored list directly, since the exact link and timestamp cannot be read off the
  // board.
  const news = (await app.page.evaluate(async () => {
    // The version has to fit the app's database: IndexedDB refuses to open one with a lower number
    // than it already has.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const q = indexedDB.open('kalvorine', 1);
      q.onsuccess = () => resolve(q.result);
    });
    return await new Promise((resolve) => {
      const q = db.transaction('kv').objectStore('kv').get('news');
      q.onsuccess = () => resolve(q.result);
    });
  })) as { title: string; link: string; date: number; lead: string }[];
  expect(news.map((n) => [n.title, n.link, n.date])).toEqual([
    ['Łódź: żółte tramwaje wracają na tory', 'https://lodz.example.pl/2027/01/tramwaje', Date.UTC(2027, 0, 7, 17)],
    [
      'Gdańsk: świąteczny jarmark <do niedzieli>',
      'https://gdansk.example.pl/2027/01/jarmark',
      Date.UTC(2027, 0, 6, 12),
    ],
  ]);
  expect(news[0]!.lead).toBe('Przewoźnik zapowiada kursy co 10 minut– także nocą.');
  await board(app);
  await expect(titles(app).first()).toHaveText('Łódź: żółte tramwaje wracają na tory');
});

/*
 * Exercises the page where topics and news feeds are chosen, first with the Polish defaults and
 * then with the English ones. The first test is one continuous session: it ticks feeds, adds an
 * own feed, removes it and unticks every topic. It compares the screen with the stored settings,
 * because a change has to reach both. The second test checks the wording and the defaults that
 * follow from an English locale.
 */
import { expect, test } from './harness';

test('topics and sources: tick feeds, add and remove an own feed; closing redraws the screen', async ({ start }) => {
  // No settings are given, so the defaults apply. Nothing has been downloaded either, which is why
  // the card starts out empty.
  const app = await start({ now: '2027-01-08T10:00:00+01:00', hash: '#poklad/news' });
  const slot = app.page.locator('[data-mod="news"]');
  await expect(slot.locator('.empty')).toContainText('Brak pobranych wiadomości.');
  await slot.locator('[data-sources]').click();
  const page = app.page.locator('.page');
  await expect(page.locator('.pt')).toHaveText('Tematy i źródła');
  await expect(page.locator('[data-topic].on')).toHaveText(['Polska', 'Świat', 'Sport']);
  // Polish defaults: the feeds of the three topics, all ticked but the unticked English ones.
  const rows = page.locator('[data-feed]');
  await expect(rows).toHaveCount(11);
  // The name and the line below it are separate elements, so their texts run together without a
  // space. The same holds for the own feed further down.
  await expect(rows.first()).toHaveText('RMF24Polska · www.rmf24.pl/fakty/feed');
  await expect(page.locator('[data-feed] .tick.on')).toHaveCount(11);
  await page.locator('[data-topic]', { hasText: 'Polityka' }).click();
  // Choosing a topic lists its feeds without ticking them all: this English one starts unticked in
  // the Polish interface and needs a tap of its own.
  await expect(page.locator('[data-feed="bbc-pol"] .tick.on')).toHaveCount(0);
  await page.locator('[data-feed="bbc-pol"]').click();
  await expect(page.locator('[data-feed="bbc-pol"] .tick.on')).toHaveCount(1);
  await page.locator('[data-feed="tvn24"]').click();
  await expect(page.locator('[data-feed="tvn24"] .tick.on')).toHaveCount(0);

  // A refused address changes nothing; an empty name takes the host; the topic joins the selection.
  await page.locator('input[name="u"]').fill('ftp://pliki.example.pl/rss');
  await page.locator('[data-add]').click();
  await expect(app.page.locator('.toast.show')).toHaveText('Wpisz adres zaczynający się od https://');
  // The refused address stays in the field, so the user can correct it.
  await expect(page.locator('input[name="u"]')).toHaveValue('ftp://pliki.example.pl/rss');
  await page.locator('input[name="u"]').fill('  HTTPS://blog.example.pl/feed.xml ');
  await page.locator('select[name="t"]').selectOption('nauka');
  await page.locator('[data-add]').click();
  await expect(app.page.locator('.toast.show')).toHaveText('Źródło dodane');
  await expect(page.locator('input[name="u"]')).toHaveValue('');
  await expect(page.locator('select[name="t"]')).toHaveValue('kraj');
  // Chips keep the fixed order of the topics, not the order of choosing: Polityka was ticked after
  // Sport but stands before it.
  await expect(page.locator('[data-topic].on')).toHaveText(['Polska', 'Świat', 'Polityka', 'Sport', 'Nauka']);
  const mine = page.locator('.srcrow', { hasText: 'blog.example.pl' });
  await expect(mine.locator('[data-feed]')).toHaveText('blog.example.plNauka · blog.example.pl/feed.xml');
  await expect(mine.locator('.tick.on')).toHaveCount(1);
  await expect
    .poll(async () => ((await app.settings()) as { custom: unknown[] }).custom)
    .toEqual([
      {
        id: expect.stringMatching(/^c\d+$/),
        n: 'blog.example.pl',
        u: 'HTTPS://blog.example.pl/feed.xml',
        t: 'nauka',
        custom: true,
      },
    ]);
  // This snapshot is kept for later: after the removal it still supplies the id that must be gone
  // from `feeds`.
  const s = (await app.settings()) as { feeds: string[]; custom: { id: string }[]; topics: string[] };
  // Adding a feed also ticks it, by putting its new id at the end of `feeds`. The two taps made
  // earlier must still be there beside it.
  expect(s.feeds.at(-1)).toBe(s.custom[0]!.id);
  expect(s.feeds).toContain('bbc-pol');
  expect(s.feeds).not.toContain('tvn24');

  // Removal has to clear both places, the entry in `custom` and its id in `feeds`. Otherwise the
  // list of ticked feeds would point at a feed that no longer exists.
  await mine.locator('[data-del]').click();
  await expect(page.locator('.srcrow', { hasText: 'blog.example.pl' })).toHaveCount(0);
  await expect.poll(async () => ((await app.settings()) as { custom: unknown[]; feeds: string[] }).custom).toEqual([]);
  expect(((await app.settings()) as { feeds: string[] }).feeds).not.toContain(s.custom[0]!.id);

  // These are the five topics chosen by now, so one tap on each leaves none. The page then shows a
  // hint where the feeds were.
  for (const t of ['Polska', 'Świat', 'Polityka', 'Sport', 'Nauka'])
    await page.locator('[data-topic]', { hasText: t }).click();
  await expect(page.locator('.srcs')).toHaveText('Zaznacz przynajmniej jeden temat.');
  await page.locator('.pback').click();
  await expect(page).toHaveCount(0);
  await expect(slot.locator('.empty')).toBeVisible();
});

// The locale alone decides the defaults here: four topics and four ticked feeds, against three
// topics and eleven feeds in Polish.
test('in English the sources page speaks English and lists the English defaults', async ({ start }) => {
  const app = await start({ locale: 'en-GB', hash: '#poklad/news' });
  await app.page.locator('[data-mod="news"] [data-sources]').click();
  const page = app.page.locator('.page');
  await expect(page.locator('.pt')).toHaveText('Topics and sources');
  await expect(page.locator('[data-topic].on')).toHaveText(['World', 'Sport', 'Business', 'Technology']);
  await expect(page.locator('[data-feed] .tick.on')).toHaveCount(4);
  await expect(page.locator('input[name="n"]')).toHaveAttribute('placeholder', 'Name, e.g. The Guardian');
  await expect(page.locator('.addsrc .note')).toHaveText(
    'RSS feeds usually contain a headline and a teaser. Save the whole page with “Save for the trip”.',
  );
});

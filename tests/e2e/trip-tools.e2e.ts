/*
 * Drives the packing, expenses, passenger rights and notices cards through a browser, from seeded
 * settings to what the page shows and what is saved. Each test gets its app from start, which
 * takes the clock time, the page hash and, where needed, settings, a locale or a canned service
 * answer. The test then works inside the card's own data-mod element. Text and count expectations
 * retry until they match, so they also serve as the waits between steps. Values read through
 * saved() are compared once, so they come after a visible sign that the action has finished.
 */
import { expect, test, type App } from './harness';

const NOW = '2027-01-08T10:00:00+01:00';
const toast = (app: App) => app.page.locator('.toast.show');
/**
 * Builds a saved flight with an empty number and a 10:00 departure, so that a test states only
 * what matters to it: the route, the date and, when it is not LO, the carrier.
 */
const leg = (id: string, from: string, to: string, date: string, air = 'LO') => ({
  id,
  no: '',
  air,
  date,
  time: '10:00',
  from,
  to,
});

test('packing: a tick shows the next item after a moment; own items, removal and starting over', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/plan' });
  const card = app.page.locator('[data-mod="packing"]');
  await expect(card.locator('.meta')).toHaveText('0 z 13');
  await expect(card.locator('.prow')).toHaveCount(4);
  await card.locator('.prow input').first().check();
  // The tick stays in place for a moment, then the fifth item moves up.
  await expect(card.locator('.prow').first()).toHaveText('Paszport lub dowód osobisty');
  await expect(card.locator('.meta')).toHaveText('1 z 13');
  // Retries until the ticked row gives up its place. The card still holds four rows, so the last
  // one is now the fifth item of the list.
  await expect(card.locator('.prow').last()).toHaveText('Telefon i ładowarka');

  await card.getByRole('button', { name: 'Cała lista' }).click();
  const page = app.page.locator('.page');
  await page.locator('input[name=t]').fill('Aparat');
  await page.locator('input[name=t]').press('Enter');
  // "constructor" is also a property that plain objects inherit. A lookup of ticks or names in a
  // bare object would find it without anyone having stored it, so this item must be added, ticked
  // and cleared like the others.
  await page.locator('input[name=t]').fill('constructor');
  await page.locator('input[name=t]').press('Enter');
  // The inner locator starts from app.page, not from page: a "has" locator is searched inside each
  // card, and one that began with .page would find nothing there.
  const mine = page.locator('.card', { has: app.page.locator('h3', { hasText: 'Moje' }) });
  await expect(mine.locator('.prow')).toHaveText(['Aparat', 'constructor']);
  await mine.locator('.prow', { hasText: 'constructor' }).locator('input').check();
  await page.locator('.prow', { hasText: 'Słuchawki' }).getByRole('button', { name: 'Usuń' }).click();
  await expect(page.locator('.prow', { hasText: 'Słuchawki' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Zacznij od nowa (odznacz wszystko)' }).click();
  // Starting over brings back the built-in item removed above and clears the ticks, while the two
  // own items stay.
  await expect(page.locator('.prow', { hasText: 'Słuchawki' })).toHaveCount(1);
  await expect(page.locator('.prow input:checked')).toHaveCount(0);
  await expect(mine.locator('.prow')).toHaveText(['Aparat', 'constructor']);
  await page.locator('.pback').click();
  // 13 built-in items plus the 2 own ones make 15, with none ticked after the reset.
  await expect(card.locator('.meta')).toHaveText('0 z 15');
});

test('expenses: people, amounts with a comma, the settlement and an unknown rate', async ({ start }) => {
  const app = await start({
    now: NOW,
    hash: '#podroz/money',
    settings: { exp: { people: ['A', 'B', 'C'], items: [] } },
  });
  const slot = app.page.locator('[data-mod="expenses"]');
  // Zero is refused with a message and leaves no item behind; the saved amounts at the end of the
  // test hold only 100 and 12.5.
  await slot.locator('input[name=amt]').fill('0');
  await slot.getByRole('button', { name: 'Dodaj wydatek' }).click();
  await expect(toast(app)).toHaveText('Wpisz kwotę');
  await slot.locator('input[name=what]').fill('kolacja');
  await slot.locator('input[name=amt]').fill('100');
  await slot.locator('select[name=cur]').selectOption('PLN');
  await slot.getByRole('button', { name: 'Dodaj wydatek' }).click();
  await expect(slot.locator('.total')).toHaveText('100,00 PLN');
  // 100 split among three is 33.33 each after rounding. A is the payer, so only B and C owe a
  // share, and A gets no line.
  await expect(slot.locator('.card', { hasText: 'Rozliczenie' }).locator('.lrow')).toHaveText([
    'B → A33,33 PLN',
    'C → A33,33 PLN',
  ]);
  // A comma works as the decimal sign: "12,5" is saved as the number 12.5.
  await slot.locator('input[name=amt]').fill('12,5');
  await slot.locator('select[name=cur]').selectOption('USD');
  await slot.getByRole('button', { name: 'Dodaj wydatek' }).click();
  // No USD rate is available here, so the sum cannot be expressed in one currency. The card shows
  // a dash and a note instead of a total that leaves the expense out.
  await expect(slot.locator('.total')).toHaveText('—');
  await expect(slot.locator('.note').first()).toHaveText('Część wydatków przeliczę po pobraniu kursów walut.');
  expect(((await app.saved()).exp as { items: { amt: number }[] }).items.map((x) => x.amt)).toEqual([100, 12.5]);
});

test('the first expense without travellers asks who paid; a blank answer adds nothing', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/money' });
  const slot = app.page.locator('[data-mod="expenses"]');
  await expect(slot.locator('.meta')).toHaveText('dodaj osoby, żeby dzielić koszty');
  await slot.locator('input[name=amt]').fill('20');
  await slot.getByRole('button', { name: 'Dodaj wydatek' }).click();
  await expect(slot.locator('.lrow')).toHaveCount(0);
  // A dialog can be answered only once, so listeners already on the page are dropped before this
  // one replies with a name.
  app.page.removeAllListeners('dialog');
  app.page.on('dialog', (d) => void d.accept('Ola'));
  await slot.locator('input[name=amt]').fill('20');
  await slot.getByRole('button', { name: 'Dodaj wydatek' }).click();
  // The name given in the prompt becomes both the first traveller and the payer of the new
  // expense.
  await expect(slot.locator('.chip').first()).toHaveText('Ola');
  await expect(slot.locator('.lrow .s')).toContainText('Ola');
});

test('passenger rights list the journeys with their bands; no card in drive mode', async ({ start }) => {
  const app = await start({
    now: NOW,
    hash: '#podroz/plan',
    settings: { flights: [leg('a', 'WAW', 'BKK', '2027-01-10'), leg('b', 'BKK', 'WAW', '2027-01-20', 'TK')] },
  });
  const card = app.page.locator('[data-mod="eu261"]');
  // An array passed to toHaveText also fixes the number of rows. Only the flight out is listed:
  // the return starts outside the EU with a carrier code of TK, while the first leg is covered by
  // its departure airport. At 8089 km it is beyond the 3500 km limit, hence the 600 € band.
  await expect(card.locator('.lrow .t')).toHaveText(['WAW → BKK · 8089 km']);
  await expect(card.locator('.badge')).toHaveText(['do 600 €']);
  await card.getByRole('button', { name: 'Co robić?' }).click();
  await expect(app.page.locator('.page .advice')).toContainText(
    'Rozporządzenie (WE) nr 261/2004. Informacja ogólna, nie porada prawna.',
  );

  const en = await start({
    now: NOW,
    locale: 'en-GB',
    hash: '#podroz/plan',
    settings: { flights: [leg('a', 'WAW', 'BKK', '2027-01-10')] },
  });
  // The same distance follows the locale: English groups the thousands, while Polish leaves a
  // four-digit number ungrouped.
  await expect(en.page.locator('[data-mod="eu261"] .lrow .t')).toHaveText(['WAW → BKK · 8,089 km']);
  await expect(en.page.locator('[data-mod="eu261"] .badge')).toHaveText(['up to €600']);
  const drive = await start({
    now: NOW,
    hash: '#podroz/plan',
    settings: { mode: 'drive', flights: [leg('a', 'WAW', 'BKK', '2027-01-10')] },
  });
  // The same flight gives a card in the runs above, so its absence here comes from the drive mode.
  await expect(drive.page.locator('[data-mod="eu261"]')).toHaveCount(0);
});

test('notices: a compulsory update without close, only https links, titles as text, dismissal kept', async ({
  start,
}) => {
  // The running version is 0.12.1, as the request checked below shows. It is under min 0.12.2,
  // which turns the update notice into a compulsory one. That notice and the two items give three
  // cards.
  const feed = {
    latest: { version: '0.13', min: '0.12.2', url: 'https://zephanor.app/pobierz' },
    items: [
      { id: 'x1', type: 'alert', title: '<b>Strajk</b>', text: 'Lotnisko', url: 'http://example.com/a', prio: 5 },
      { id: 'x2', type: 'news', title: 'Nowość', url: 'https://example.com/n', cta: 'Zobacz' },
    ],
  };
  const app = await start({ now: NOW, services: { 'zephanor.app': { json: feed } } });
  const cards = app.page.locator('[data-mod="notices"] .notice');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0).locator('b')).toHaveText('Zaktualizuj aplikację');
  await expect(cards.nth(0).locator('[data-close]')).toHaveCount(0);
  // The tags must appear as characters. If the title were parsed as HTML, they would vanish from
  // the text and a second b element would appear.
  await expect(cards.nth(1).locator('b')).toHaveText('<b>Strajk</b>');
  // The item's address is plain http, so the card is shown without its link.
  await expect(cards.nth(1).locator('a')).toHaveCount(0);
  await expect(cards.nth(2).locator('a')).toHaveText('Zobacz');
  await cards.nth(2).locator('[data-close]').click();
  await expect(cards).toHaveCount(2);
  // Comparing the whole filtered list also proves that the feed was requested once, not again
  // after the dismissal.
  expect(app.outside.filter((u) => u.includes('info.json'))).toEqual(['https://zephanor.app/info.json?v=0.12.1']);
  expect(Object.keys((await app.saved()).infoHidden as object)).toEqual(['x2']);
});

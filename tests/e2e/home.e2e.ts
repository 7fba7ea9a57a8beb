/*
 * Checks the home tab at a fixed moment: the boarding pass, the shortcuts, the facts about the
 * destination and the download card. Each start gets its own browser context, so a test can
 * compare two differently seeded apps side by side. Flights, exchange rates and the travel mode
 * are seeded through the stored settings, and the expected texts follow from those values and the
 * fixed clock. Where a click changes the mode, the stored record is polled until it shows the
 * change.
 */
import { expect, test, type App } from './harness';

/**
 * Carries its own offset, so the moment is the same on any machine: 10:00 in Warsaw, the harness's
 * default zone.
 */
const NOW = '2027-01-08T10:00:00+01:00';
const toast = (app: App) => app.page.locator('.toast.show');
const leg = (id: string, from: string, to: string, date: string, time: string, no = '', air = 'LO') => ({
  id,
  no,
  air,
  date,
  time,
  from,
  to,
});
/**
 * Each mid is the price of one unit in PLN, the way the home card's line for 100 units uses it.
 */
const FX = {
  date: '2027-01-07',
  at: Date.parse(NOW),
  r: {
    PLN: { n: 'złoty', mid: 1 },
    THB: { n: 'bat (Tajlandia)', mid: 0.1234 },
    EUR: { n: 'euro', mid: 4.31 },
    GBP: { n: 'funt szterling', mid: 5 },
  },
};

test('without a trip: both ways in, and the destination shortcuts ask for a flight first', async ({ start }) => {
  const app = await start({ now: NOW });
  const pass = app.page.locator('[data-mod="pass"]');
  await expect(pass.locator('h3')).toHaveText('Dokąd lecisz?');
  await expect(pass.locator('button')).toHaveText(['Dodaj lot', 'Jadę samochodem']);
  // The card's element must exist and be empty; a missing element would fail this check.
  await expect(app.page.locator('[data-mod="newtrip"]')).toBeEmpty();
  await expect(app.page.locator('[data-mod="here"]')).toBeEmpty();
  await expect(app.page.locator('.shortcut')).toHaveText([
    'Dokumenty',
    'Pakowanie',
    'Przewodnik',
    'Pokaż kierowcy',
    'Rozmówki',
    'Wydatki',
    'SOS',
    'Książki',
  ]);
  await app.page.locator('.shortcut', { hasText: 'Rozmówki' }).click();
  await expect(toast(app)).toHaveText('Najpierw dodaj lot');
  await pass.getByRole('button', { name: 'Jadę samochodem' }).click();
  await expect(app.page.locator('#nav [data-tab="podroz"]')).toHaveAttribute('aria-current', 'page');
  await expect(app.page.locator('.page')).toHaveCount(1);
  // The choice made on the pass is stored, so it would hold after a restart.
  await expect.poll(async () => (await app.settings()).mode).toBe('drive');
});

// Two legs on one day, the second leaving from where the first lands, are shown as one journey.
// The codes are its outer ends, WAW and BKK, and Dubai becomes the change. Departure time and
// flight number come from the first leg.
test('the pass follows one connection; the facts and the countdown are the next flight’s', async ({ start }) => {
  const app = await start({
    now: NOW,
    settings: {
      flights: [
        leg('a', 'WAW', 'DXB', '2027-01-10', '06:40', 'LO 123'),
        leg('b', 'DXB', 'BKK', '2027-01-10', '12:00', '', 'X'),
      ],
    },
  });
  const pass = app.page.locator('.bpass');
  await expect(pass.locator('.code')).toHaveText(['WAW', 'BKK']);
  await expect(pass.locator('.bf b')).toHaveText(['10 sty 06:40', 'LO 123', 'Dubaj']);
  await expect(pass.locator('.bf .k')).toHaveText(['Wylot', 'Lot', 'Przesiadka']);
  // From 8 January 10:00 to 10 January 06:40 is 1 day, 20 hours and 40 minutes; the minutes are
  // dropped.
  await expect(pass.locator('.bstrip span')).toHaveText('Wylot za 1 d 20 h');
  await pass.getByRole('button', { name: 'Wszystkie loty' }).click();
  await expect(app.page.locator('[data-mod="flights"]')).toBeVisible();
});

test('the new-trip page switches the mode before the form opens', async ({ start }) => {
  // In drive mode a past flight alone does not bring up the new-trip card, even with no drive
  // entered.
  const app = await start({
    now: NOW,
    settings: { mode: 'drive', drive: null, flights: [leg('a', 'WAW', 'LHR', '2026-12-01', '08:00')] },
  });
  await expect(app.page.locator('[data-mod="newtrip"]')).toBeEmpty();
  // The same past flight without the drive mode: the pass says that all flights are over, and the
  // new-trip button appears.
  const fly = await start({ now: NOW, settings: { flights: [leg('a', 'WAW', 'LHR', '2026-12-01', '08:00')] } });
  await expect(fly.page.locator('.bstrip span')).toHaveText('Wszystkie loty już się odbyły');
  await fly.page.getByRole('button', { name: 'Dodaj kolejną podróż' }).click();
  await expect(fly.page.locator('.page .pt')).toHaveText('Nowa podróż');
  await fly.page.getByRole('button', { name: 'Lecę samolotem' }).click();
  // The same page element now carries the form's title, so picking the plane led straight on to
  // the next flight.
  await expect(fly.page.locator('.page .pt')).toHaveText('Następny lot');
  await expect.poll(async () => (await fly.settings()).mode).toBe('fly');
});

test('local facts: time, weather, the currency line and the sockets that open their page', async ({ start }) => {
  const app = await start({ now: NOW, settings: { fx: FX, flights: [leg('a', 'WAW', 'BKK', '2027-01-10', '06:40')] } });
  const here = app.page.locator('[data-mod="here"]');
  await expect(here.locator('h3')).toHaveText('Na miejscu: Bangkok');
  await expect(here.locator('.mini .k')).toHaveText(['Czas lokalny', 'Pogoda', 'Waluta', 'Gniazdko']);
  // Bangkok is six hours ahead of Warsaw in winter, so 10:00 becomes 16:00. No forecast is stored,
  // hence the dash.
  await expect(here.locator('.mini .v')).toHaveText(['16:00', '—', 'THB', 'A·B·C·O']);
  await expect(here.locator('.mini .s').nth(1)).toHaveText('po pobraniu');
  // 100 × 0.1234 = 12.34, written with the Polish decimal comma.
  await expect(here.locator('.mini .s').nth(2)).toHaveText('100 = 12,34 PLN');
  await expect(here.locator('.mini.sock')).toHaveClass(/hot/);

  // English interface with Poland as home: amounts stay in PLN while the texts change. 100 × 5
  // gives a whole number, shown without decimals.
  const uk = await start({
    now: NOW,
    locale: 'en-GB',
    settings: { fx: FX, home: 'Polska', flights: [leg('a', 'WAW', 'LHR', '2027-01-10', '06:40')] },
  });
  const card = uk.page.locator('[data-mod="here"]');
  await expect(card.locator('.mini .s').nth(2)).toHaveText('100 = 500 PLN');
  await expect(card.locator('.mini.sock .s')).toHaveText('take an adapter');
  await card.locator('.mini.sock').click();
  await expect(uk.page.locator('.page')).toHaveCount(1);
  // The sockets page is closed first, so that the card's heading can be clicked.
  await uk.page.locator('.page .pback').click();
  await card.locator('h3').click();
  await expect(uk.page.locator('#nav [data-tab="cel"]')).toHaveAttribute('aria-current', 'page');
});

test('drive-mode shortcuts, and every download failing leaves its error rows on the card', async ({ start }) => {
  const app = await start({
    now: NOW,
    settings: { mode: 'drive', mods: { news: false, books: false } },
    services: { 'api.nbp.pl': () => 'abort' },
  });
  await expect(app.page.locator('.shortcut')).toHaveText([
    'Dokumenty',
    'Pakowanie',
    'Przewodnik',
    'Wyposażenie',
    'Winiety',
    'Rozmówki',
    'Wydatki',
    'SOS',
  ]);
  await app.page.locator('.shortcut', { hasText: 'Winiety' }).click();
  await expect(toast(app)).toHaveText('Najpierw wpisz trasę');
  await app.page.locator('[data-mod="sync"] [data-run]').click();
  await expect(toast(app)).toHaveText('Nic nie udało się pobrać. Sprawdź internet i spróbuj jeszcze raz.');
  // Every download's row failed; the app's own parts were there.
  const rows = app.page.locator('[data-mod="sync"] .srow', { hasNotText: 'Ekrany i tabele aplikacji' });
  // Waiting for one row first keeps the next comparison from passing with zero errors in zero
  // rows.
  await expect(rows.first()).toBeVisible();
  // One error mark per row is expected, so the two counts must agree.
  await expect(rows.locator('.bad')).toHaveCount(await rows.count());
  await expect(rows.filter({ hasText: 'Kursy walut (NBP)' }).locator('.bad')).toHaveText('błąd: brak połączenia z NBP');
  await expect(app.page.locator('[data-mod="sync"] .synclog')).toBeVisible();
});

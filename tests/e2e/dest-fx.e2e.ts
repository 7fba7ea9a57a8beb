/*
 * Follows the exchange rates from the bank's two tables through storage to the converter card.
 * Rates arrive either by the download run on the sync card or by the converter itself when it is
 * online and has none. The stored table keeps the bank's date apart from the time of download, and
 * the tests set these separately to see which one matters. Bank answers are faked per table, so
 * one can fail while the other works, and requests that leave the app are counted to prove offline
 * use.
 */
import { expect, test, type App, type Service } from './harness';

const NOW = '2025-01-11T10:00:00+01:00';
const bcn = [
  { id: 'f1', no: '', air: 'FR', date: '2025-01-15', time: '08:00', from: 'WAW', to: 'BCN' },
  { id: 'f2', no: '', air: 'FR', date: '2025-01-20', time: '18:00', from: 'BCN', to: 'WAW' },
];
const weather: Service = { file: 'open-meteo/forecast-waw.json' };
/**
 * Builds a bank whose tables A and B answer independently, with a file for 'ok' or with the given
 * HTTP status. The handler also checks the query, so a request in another format fails the test.
 */
const bank =
  (a: 'ok' | number, b: 'ok' | number): Service =>
  (url) => {
    expect(url.search).toBe('?format=json');
    // Takes the table letter out of the path: /api/exchangerates/tables/A/ gives A, which then
    // picks the file table-a.json.
    const which = /^\/api\/exchangerates\/tables\/([AB])\/$/.exec(url.pathname)?.[1];
    const r = which === 'A' ? a : b;
    return r === 'ok' ? { file: `nbp/table-${which!.toLowerCase()}.json` } : { status: r, body: '404 NotFound' };
  };
/**
 * Each mid is the price of one unit in PLN, with PLN itself at 1, so any pair converts by dividing
 * two mids. The date is the bank's day, at the moment of download in milliseconds.
 */
const table = (at: number, date = '2025-01-10') => ({
  date,
  at,
  r: {
    PLN: { n: 'złoty polski', mid: 1 },
    EUR: { n: 'euro', mid: 4.25 },
    GBP: { n: 'funt szterling', mid: 5.1 },
    USD: { n: 'dolar amerykański', mid: 4.1 },
  },
});
/**
 * The last span of the row holds its result. The pattern covers both languages, so the same helper
 * serves Polish and English runs.
 */
const row = (app: App) =>
  app.page
    .locator('.srow', { hasText: /Kursy walut \(NBP\)|Exchange rates/ })
    .locator('span')
    .last();
async function run(app: App) {
  await app.page.locator('[data-mod="sync"] [data-run]').click();
  // The button being enabled again is taken as the end of the run, after which the row and the
  // saved data are read.
  await expect(app.page.locator('[data-mod="sync"] [data-run]')).toBeEnabled();
}
const card = (app: App) => app.page.locator('[data-mod="fx"]');
const info = (app: App) => card(app).locator('.fxinfo');

test('the download run stores the rates and the converter then works offline', async ({ start }) => {
  const app = await start({
    now: NOW,
    settings: { flights: bcn, mods: { news: false, books: false } },
    services: { 'api.nbp.pl': bank('ok', 'ok'), 'api.open-meteo.com': weather },
  });
  await run(app);
  await expect(row(app)).toHaveText('kurs z 10 sty 2025, 4 waluty');
  const fx = (await app.saved())!.fx as { date: string; r: Record<string, { mid: number }> };
  // Four currencies, matching the count in the row. With table B down the count is 3, so one of
  // them comes from that table.
  expect(Object.keys(fx.r)).toEqual(['PLN', 'EUR', 'USD', 'AED']);
  expect(fx.r.EUR!.mid).toBe(4.25);

  await app.setOffline(true);
  // Remembered here and compared at the end, so that nothing in between, not even opening the tab,
  // may try the network.
  const before = app.outside.length;
  await app.page.click('#nav [data-tab="cel"]');
  await expect(card(app).locator('.badge')).toHaveText('działa offline');
  await expect(card(app).locator('.fxsel')).toHaveValue('EUR');
  await card(app).locator('[data-side="for"]').fill('12,5');
  // 12.5 × 4.25 = 53.125, shown with two decimals as 53,13. The amount is typed with a comma.
  await expect(card(app).locator('[data-side="home"]')).toHaveValue('53,13');
  await expect(info(app)).toHaveText(
    '1 EUR = 4,2500 PLN · euroŚredni kurs NBP z 10 sty 2025. W kantorze i przy płatności kartą będzie trochę inny.',
  );
  // The other direction, typed with a dot: 8.5 / 4.25 = 2. Both separators are accepted in the
  // Polish version.
  await card(app).locator('[data-side="home"]').fill('8.5');
  await expect(card(app).locator('[data-side="for"]')).toHaveValue('2,00');
  await card(app).locator('[data-side="for"]').fill('12.5');
  await expect(card(app).locator('[data-side="home"]')).toHaveValue('53,13');
  // An empty side empties the other one; it does not count as zero.
  await card(app).locator('[data-side="for"]').fill('');
  await expect(card(app).locator('[data-side="home"]')).toHaveValue('');
  await expect(card(app).locator('.fxtip')).toContainText('Napiwki: Hiszpania');
  expect(app.outside.length).toBe(before);
});

test('table A failing fails the row and keeps the stored table; table B failing alone counts 3', async ({ start }) => {
  // The old table has a date of its own, so the final comparison would notice even a partial
  // overwrite.
  const old = table(Date.parse('2025-01-02T10:00:00Z'), '2025-01-02');
  const app = await start({
    now: NOW,
    settings: { flights: bcn, fx: old, mods: { news: false, books: false } },
    services: { 'api.nbp.pl': bank(503, 'ok'), 'api.open-meteo.com': weather },
  });
  await run(app);
  await expect(row(app)).toHaveText('błąd: brak połączenia z NBP');
  await expect(row(app)).toHaveClass('bad');
  expect((await app.saved())!.fx).toEqual(old);

  const b = await start({
    locale: 'en-GB',
    now: NOW,
    settings: { flights: bcn, mods: { news: false, books: false } },
    services: { 'api.nbp.pl': bank('ok', 500), 'api.open-meteo.com': weather },
  });
  await run(b);
  await expect(row(b)).toHaveText('rates of 10 Jan 2025, 3 currencies');
});

test('the card refreshes a missing table by itself while online, and asks nothing offline', async ({ start }) => {
  const app = await start({
    now: NOW,
    hash: '#cel',
    settings: { flights: bcn },
    services: { 'api.nbp.pl': bank('ok', 'ok') },
  });
  await expect(card(app).locator('.badge')).toHaveText('działa offline');
  // The card opens with 100 on the foreign side: 100 × 4.25 = 425.
  await expect(card(app).locator('[data-side="home"]')).toHaveValue('425,00');
  // Two requests, one for each table; a repeated try would raise the number.
  expect(app.outside.filter((u) => u.includes('api.nbp.pl'))).toHaveLength(2);

  // Starts without the tab address and goes offline before opening the tab. Opened online, the
  // card would fetch the rates at once.
  const off = await start({ now: NOW, settings: { flights: bcn } });
  await off.setOffline(true);
  await off.page.click('#nav [data-tab="cel"]');
  await expect(info(off)).toHaveText('Kursy pobiorą się z pakietem na lot albo same, gdy jest internet.');
  await expect(card(off).locator('option')).toHaveText(['EUR']);
  // Without a rate the result stays empty, though the destination's currency is already offered.
  await expect(card(off).locator('[data-side="home"]')).toHaveValue('');
  await expect(card(off).locator('.badge')).toHaveCount(0);
  expect(off.outside.filter((u) => u.includes('api.nbp.pl'))).toEqual([]);
});

test('the choice of currency lasts for the destination; the out-of-date remark comes past 72 hours', async ({
  start,
}) => {
  // Now and the download time are equal, so only the table's date, 10 January, can make it old.
  // Counted from noon of that day, 11:00 on the 13th is 71 hours and 12:30 below is 72.5.
  const at = Date.parse('2025-01-13T11:00:00+01:00');
  const app = await start({ now: at, hash: '#cel', settings: { flights: bcn, fx: table(at) } });
  await expect(info(app)).not.toContainText('może być nieaktualny');
  await card(app).locator('.fxsel').selectOption('GBP');
  // 100 × 5.1 = 510.
  await expect(card(app).locator('[data-side="home"]')).toHaveValue('510,00');
  await app.page.reload();
  await expect(card(app).locator('.fxsel')).toHaveValue('GBP');

  const later = Date.parse('2025-01-13T12:30:00+01:00');
  const old = await start({ now: later, hash: '#cel', settings: { flights: bcn, fx: table(later) } });
  await expect(info(old)).toContainText('Średni kurs NBP z 10 sty 2025 (może być nieaktualny).');
  // Even the table with the remark is not fetched again, as it was downloaded only just now.
  expect([...app.outside, ...old.outside]).toEqual([]);
});

test('in English without a home country the converter opens on USD against EUR', async ({ start }) => {
  const at = Date.parse(NOW);
  const app = await start({ locale: 'en-GB', now: at, hash: '#cel', settings: { flights: bcn, fx: table(at) } });
  await expect(card(app).locator('.badge')).toHaveText('works offline');
  // Spain pays in EUR, but EUR is already the home side here, so the list opens on USD.
  await expect(card(app).locator('.fxsel')).toHaveValue('USD');
  await expect(card(app).locator('.fxcode')).toHaveText('EUR');
  // Neither side is PLN, so the rate is a quotient of two mids: 4.1 / 4.25 = 0.9647.
  await expect(info(app)).toContainText('1 USD = 0.9647 EUR · US Dollar');
  await expect(info(app)).toContainText(
    'National Bank of Poland average rate of 10 Jan 2025. Exchange offices and card payments differ slightly.',
  );
  await expect(card(app).locator('.fxtip')).toContainText('Tipping: Spain');
});

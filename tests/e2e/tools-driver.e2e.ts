/*
 * Exercises the sheet that asks a driver to go to a stored address. The destination of the seeded
 * flight decides which address the form edits and which language the request is in. Typing updates
 * the record under `addr`, keyed by airport code or, for a place that is no airport, by its
 * lower-cased name. The sheet opens as a second `.page` over the form, so the number of pages
 * tells whether it opened.
 */
import { expect, test, type App } from './harness';

const NOW = '2027-01-05T10:00:00+01:00';
const fl = (id: string, to: string, date: string) => ({ id, no: '', air: 'LO', date, time: '08:00', from: 'WAW', to });
/**
 * Runs inside the browser and skips the menus; the app must already have put `ZP` on the global
 * object.
 */
const open = (app: App) => app.page.evaluate(() => globalThis.ZP!.open('driver'));
const field = (app: App, n: string) => app.page.locator(`.page [name="${n}"]`);
const stored = async (app: App) => (await app.saved()).addr as Record<string, Record<string, string>>;

test('Tokyo: the Japanese request and a two-line local address in large type', async ({ start }) => {
  const app = await start({ now: NOW, settings: { flights: [fl('f1', 'NRT', '2027-01-10')] } });
  await open(app);
  await expect(app.page.locator('.page .pt')).toHaveText('Pokaż kierowcy');
  await expect(app.page.locator('.page .muted').first()).toHaveText(
    'Wpisz adres noclegu w Tokio. Najlepiej wklej go z rezerwacji także w miejscowym alfabecie.',
  );
  // Outer spaces test the trimming, the tags test that typed markup stays text.
  await field(app, 'name').fill('  <b>x</b> ');
  await field(app, 'addr').fill('1-2-3 Ginza\nChuo-ku, Tokyo ');
  await field(app, 'local').fill('東京都中央区\n銀座1-2-3');
  await field(app, 'phone').fill('+81 3 1234 5678');
  // The field keeps what is typed; the record is trimmed.
  await expect(field(app, 'name')).toHaveValue('  <b>x</b> ');
  // Trimming touches the ends only: the line breaks inside both addresses are kept.
  expect((await stored(app)).NRT).toEqual({
    name: '<b>x</b>',
    addr: '1-2-3 Ginza\nChuo-ku, Tokyo',
    local: '東京都中央区\n銀座1-2-3',
    phone: '+81 3 1234 5678',
  });

  await app.page.getByRole('button', { name: 'Pokaż na pełnym ekranie' }).click();
  await expect(app.page.locator('.page')).toHaveCount(2);
  const sheet = app.page.locator('.page .taxi');
  const lines = sheet.locator('.tx');
  // Request, name, local address, address, phone, in that order; the local one gets the largest
  // type.
  await expect(lines).toHaveCount(5);
  await expect(lines.nth(0)).toHaveText('この住所までお願いします');
  await expect(lines.nth(1)).toHaveText('<b>x</b>');
  // Had the name been inserted as HTML, a `b` element would exist here.
  await expect(sheet.locator('b')).toHaveCount(0);
  await expect(lines.nth(2)).toHaveClass(/big/);
  await expect(lines.nth(3)).toHaveClass(/mid/);
  await expect(lines.nth(4)).toHaveText('☎ +81 3 1234 5678');
  // Measured in the browser because the line break shows only in layout: at an ordinary line
  // height one row of 34 px type stays well under 70 px.
  const local = await lines.nth(2).evaluate((el) => ({
    h: el.getBoundingClientRect().height,
    size: getComputedStyle(el).fontSize,
    bg: getComputedStyle(el.closest('.taxi')!).backgroundColor,
  }));
  expect(local.size).toBe('34px');
  expect(local.h).toBeGreaterThan(70); // two lines
  expect(local.bg).toBe('rgb(255, 255, 255)');

  // Back to the form, which still holds the address.
  await app.page.locator('.page .pback').last().click();
  // Going back removes the sheet alone and leaves the form underneath.
  await expect(app.page.locator('.page')).toHaveCount(1);
  await expect(field(app, 'local')).toHaveValue('東京都中央区\n銀座1-2-3');
});

test('a phone number alone is no address: a toast and no sheet', async ({ start }) => {
  const app = await start({ now: NOW, settings: { flights: [fl('f1', 'BCN', '2027-01-10')] } });
  await open(app);
  await field(app, 'phone').fill('+34 600 000 000');
  await app.page.getByRole('button', { name: 'Pokaż na pełnym ekranie' }).click();
  await expect(app.page.locator('.toast.show')).toHaveText('Wpisz najpierw adres');
  await expect(app.page.locator('.page')).toHaveCount(1);
});

test('places that are no airport keep their own address', async ({ start }) => {
  // "Bangkok City" and "bangor" begin with the same three letters, so a key cut to the length of
  // an airport code would mix them up.
  const app = await start({
    now: NOW,
    settings: {
      flights: [fl('f1', 'Bangkok City', '2027-01-10')],
      addr: { bangor: { name: 'Bangor Inn', addr: 'High St', local: '', phone: '' } },
    },
  });
  await open(app);
  // Empty, so the address stored for the other place was not picked up.
  await expect(field(app, 'name')).toHaveValue('');
  await field(app, 'addr').fill('Sukhumvit 11');
  await app.page.getByRole('button', { name: 'Pokaż na pełnym ekranie' }).click();
  // Only the address: it is the large line, under the English request (no Thai for an unknown place).
  await expect(app.page.locator('.page .tx')).toHaveText(['Please take me to this address', 'Sukhumvit 11']);
  await expect(app.page.locator('.page .tx').nth(1)).toHaveClass(/big/);
  const addr = await stored(app);
  expect(addr['bangkok city']).toMatchObject({ addr: 'Sukhumvit 11' });
  // The entry seeded for the other place comes through the write unchanged.
  expect(addr.bangor).toMatchObject({ name: 'Bangor Inn', addr: 'High St' });
});

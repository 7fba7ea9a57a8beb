import { expect, test } from './harness';

const NOW = '2027-04-20T10:00:00+02:00';
const to = (place: string) => ({
  flights: [{ id: 'f1', no: '', air: 'LO', date: '2027-05-01', time: '08:00', from: 'WAW', to: place }],
});

test('Frankfurt from Poland: it fits, on the card and on the page', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#cel', settings: to('FRA') });
  const c = app.page.locator('[data-mod="plugs"] .plugcard');
  await expect(c.locator('.t')).toHaveText('Gniazdka C, F · 230 V');
  await expect(c.locator('.plugmsg')).toHaveText('Przejściówka niepotrzebna. Twoje wtyczki pasują.');
  await expect(c.locator('.plugmsg')).toHaveClass(/\bok\b/);
  await expect(c).not.toHaveClass(/tint/);
  await expect(c.locator('.s')).toHaveText('C: europejskie płaskie · F: niemieckie (Schuko)');
  await c.click();
  const page = app.page.locator('.page');
  await expect(page.locator('.pt')).toHaveText('Gniazdka: Niemcy');
  await expect(page.locator('[data-verdict] h3')).toHaveText('Pasuje');
  await expect(page.locator('[data-volt]')).toHaveText('Napięcie: 230 V, tak jak u Ciebie.');
  await expect(page.locator('[data-there] figcaption')).toHaveText([
    'Typ Ceuropejskie płaskie',
    'Typ Fniemieckie (Schuko)',
  ]);
  const labels = await page.getByRole('img').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(labels).toEqual(['Gniazdko typu C', 'Gniazdko typu F', 'Gniazdko typu C', 'Gniazdko typu E']);
  await expect(page.locator('a[rel~="sponsored"]')).toHaveCount(0);
});

test('New York and Zurich from Poland: an adapter, the low-voltage note, the partly wording', async ({ start }) => {
  const ny = await start({ now: NOW, hash: '#cel', settings: to('JFK') });
  const c = ny.page.locator('[data-mod="plugs"] .plugcard');
  await expect(c).toHaveClass(/tint/);
  await expect(c.locator('.plugmsg')).toHaveText(
    'Weź przejściówkę na gniazdka typu A, B. Napięcie 120 V: ładowarki telefonów i laptopów działają, ale suszarka czy prostownica mogą nie działać.',
  );
  await c.click();
  await expect(ny.page.locator('[data-verdict] p').first()).toHaveText(
    /^Potrzebujesz przejściówki z C\/E na typ A lub B\./,
  );
  await expect(ny.page.locator('[data-volt]')).toHaveText(/^Napięcie: 120 V, a u Ciebie 230 V\./);

  const zrh = await start({ now: NOW, hash: '#cel', settings: to('ZRH') });
  await expect(zrh.page.locator('[data-mod="plugs"] .plugmsg')).toHaveText(
    'Płaskie ładowarki wejdą, ale grubsze wtyczki z uziemieniem nie. Weź przejściówkę.',
  );
});

test('Cancún in English without a home country; a place that is no airport has no card', async ({ start }) => {
  const app = await start({ locale: 'en-GB', colorScheme: 'dark', now: NOW, hash: '#cel', settings: to('CUN') });
  const c = app.page.locator('[data-mod="plugs"] .plugcard');
  await expect(c.locator('.plugmsg')).toHaveText(
    'Set your home country in the Account tab and I will tell you whether you need an adapter. 127 V: phone and laptop chargers work, but a hair dryer or straightener may not.',
  );
  await expect(c.locator('.plugmore')).toHaveText('See what they look like ›');
  await c.click();
  await expect(app.page.locator('.page .pt')).toHaveText('Sockets: Mexico');
  await expect(app.page.locator('[data-verdict] h3')).toHaveText('Take an adapter');
  await expect(app.page.locator('[data-volt]')).toHaveText('Voltage: 127 V.');
  await expect(app.page.locator('[data-home]')).toHaveCount(0);
  // The drawings take the dark palette's colours.
  const fill = await app.page
    .locator('[data-there] svg .sk-o')
    .first()
    .evaluate((e) => getComputedStyle(e).fill);
  expect(fill).toBe('rgb(230, 237, 247)');

  const none = await start({ now: NOW, hash: '#cel', settings: to('Koh Samui') });
  await expect(none.page.locator('[data-mod="fx"] .fxcard')).toBeVisible();
  await expect(none.page.locator('[data-mod="plugs"]')).toBeEmpty();
});

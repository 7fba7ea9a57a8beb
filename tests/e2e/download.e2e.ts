import { expect, test, type Answer, type App } from './harness';

// The other downloads of the run stay out of these weather journeys.
const WEATHER_ONLY = { news: false, books: false };
const NOW = '2027-01-08T10:00:00+01:00';
const out = { id: 'f1', no: 'LO 281', air: 'LO', date: '2027-01-10', time: '06:40', from: 'WAW', to: 'BKK' };
const back = { id: 'f2', no: '', air: 'LO', date: '2027-01-20', time: '13:00', from: 'BKK', to: 'WAW' };

/** Open-Meteo's forecast endpoint, answered by position from the fixtures. */
const forecast =
  (fail: string[] = []) =>
  (url: URL): Answer => {
    expect(url.pathname).toBe('/v1/forecast');
    expect([...url.searchParams.keys()]).toEqual(['latitude', 'longitude', 'daily', 'timezone', 'forecast_days']);
    expect(url.searchParams.get('daily')).toBe(
      'weather_code,temperature_2m_max,temperature_2m_min,precipitation_probability_max',
    );
    const place =
      url.searchParams.get('latitude') === '13.76'
        ? 'bkk'
        : url.searchParams.get('latitude') === '52.23'
          ? 'waw'
          : 'other';
    if (fail.includes(place)) return { status: 500, json: { error: true, reason: 'Internal error' } };
    return { file: `open-meteo/forecast-${place === 'other' ? 'waw' : place}.json` };
  };
const search = (url: URL): Answer => {
  expect(url.pathname).toBe('/v1/search');
  expect(url.search.startsWith('?count=1&language=')).toBe(true);
  return {
    file:
      url.searchParams.get('name') === 'Zakopane' ? 'open-meteo/search-zakopane.json' : 'open-meteo/search-none.json',
  };
};

async function run(app: App) {
  await app.page.locator('[data-mod="sync"] [data-run]').click();
  await expect(app.page.locator('[data-mod="sync"] [data-run]')).toBeEnabled();
}
const weatherRow = (app: App) =>
  app.page
    .locator('.srow', { hasText: /Pogoda w miejscu docelowym|Weather at your destination/ })
    .locator('span')
    .last();

test('a round trip downloads both places, shows the forecast and stays readable offline', async ({ start }) => {
  const app = await start({
    now: NOW,
    settings: { mods: WEATHER_ONLY, flights: [out, back] },
    services: { 'api.open-meteo.com': forecast() },
  });
  await expect(app.page.locator('[data-mod="sync"] [data-run]')).toHaveText('Pobierz wszystko na lot');
  await expect(app.page.locator('header .pill')).toHaveText('Pobierz przed lotem');
  await run(app);
  await expect(weatherRow(app)).toHaveText('Bangkok, Warszawa');
  await expect(weatherRow(app)).toHaveClass('ok');
  await expect(app.page.locator('.toast.show')).toHaveText('Gotowe. Możesz wyłączyć internet.');
  await expect(app.page.locator('header .pill')).toHaveText('Gotowe offline');
  await expect(app.page.locator('[data-mod="sync"] .note')).toHaveText(/^Ostatnio pobrane: 8 sty, 10:00$/);
  const s = (await app.saved()) as { lastSync: number; wx: Record<string, { name: string; off: number }> };
  expect(s.lastSync).toBe(Date.parse(NOW));
  expect(Object.keys(s.wx)).toEqual(['BKK', 'WAW']);
  expect(s.wx.BKK).toMatchObject({ name: 'Bangkok', off: 25200 });

  await app.setOffline(true);
  await app.page.click('#nav [data-tab="cel"]');
  const card = app.page.locator('[data-mod="weather"]');
  await expect(card.locator('.badge')).toHaveText('Bangkok');
  await expect(card.locator('.wxd')).toHaveCount(7);
  await expect(card.locator('.wxd b').first()).toHaveText('32°');
  await expect(card.locator('.wxp')).toHaveText(['10%', '15%', '55%', '–%', '20%', '5%', '40%']);
  await expect(card.locator('.wxd').first()).toHaveAttribute('title', 'pogodnie');
  await expect(card.locator('.note')).toHaveText('Pobrano 8 sty, 10:00 · Open-Meteo (open-meteo.com)');
  await expect(app.page.locator('header .hchip').first()).toHaveText('32° · pogodnie');
});

test('one place failing still succeeds with the other', async ({ start }) => {
  const app = await start({
    now: NOW,
    settings: { mods: WEATHER_ONLY, flights: [out, back] },
    services: { 'api.open-meteo.com': forecast(['waw']) },
  });
  await run(app);
  await expect(weatherRow(app)).toHaveText('Bangkok');
});

test('a typed city is searched by name; an unknown one fails with its quotes and nothing is stamped', async ({
  start,
}) => {
  const app = await start({
    now: NOW,
    settings: { mods: WEATHER_ONLY, flights: [{ ...out, to: 'Atlantis' }], lastSync: 1_700_000_000_000 },
    services: { 'api.open-meteo.com': forecast(), 'geocoding-api.open-meteo.com': search, 'api.nbp.pl': () => 'abort' },
  });
  await run(app);
  await expect(weatherRow(app)).toHaveText('błąd: nie znalazłem miejsca „Atlantis”');
  await expect(weatherRow(app)).toHaveClass('bad');
  await expect(app.page.locator('.toast.show')).toHaveText(
    'Nic nie udało się pobrać. Sprawdź internet i spróbuj jeszcze raz.',
  );
  expect(((await app.saved()) as { lastSync: number }).lastSync).toBe(1_700_000_000_000);

  const zak = await start({
    now: NOW,
    settings: { mods: WEATHER_ONLY, flights: [{ ...out, to: 'Zakopane' }] },
    services: { 'api.open-meteo.com': forecast(), 'geocoding-api.open-meteo.com': search },
  });
  await run(zak);
  await expect(weatherRow(zak)).toHaveText('Zakopane');
});

test('without a destination the weather job says what is missing', async ({ start }) => {
  const past = await start({
    now: '2027-03-01T10:00:00+01:00',
    settings: { mods: WEATHER_ONLY, flights: [out, back] },
  });
  await run(past);
  await expect(weatherRow(past)).toHaveText('błąd: najpierw dodaj lot');
  const drive = await start({ now: NOW, settings: { mods: WEATHER_ONLY, mode: 'drive' } });
  await expect(drive.page.locator('[data-mod="sync"] [data-run]')).toHaveText('Pobierz wszystko na drogę');
  await run(drive);
  await expect(weatherRow(drive)).toHaveText('błąd: najpierw wpisz, dokąd jedziesz');
});

test('in English the run and the card speak English', async ({ start }) => {
  const app = await start({
    locale: 'en-GB',
    now: NOW,
    settings: { mods: WEATHER_ONLY, flights: [out, back] },
    services: { 'api.open-meteo.com': forecast() },
  });
  await run(app);
  await expect(weatherRow(app)).toHaveText('Bangkok, Warsaw');
  await expect(app.page.locator('.toast.show')).toHaveText('Done. You can switch off the internet.');
  await app.page.click('#nav [data-tab="cel"]');
  await expect(app.page.locator('[data-mod="weather"] .wxd').first()).toHaveAttribute('title', 'mainly clear');
  await expect(app.page.locator('[data-mod="weather"] .wxn').first()).toHaveText('Sat');
});

test('a forecast without the rain series shows no rain line; none stored shows what to do', async ({ start }) => {
  const daily = {
    time: ['2027-01-09', '2027-01-10'],
    weather_code: [3, 71],
    temperature_2m_max: [0.4, null],
    temperature_2m_min: [-4.2, -6.1],
  };
  const app = await start({
    now: NOW,
    hash: '#cel',
    settings: {
      mods: WEATHER_ONLY,
      flights: [out],
      wx: { BKK: { name: 'Bangkok', at: Date.parse(NOW), d: daily, off: 25200 } },
    },
  });
  const card = app.page.locator('[data-mod="weather"]');
  await expect(card.locator('.wxd')).toHaveCount(2);
  await expect(card.locator('.wxp')).toHaveCount(0);
  await expect(card.locator('.wxd b')).toHaveText(['0°', '—']);
  const none = await start({ now: NOW, hash: '#cel', settings: { mods: WEATHER_ONLY, flights: [out] } });
  await expect(none.page.locator('[data-mod="weather"]')).toContainText(
    'Prognoza pobierze się razem z pakietem na lot (przycisk na ekranie Start).',
  );
});

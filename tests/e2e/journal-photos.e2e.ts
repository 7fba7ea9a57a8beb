import { expect, fixture, test, type App } from './harness';

const trip = { flights: [{ id: 'f1', no: '', air: 'LO', date: '2026-07-11', time: '10:00', from: 'WAW', to: 'BCN' }] };
const jpeg = (name: string, buffer = fixture('journal/' + name)) => ({ name, mimeType: 'image/jpeg', buffer });
const toastText = (app: App) => app.page.locator('.toast.show');

interface Day {
  d: string;
  t: string;
  place?: string;
  photos: { id: string; at: number; place: string; gps: [number, number] | null; cap: string }[];
}
async function journal(app: App): Promise<Day[]> {
  return ((await app.saved()) as { journal?: Day[] } | null)?.journal ?? [];
}
const dayOf = (list: Day[], d: string) => list.find((x) => x.d === d);

/** A content-store entry's type and first bytes, or null. */
function entry(app: App, key: string) {
  return app.page.evaluate(async (key) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const q = indexedDB.open('kalvorine', 1);
      q.onsuccess = () => resolve(q.result);
      q.onerror = () => reject(q.error);
    });
    const v = await new Promise<unknown>((resolve) => {
      const q = db.transaction('kv').objectStore('kv').get(key);
      q.onsuccess = () => resolve(q.result);
    });
    if (!(v instanceof Blob)) return null;
    return { type: v.type, head: Array.from(new Uint8Array(await v.slice(0, 2).arrayBuffer())) };
  }, key);
}

async function pick(
  app: App,
  button: ReturnType<App['page']['locator']>,
  files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
) {
  const chooser = app.page.waitForEvent('filechooser');
  await button.click();
  const fc = await chooser;
  expect(fc.isMultiple()).toBe(true);
  await fc.setFiles(files);
}

test('photos find their own day and place; broken EXIF, PNG and a text file', async ({ start }) => {
  const app = await start({
    now: '2026-07-20T12:00:00+02:00',
    hash: '#podroz/journal',
    settings: { ...trip, journal: [{ d: '2026-07-12', t: 'Przylot', place: 'Sitges', photos: [] }] },
  });
  const card12 = app.page.locator('.jr-day[data-d="2026-07-12"]');
  await expect(card12).toContainText('niedziela, 12 lipca');
  // A truncated directory in the EXIF block of an otherwise fine photo.
  const broken = Buffer.from(fixture('journal/bcn-mm.jpg'));
  const t = broken.indexOf('Exif') + 6;
  broken[t + broken.readUInt32BE(t + 4)] = 0x7f;
  await pick(app, card12.getByRole('button', { name: 'Dodaj zdjęcia do tego dnia' }), [
    jpeg('bcn-ii.jpg'),
    { name: 'note.txt', mimeType: 'text/plain', buffer: fixture('journal/note.txt') },
    { name: 'noexif.png', mimeType: 'image/png', buffer: fixture('journal/noexif.png') },
    jpeg('broken.jpg', broken),
  ]);
  await expect(toastText(app)).toHaveText('Dodano 3 zdjęcia');
  const list = await journal(app);
  const d14 = dayOf(list, '2026-07-14')!;
  expect(d14.photos).toHaveLength(1);
  expect(d14.photos[0]).toMatchObject({ place: 'Barcelona', cap: '', at: Date.parse('2026-07-14T10:00:00+02:00') });
  expect(d14.photos[0]!.gps![0]).toBeCloseTo(41.3851, 4);
  expect(d14.place).toBe('Barcelona');
  // Without EXIF: the day of the button, the day's own place.
  const d12 = dayOf(list, '2026-07-12')!;
  expect(d12.photos.map((p) => [p.place, p.gps])).toEqual([
    ['Sitges', null],
    ['Sitges', null],
  ]);
  expect(d12.place).toBe('Sitges');
  for (const p of [...d14.photos, ...d12.photos]) {
    for (const k of ['jph:', 'jth:'])
      expect(await entry(app, k + p.id)).toEqual({ type: 'image/jpeg', head: [0xff, 0xd8] });
  }
  await expect(app.page.locator('.jr-day[data-d="2026-07-14"] .jr-th img')).toBeVisible();
  await expect(app.page.locator('.jr-day[data-d="2026-07-12"] .jr-th')).toHaveCount(2);
  // Newest first below today's card.
  expect(await app.page.locator('.jr-day').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.d))).toEqual([
    '2026-07-14',
    '2026-07-12',
  ]);
});

test('the written date decides the day in any zone, also at 23:30 in Auckland', async ({ start }) => {
  const app = await start({
    now: '2026-07-20T09:00:00+12:00',
    timezoneId: 'Pacific/Auckland',
    hash: '#podroz/journal',
    settings: trip,
  });
  await pick(app, app.page.getByRole('button', { name: 'Dodaj zdjęcia', exact: true }), [
    jpeg('rio-mm.jpg'),
    jpeg('bcn-mm.jpg'),
  ]);
  await expect(toastText(app)).toHaveText('Dodano 2 zdjęcia');
  const list = await journal(app);
  expect(dayOf(list, '2026-07-15')!.photos[0]).toMatchObject({
    place: '-22.907, -43.173',
    at: Date.parse('2026-07-15T23:30:00+12:00'),
  });
  expect(dayOf(list, '2026-07-14')!.photos[0]!.place).toBe('Barcelona');
  expect(dayOf(list, '2026-07-20')).toEqual({ d: '2026-07-20', t: '', photos: [] });
});

test('dictation appends a capitalised line; a recogniser error is shown', async ({ start }) => {
  const app = await start({
    now: '2026-07-14T20:00:00+02:00',
    hash: '#podroz/journal',
    settings: { ...trip, journal: [{ d: '2026-07-14', t: 'Rano plaża   ', photos: [] }] },
  });
  await app.context.addInitScript(() => {
    const w = window as unknown as {
      __said: { text?: string; error?: string }[];
      __langs: string[];
      __ended: number;
      webkitSpeechRecognition: unknown;
    };
    w.__said = [];
    w.__langs = [];
    w.__ended = 0;
    w.webkitSpeechRecognition = (w as unknown as { SpeechRecognition: unknown }).SpeechRecognition = class {
      lang = '';
      onresult: ((e: unknown) => void) | null = null;
      onerror: ((e: unknown) => void) | null = null;
      onend: (() => void) | null = null;
      start() {
        w.__langs.push(this.lang);
        const next = w.__said.shift() ?? {};
        setTimeout(() => {
          if (next.error) this.onerror?.({ error: next.error });
          else if (next.text) this.onresult?.({ results: [[{ transcript: next.text }]] });
          this.onend?.();
          w.__ended++;
        }, 10);
      }
    };
  });
  await app.page.reload();
  const say = (v: { text?: string; error?: string }) =>
    app.page.evaluate((v) => (window as unknown as { __said: unknown[] }).__said.push(v), v);
  await say({ text: 'zwiedzaliśmy zamek' });
  await app.page.getByRole('button', { name: 'Nagraj notatkę' }).click();
  await expect(app.page.locator('.jr-text')).toHaveValue('Rano plaża\nZwiedzaliśmy zamek');
  expect(dayOf(await journal(app), '2026-07-14')!.t).toBe('Rano plaża\nZwiedzaliśmy zamek');
  await say({ error: 'not-allowed' });
  await app.page.getByRole('button', { name: 'Nagraj notatkę' }).click();
  await expect(toastText(app)).toHaveText('not-allowed');
  // Nothing heard leaves the text alone.
  await app.page.getByRole('button', { name: 'Nagraj notatkę' }).click();
  await expect.poll(() => app.page.evaluate(() => (window as unknown as { __ended: number }).__ended)).toBe(3);
  await expect(app.page.locator('.jr-text')).toHaveValue('Rano plaża\nZwiedzaliśmy zamek');
  expect(await app.page.evaluate(() => (window as unknown as { __langs: string[] }).__langs)).toEqual([
    'pl-PL',
    'pl-PL',
    'pl-PL',
  ]);
});

test('typing stores today’s place and text; the photo page edits, moves and deletes a photo', async ({ start }) => {
  const app = await start({ now: '2026-07-14T20:00:00+02:00', hash: '#podroz/journal', settings: trip });
  const place = app.page.locator('.jr-place');
  await expect(place).toHaveValue('Barcelona');
  expect(dayOf(await journal(app), '2026-07-14')?.place).toBeUndefined();
  await place.fill('Sitges');
  await app.page.locator('.jr-text').fill('Dzień na plaży');
  expect(dayOf(await journal(app), '2026-07-14')).toMatchObject({ place: 'Sitges', t: 'Dzień na plaży' });

  await pick(app, app.page.getByRole('button', { name: 'Dodaj zdjęcia', exact: true }), [
    jpeg('bcn-ii.jpg'),
    jpeg('bcn-mm.jpg'),
  ]);
  await expect(toastText(app)).toHaveText('Dodano 2 zdjęcia');
  const [keep, png] = dayOf(await journal(app), '2026-07-14')!.photos as [Day['photos'][number], Day['photos'][number]];
  // The position decides the place, not the typed day's place.
  expect(png.place).toBe('Barcelona');
  await expect(app.page.locator('.jr-today .jr-th')).toHaveCount(2);
  await app.page.locator('.jr-today .jr-th').nth(1).click();
  const page = app.page.locator('.page');
  await expect(page.locator('.pt')).toHaveText('wtorek, 14 lipca');
  await expect(page.locator('.jr-full img')).toHaveJSProperty('complete', true);
  await page.locator('[name="cap"]').fill('Zachód <słońca>');
  await page.locator('[name="place"]').fill('Castelldefels');
  await page.locator('[name="day"]').fill('2026-07-01');
  await expect(page.locator('.pt')).toHaveText('wtorek, 14 lipca');
  let list = await journal(app);
  expect(dayOf(list, '2026-07-14')!.photos.map((p) => p.id)).toEqual([keep.id]);
  expect(dayOf(list, '2026-07-01')).toMatchObject({
    place: 'Castelldefels',
    photos: [{ id: png.id, cap: 'Zachód <słońca>', place: 'Castelldefels' }],
  });
  await page.locator('.pback').click();
  const moved = app.page.locator('.jr-day[data-d="2026-07-01"]');
  await expect(moved.getByRole('button', { name: 'Zachód <słońca>' })).toBeVisible();
  await moved.locator('.jr-th').click();
  await page.getByRole('button', { name: 'Usuń' }).click();
  await expect(page).toHaveCount(0);
  list = await journal(app);
  expect(dayOf(list, '2026-07-01')!.photos).toEqual([]);
  expect(await entry(app, 'jph:' + png.id)).toBeNull();
  expect(await entry(app, 'jth:' + png.id)).toBeNull();
  await expect(app.page.locator('.jr-day[data-d="2026-07-01"]')).toHaveCount(0);
});

test('a camera whose clock and GPS were never set: the photo goes to the chosen day and its place, not to 0000-00-00', async ({
  start,
}) => {
  const app = await start({
    now: '2026-07-20T12:00:00+02:00',
    hash: '#podroz/journal',
    settings: { ...trip, journal: [{ d: '2026-07-12', t: 'Plaża', place: 'Sitges', photos: [] }] },
  });
  const card12 = app.page.locator('.jr-day[data-d="2026-07-12"]');
  await pick(app, card12.getByRole('button', { name: 'Dodaj zdjęcia do tego dnia' }), [jpeg('zero-date.jpg')]);
  await expect(toastText(app)).toHaveText('Dodano 1 zdjęcie');
  const list = await journal(app);
  expect(list.map((d) => d.d).sort()).toEqual(['2026-07-12', '2026-07-20']);
  expect(dayOf(list, '2026-07-12')!.photos.map((p) => [p.place, p.gps])).toEqual([['Sitges', null]]);
  await expect(card12.locator('.jr-th')).toHaveCount(1);
  await expect(app.page.locator('.jr-day[data-d^="0000"]')).toHaveCount(0);
});

import { expect, test, type App } from './harness';
import { storeFile, storeText } from './books-kit';

type Saved = { progress: Record<string, number>; rd: { size: number; theme: string; pdfZoom?: number } };
const saved = async (app: App) => (await app.saved()) as unknown as Saved;
const LONG = Array.from(
  { length: 120 },
  (_, i) =>
    `Rozdział ${i + 1}\n\nLitwo! Ojczyzno moja! ty jesteś jak zdrowie:\nIle cię trzeba cenić, ten tylko się dowie,\nKto cię stracił.\n\n` +
    'Proza '.repeat(60),
).join('\n\n');
const PDF = { 'own-p': { s: 'own-p', t: 'Plan podróży', a: '', own: true, kind: 'PDF' } };

async function openShelf(app: App, fill: (app: App) => Promise<void>) {
  await fill(app);
  await app.page.evaluate(() => (window as unknown as { ZP: { refresh(): void } }).ZP.refresh());
}
const area = (app: App) => app.page.locator('.page.reader .rarea');
const percent = (app: App) => app.page.locator('.page.reader .rpct');
const bar = (app: App, label: string) => app.page.locator('.page.reader .rbar button', { hasText: label });

test('a text book opens at its place, keeps it on closing at once, and lays out escaped text', async ({ start }) => {
  const app = await start({
    hash: '#poklad/books',
    settings: { progress: { 'pan-tadeusz': 0.5 }, rd: { size: 30, theme: 'sepia' } },
  });
  await openShelf(app, (a) => storeText(a.page, 'book:pan-tadeusz', '<b>x</b>\n\n' + LONG));
  await app.page.locator('[data-open="pan-tadeusz"]').click();
  await expect(percent(app)).toHaveText('50%');
  await expect(app.page.locator('.page.reader .pt')).toHaveText('Pan Tadeusz');
  const text = app.page.locator('.rtext');
  await expect(text.locator('p').first()).toHaveText('<b>x</b>');
  await expect(text.locator('b')).toHaveCount(0);
  await expect(text.locator('h3.bh').first()).toHaveText('Rozdział 1');
  await expect(text.locator('p.bv').first()).toContainText('Litwo! Ojczyzno moja!');
  expect(
    await text.evaluate((e) => [
      getComputedStyle(e).lineHeight,
      getComputedStyle(e).maxWidth,
      getComputedStyle(e.parentElement!).fontSize,
    ]),
  ).toEqual(['49.5px', '680px', '30px']);

  // At 30 px A+ changes nothing; A− keeps the place.
  await bar(app, 'A+').click();
  await bar(app, 'A−').click();
  await expect(text.locator('xpath=..')).toHaveCSS('font-size', '29px');
  await expect(percent(app)).toHaveText('50%');
  expect(await area(app).evaluate((e) => Math.round((100 * e.scrollTop) / (e.scrollHeight - e.clientHeight)))).toBe(50);
  await app.page.locator('.page.reader .pback').click();
  await expect(app.page.locator('.page.reader')).toHaveCount(0);
  await expect.poll(async () => (await saved(app)).rd.size).toBe(29);
  expect((await saved(app)).progress['pan-tadeusz']).toBe(0.5);
});

test('scrolling stores the place after a pause; themes cycle; a short text is read to its end', async ({ start }) => {
  const app = await start({
    hash: '#poklad/books',
    locale: 'en-GB',
    colorScheme: 'dark',
    settings: { meta: { 'own-s': { s: 'own-s', t: 'Note', a: '', own: true, kind: 'TXT' } } },
  });
  await openShelf(app, async (a) => {
    await storeText(a.page, 'book:latarnik', LONG);
    await storeText(a.page, 'book:own-s', 'A short note that fits.');
  });
  await app.page.locator('[data-open="latarnik"]').click();
  await expect(percent(app)).toHaveText('0%');
  await area(app).evaluate((e) => (e.scrollTop = (e.scrollHeight - e.clientHeight) / 4));
  await expect(percent(app)).toHaveText('25%');
  await expect.poll(async () => (await saved(app)).progress?.latarnik ?? null, { timeout: 3000 }).toBeCloseTo(0.25, 2);

  const reader = app.page.locator('.page.reader');
  const ground = () => area(app).evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(await ground()).toBe('rgb(246, 239, 223)');
  await reader.getByRole('button', { name: 'Colours' }).click();
  await expect(reader).toHaveAttribute('data-theme', 'light');
  await reader.getByRole('button', { name: 'Colours' }).click();
  expect(await ground()).toBe('rgb(14, 21, 32)');
  await reader.getByRole('button', { name: 'Colours' }).click();
  await expect(reader).toHaveAttribute('data-theme', 'sepia');
  await reader.getByRole('button', { name: 'Down', exact: true }).click();
  await expect.poll(() => area(app).evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  await app.page.keyboard.press('Escape');
  await expect(reader).toHaveCount(0);

  await app.page.locator('[data-open="own-s"]').click();
  await expect(percent(app)).toHaveText('100%');
});

test('a 60-page PDF draws only the pages near the view, at their own shape, and zooms in steps', async ({ start }) => {
  const app = await start({ hash: '#poklad/books', settings: { meta: PDF, progress: { 'own-p': 0.5 } } });
  const dialogs: string[] = [];
  app.page.on('dialog', (d) => dialogs.push(d.message()));
  await openShelf(app, (a) => storeFile(a.page, 'pdf:own-p', 'books/pages-60.pdf'));
  await app.page.locator('[data-open="own-p"]').click();
  await expect(percent(app)).toHaveText('50%');
  const boxes = app.page.locator('.pdfpage');
  await expect(boxes).toHaveCount(60);
  const canvases = app.page.locator('.pdfpage canvas');
  await expect(canvases.first()).toBeVisible();
  // A page near the middle is drawn with real ink.
  const ink = await canvases.first().evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 0; i < d.length; i += 4) if (d[i]! < 128) n++;
    return n;
  });
  expect(ink).toBeGreaterThan(500);
  expect(await canvases.count()).toBeLessThanOrEqual(10);
  const first = Number(await canvases.first().evaluate((c) => (c.parentElement as HTMLElement).dataset.n));
  expect(first).toBeGreaterThan(20);

  // Closing at once keeps the stored place, not a premature one.
  await app.page.locator('.page.reader .pback').click();
  await expect.poll(async () => (await saved(app)).progress['own-p']).toBe(0.5);
  expect((await saved(app)).rd.pdfZoom).toBe(1);

  await app.page.locator('[data-open="own-p"]').click();
  await expect(percent(app)).toHaveText('50%');
  // The landscape page 30 gets its own height once drawn.
  await expect(app.page.locator('.pdfpage[data-n="30"] canvas')).toHaveCount(1);
  const h = await boxes.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
  expect(Math.round(h[29]!.height)).toBe(Math.round(h[29]!.width * (595 / 842)));
  expect(Math.round(h[59]!.height)).toBe(Math.round(h[59]!.width * (842 / 595)));

  await area(app).evaluate((e) => (e.scrollTop = 0));
  await expect(app.page.locator('.pdfpage[data-n="1"] canvas')).toHaveCount(1);
  await area(app).evaluate((e) => (e.scrollTop = e.scrollHeight));
  await expect(app.page.locator('.pdfpage[data-n="60"] canvas')).toHaveCount(1);
  await expect(app.page.locator('.pdfpage[data-n="1"] canvas')).toHaveCount(0);
  await expect(app.page.locator('.pdfpage[data-n="30"]')).toHaveText('30');
  expect(await canvases.count()).toBeLessThanOrEqual(10);
  await expect(percent(app)).toHaveText('100%');

  await area(app).evaluate((e) => (e.scrollTop = (e.scrollHeight - e.clientHeight) * 0.4));
  await expect(percent(app)).toHaveText('40%');
  for (const z of ['125', '156', '195', '244', '300', '300']) {
    await bar(app, 'A+').click();
    await expect(app.page.locator('.toast.show')).toHaveText(`Powiększenie ${z}%`);
    await expect(percent(app)).toHaveText('40%');
    expect(await area(app).evaluate((e) => Math.round((100 * e.scrollTop) / (e.scrollHeight - e.clientHeight)))).toBe(
      40,
    );
  }
  await expect(canvases.first()).toBeVisible();
  const w = await boxes.first().evaluate((e) => e.getBoundingClientRect().width);
  expect(w).toBe(Math.round((390 - 16) * 3));
  expect(await canvases.count()).toBeLessThanOrEqual(10);
  await bar(app, 'A−').click();
  await expect(app.page.locator('.toast.show')).toHaveText('Powiększenie 240%');
  expect(dialogs).toEqual([]);
});

test('a password-protected PDF closes the reader with its message and stores nothing', async ({ start }) => {
  const app = await start({
    hash: '#poklad/books',
    settings: { meta: { 'own-l': { s: 'own-l', t: 'Tajne', a: '', own: true, kind: 'PDF' } } },
  });
  await openShelf(app, (a) => storeFile(a.page, 'pdf:own-l', 'books/locked.pdf'));
  await app.page.locator('[data-open="own-l"]').click();
  await expect(app.page.locator('.toast.show')).toHaveText('PDF jest zabezpieczony hasłem');
  await expect(app.page.locator('.page.reader')).toHaveCount(0);
  expect((await saved(app)).progress?.['own-l']).toBeUndefined();
});

test('a book that is not stored gives its message and opens nothing', async ({ start }) => {
  const app = await start({ hash: '#poklad/books', settings: { meta: PDF } });
  await openShelf(app, async (a) => {
    await storeText(a.page, 'book:own-p', 'stray text');
    await storeText(a.page, 'book:latarnik', '');
  });
  await app.page.locator('[data-open="own-p"]').click();
  await expect(app.page.locator('.toast.show')).toHaveText('Nie ma tego pliku w telefonie');
  await app.page.locator('[data-open="latarnik"]').click();
  await expect(app.page.locator('.toast.show')).toHaveText('Książka nie jest pobrana');
  await expect(app.page.locator('.page.reader')).toHaveCount(0);
});

test('a renderer that failed to load is tried again at the next opening', async ({ start }) => {
  const app = await start({ hash: '#poklad/books', settings: { meta: PDF } });
  let asked = 0;
  await app.page.route('**/pdfjs/pdf.min.mjs*', (route) =>
    ++asked === 1 ? route.abort('connectionfailed') : route.continue(),
  );
  await openShelf(app, (a) => storeFile(a.page, 'pdf:own-p', 'books/pages-60.pdf'));
  await app.page.locator('[data-open="own-p"]').click();
  await expect(app.page.locator('.toast.show')).toHaveText('Nie udało się uruchomić czytnika PDF');
  await expect(app.page.locator('.page.reader')).toHaveCount(0);
  await app.page.locator('[data-open="own-p"]').click();
  await expect(app.page.locator('.pdfpage[data-n="1"] canvas')).toHaveCount(1);
  expect(asked).toBe(2);
});

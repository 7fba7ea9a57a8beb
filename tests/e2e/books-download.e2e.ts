import { expect, test, type App } from './harness';
import { library, storeGet, storeKeys } from './books-kit';

const booksRow = (app: App, label = 'Książki') => app.page.locator('.srow', { hasText: label }).locator('span').last();

test('the download run stores the picked books; a renamed built-in slug is found by title', async ({ start }) => {
  const app = await start({
    settings: { picked: ['pan-tadeusz', 'latarnik', 'kamizelka'], mods: { news: false } },
    // "latarnik" has moved to another slug in the catalogue; "kamizelka" is gone.
    services: {
      ...library({
        'pan-tadeusz': 'wolnelektury/pan-tadeusz.txt',
        'sienkiewicz-latarnik': 'wolnelektury/pan-tadeusz.txt',
      }),
      'api.open-meteo.com': { status: 500 },
    },
  });
  await app.page.locator('[data-mod="sync"] [data-run]').click();
  await expect(booksRow(app)).toHaveText('2 z 3 gotowe (1 nie udało się pobrać)');
  await expect(booksRow(app)).toHaveClass('ok');
  expect((await storeKeys(app.page)).sort()).toEqual(['book:latarnik', 'book:pan-tadeusz', 'catalog']);
  const text = await storeGet<string>(app.page, 'book:pan-tadeusz');
  expect(text.startsWith('Adam Mickiewicz\n\nPan Tadeusz')).toBe(true);
  expect(text.endsWith('ciche grusze siedzą.')).toBe(true);
  expect(text).not.toMatch(/\r|-----|wolnelektury\.pl/);
  const catalog = await storeGet<{ s: string; t: string; a: string }[]>(app.page, 'catalog');
  expect(catalog[0]).toEqual({ s: 'pan-tadeusz', t: 'Pan Tadeusz', a: 'Adam Mickiewicz' });

  // A second run asks only for the missing book.
  app.outside.length = 0;
  await app.page.locator('[data-mod="sync"] [data-run]').click();
  await expect(booksRow(app)).toHaveText('2 z 3 gotowe (1 nie udało się pobrać)');
  expect(app.outside.filter((u) => u.includes('wolnelektury'))).toEqual([
    'https://wolnelektury.pl/media/book/txt/kamizelka.txt',
  ]);
});

test('every needed book failing marks the row as failed, in English too', async ({ start }) => {
  const app = await start({
    locale: 'en-GB',
    settings: { picked: ['latarnik', 'katarynka'], mods: { news: false } },
    services: { ...library({}, 503), 'api.open-meteo.com': { status: 500 } },
  });
  await app.page.locator('[data-mod="sync"] [data-run]').click();
  await expect(booksRow(app, 'Books')).toHaveText('0 of 2 ready (2 failed)');
  await expect(booksRow(app, 'Books')).toHaveClass('bad');
  expect(await storeKeys(app.page)).toEqual([]);
});

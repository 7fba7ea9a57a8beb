import { expect, fixture, test, type App } from './harness';
import { storeFile, storeKeys, storeText } from './books-kit';

const shelf = (app: App) => app.page.locator('.books-shelf .brow');
const toast = (app: App) => app.page.locator('.toast.show');

async function add(app: App, name: string, mimeType: string) {
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.locator('[data-add]').click();
  await (await chooser).setFiles({ name, mimeType, buffer: fixture(`books/${name}`) });
}

test('files that cannot be shelved are refused with the reason, and the shelf stays as it was', async ({ start }) => {
  const meta = { 'own-a': { s: 'own-a', t: 'Bilety', a: '', own: true, kind: 'PDF' } };
  const app = await start({ hash: '#poklad/books', settings: { meta, progress: { zemsta: 0.2 } } });
  await storeFile(app.page, 'pdf:own-a', 'books/pages-60.pdf');
  await storeText(app.page, 'book:zemsta', 'Tekst komedii');
  await app.page.evaluate(() => (window as unknown as { ZP: { refresh(): void } }).ZP.refresh());
  await expect(shelf(app)).toHaveCount(2);
  const keys = await storeKeys(app.page);
  const settings = await app.settings();

  for (const [name, type, msg] of [
    ['truncated.pdf', 'application/pdf', 'PDF jest uszkodzony'],
    ['locked.pdf', 'application/pdf', 'PDF jest zabezpieczony hasłem'],
    ['huge-chapter.epub', 'application/epub+zip', 'książka jest za duża (ponad 48 MB tekstu)'],
  ]) {
    await add(app, name!, type!);
    await expect(toast(app)).toHaveText('Nie udało się wczytać: ' + msg);
    await expect(shelf(app).locator('.t')).toHaveText(['Zemsta', 'Bilety PDF']);
  }
  expect(await storeKeys(app.page)).toEqual(keys);
  expect(await app.settings()).toEqual(settings);
});

test('in English the damaged PDF is named so too', async ({ start }) => {
  const app = await start({ hash: '#poklad/books', locale: 'en-GB' });
  await add(app, 'truncated.pdf', 'application/pdf');
  await expect(toast(app)).toHaveText('Could not load: The PDF is damaged');
  await expect(app.page.locator('.books-shelf')).toContainText('Your shelf is empty.');
});

test('a package written with prefixes is read whole; a PDF after junk bytes is shelved and opens', async ({
  start,
}) => {
  const app = await start({ hash: '#poklad/books' });
  await add(app, 'prefixed.epub', 'application/epub+zip');
  await expect(toast(app)).toHaveText('Dodano do półki');
  await expect(shelf(app).locator('.t')).toHaveText(['Przewodnik po Tatrach EPUB']);
  await expect(shelf(app).locator('.s')).toHaveText('Maria Zaręba · 0%');
  await shelf(app).click();
  const text = app.page.locator('.page.reader .rtext');
  await expect(text.locator('h3')).toHaveText(['ROZDZIAŁ 1. ZAKOPANE', 'ROZDZIAŁ 2. SZLAKI']);
  await expect(text).toContainText('Giewont · 3 h');
  await expect(text.locator('p').last()).toHaveText('Widok z Gubałówki');
  await app.page.keyboard.press('Escape');

  await add(app, 'junk-header.pdf', 'application/pdf');
  await expect(toast(app)).toHaveText('Dodano do półki');
  await shelf(app).filter({ hasText: 'junk-header' }).click();
  await expect(app.page.locator('.page.reader .pdfpage')).toHaveCount(1);
  await expect(app.page.locator('.page.reader .pdfpage canvas')).toHaveCount(1);
});

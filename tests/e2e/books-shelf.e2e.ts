/*
 * Drives the books page through a browser and checks its two lists, the free books with their
 * search and the reader's own shelf. Each test starts an app with faked library services, acts on
 * the page, then compares the screen with the saved settings or the stored keys. Locators are
 * built anew from the app by small helpers, so one test can hold them across redraws. Books reach
 * the shelf in three ways here: by download, by the file picker, and by writing straight into the
 * store, which needs a refresh before the rows appear.
 */
import { expect, test, type App } from './harness';
import { fixture } from './harness';
import { library, storeFile, storeKeys, storeText } from './books-kit';

/**
 * Playwright locators look the elements up again at every use, so a row list taken before a redraw
 * still matches the rows drawn after it.
 */
const free = (app: App) => app.page.locator('.books-free .frow');
const shelf = (app: App) => app.page.locator('.books-shelf .brow');
const search = (app: App) => app.page.locator('.books-free input.bsearch');
/**
 * Runs inside the page, where the app hangs its refresh on the window. The cast is there because
 * the Window type does not know that property.
 */
const refresh = (app: App) => app.page.evaluate(() => (window as unknown as { ZP: { refresh(): void } }).ZP.refresh());

test('searching keeps what was typed, lists 40 with catalogue entries first, in any letter case', async ({ start }) => {
  const app = await start({ hash: '#poklad/books', services: library() });
  await expect(free(app)).toHaveCount(61);
  // Given an array, toHaveText checks the number and the order of the chips as well as their
  // words.
  await expect(app.page.locator('.books-free .chip')).toHaveText([
    'Wszystkie',
    'Klasyka polska',
    'Przygoda i dla dzieci',
    'Kryminał',
    'Fantastyka',
    'Literatura światowa',
    'Na krótki lot',
  ]);
  await app.page.locator('.books-free .chip', { hasText: 'Kryminał' }).click();
  await expect(free(app)).toHaveCount(6);
  await expect(app.page.locator('.books-free .chip.on')).toHaveText('Kryminał');

  // Typed key by key, so the list may redraw between letters. The value and focus checks below
  // fail if a redraw replaces the input or drops the trailing space.
  await search(app).pressSequentially('PAN ');
  // The Kryminał chip left 6 rows, so 40 rows show that a search is not limited to the chosen
  // category.
  await expect(free(app)).toHaveCount(40);
  await expect(search(app)).toHaveValue('PAN ');
  await expect(search(app)).toBeFocused();
  await expect(app.page.locator('.books-free .chip')).toHaveCount(0);
  const upper = await free(app).locator('.t').allTextContents();
  expect(upper.slice(0, 3)).toEqual(['Pan Tadeusz', 'Pan Jowialski', 'Pan Geldhab']);
  // The first query was in capitals with a space at the end. The same titles in the same order
  // mean that neither of these changes the result.
  await search(app).fill('pan');
  await expect(search(app)).toHaveValue('pan');
  await expect.poll(() => free(app).locator('.t').allTextContents()).toEqual(upper);

  // A narrow query shows catalogue entries, then the built-in titles the catalogue lacks.
  await search(app).fill('sienkiewicz');
  await expect(free(app).first().locator('.t')).toHaveText('Pan Wołodyjowski');
  // A count of exactly 1 also catches a title listed twice, once from each source.
  await expect(free(app).locator('.t', { hasText: 'Quo vadis' })).toHaveCount(1);
  await search(app).fill('nie ma takiej');
  await expect(app.page.locator('.books-free')).toContainText('Nic nie znaleziono.');
  await search(app).fill('');
  // Clearing the query brings back the 6 rows of Kryminał rather than the full 61, so the chosen
  // category outlives the search.
  await expect(free(app)).toHaveCount(6);
  // Five queries and a cleared box have to share a single request for the catalogue.
  expect(app.outside.filter((u) => u.endsWith('/api/books/'))).toHaveLength(1);
});

test('letters typed while the catalogue loads are kept', async ({ start }) => {
  // The promise runs its callback at once, so release is set before anything can call it.
  // TypeScript cannot see that, hence the exclamation mark.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const lib = library();
  const app = await start({
    hash: '#poklad/books',
    services: {
      'wolnelektury.pl': async (url) => {
        // The request stays unanswered until the test calls release, which fixes the order: ask,
        // type more, then receive.
        await gate;
        // The cast picks the callable form of the service, and a result typed never fits whatever
        // return type the harness expects.
        return (lib['wolnelektury.pl'] as (u: URL) => never)(url);
      },
    },
  });
  await search(app).pressSequentially('pan');
  // The search has asked for the catalogue, which is held back until the rest is typed.
  await expect.poll(() => app.outside.filter((u) => u.endsWith('/api/books/'))).toHaveLength(1);
  await search(app).pressSequentially(' ta');
  release();
  // The list must answer the full text "pan ta", not the "pan" that was in the box when the
  // request left.
  await expect(free(app).locator('.t')).toHaveText(['Pan Tadeusz']);
  await expect(search(app)).toHaveValue('pan ta');
  await expect(search(app)).toBeFocused();
});

test('offline without a catalogue a search covers the built-in titles and says the catalogue loads online', async ({
  start,
}) => {
  // Offline: the library cannot be reached, so every search tries the catalogue again.
  const app = await start({ hash: '#poklad/books', locale: 'en-GB', services: { 'wolnelektury.pl': () => 'abort' } });
  // Goes offline only after start, because the page itself has to load first.
  await app.setOffline(true);
  await search(app).fill('xyz');
  await expect(app.page.locator('.books-free')).toContainText('The catalogue loads when you are online.');
  await search(app).fill('Latarnik');
  await expect(free(app).locator('.t')).toHaveText(['Latarnik']);
});

test('tick, download, read on the shelf, remove: the row follows each step', async ({ start }) => {
  // The text served for latarnik is the Pan Tadeusz file, which is why the reader further down
  // shows the opening words of that poem under another title.
  const app = await start({ hash: '#poklad/books', services: library({ latarnik: 'wolnelektury/pan-tadeusz.txt' }) });
  await expect(app.page.locator('.books-shelf')).toContainText(
    'Półka jest pusta. Dodaj własny plik albo zaznacz książki poniżej.',
  );
  const row = free(app).filter({ hasText: 'Latarnik' });
  await row.click();
  await expect(row.locator('[data-tick]')).toHaveAttribute('aria-checked', 'true');
  await expect(row.locator('[data-dl]')).toHaveCount(1);
  // Polled, since the settings may be written a little after the screen changes, and may still be
  // null at first. The entry pan-tadeusz is there without the test ticking it.
  await expect
    .poll(async () => ((await app.settings()) as { picked?: string[] } | null)?.picked)
    .toEqual(['pan-tadeusz', 'latarnik']);

  await row.locator('[data-dl]').click();
  await expect(app.page.locator('.toast.show')).toHaveText('Pobrano');
  await expect(row.locator('.s')).toHaveText('Henryk Sienkiewicz · pobrana');
  // Once the book is stored its download button goes but the tick stays, so a ticked row without a
  // button means the book is on the device.
  await expect(row.locator('[data-dl]')).toHaveCount(0);
  await expect(row.locator('[data-tick]')).toHaveAttribute('aria-checked', 'true');
  await expect(shelf(app)).toHaveCount(1);
  await expect(shelf(app).locator('.s')).toHaveText('Henryk Sienkiewicz · 0%');
  await expect(shelf(app).locator('.badge')).toHaveCount(0);
  await expect(shelf(app).locator('.bcover')).toHaveText('L');

  // A failing download says why and keeps the button.
  const kam = free(app).filter({ hasText: 'Kamizelka' });
  // Kamizelka has not been ticked; only its download button is pressed. The library() call above
  // names a text for latarnik alone, and this download ends in a 404.
  await kam.locator('[data-dl]').click();
  await expect(app.page.locator('.toast.show')).toHaveText('Nie udało się pobrać (HTTP 404)');
  await expect(kam.locator('[data-dl]')).toHaveCount(1);

  await shelf(app).click();
  await expect(app.page.locator('.page.reader .rtext')).toContainText('Litwo! Ojczyzno moja!');
  await app.page.locator('.page.reader .pback').click();

  await shelf(app).locator('[data-rm]').click();
  await expect(shelf(app)).toHaveCount(0);
  // Removing from the shelf also undoes the tick and brings the download button back, so the row
  // ends as it began.
  await expect(row.locator('[data-tick]')).toHaveAttribute('aria-checked', 'false');
  await expect(row.locator('[data-dl]')).toHaveCount(1);
  expect(await storeKeys(app.page)).not.toContain('book:latarnik');
  // latarnik has left the list, while kamizelka is in it even though its download failed: pressing
  // the button picks the book, and the failure does not take it out.
  await expect
    .poll(async () => ((await app.settings()) as { picked: string[] }).picked)
    .toEqual(['pan-tadeusz', 'kamizelka']);
  // The book was opened in the reader, so this checks that no reading position is left behind for
  // a removed book.
  expect(((await app.settings()) as { progress: Record<string, number> }).progress).toEqual({});
});

test('the shelf lists text books before PDF files and asks before removing', async ({ start }) => {
  // Titles, authors and kinds of own files come from here, matched by the part of the store key
  // after the colon. Zemsta has no entry and still gets its title on the shelf.
  const meta = {
    'own-a': { s: 'own-a', t: 'Bilety', a: '', own: true, kind: 'PDF' },
    'own-b': { s: 'own-b', t: 'Przewodnik', a: 'Jan Nowak', own: true, kind: 'EPUB' },
  };
  // With confirm set to false the question before removing is answered with no. The progress 0.426
  // is 42.6%, shown as 43%.
  const app = await start({ hash: '#poklad/books', confirm: false, settings: { meta, progress: { 'own-b': 0.426 } } });
  // The key prefix tells the two sorts of book apart: "pdf:" for a PDF file, "book:" for plain
  // text.
  await storeFile(app.page, 'pdf:own-a', 'books/locked.pdf');
  await storeText(app.page, 'book:zemsta', 'Tekst');
  await storeText(app.page, 'book:own-b', 'Tekst');
  // The three writes above went past the app, so it has to be told to read the store again.
  await refresh(app);
  // By title alone Bilety would come first. It is last because it is a PDF, and the titles are in
  // alphabetical order within the text books.
  await expect(shelf(app).locator('.t')).toHaveText(['Przewodnik EPUB', 'Zemsta', 'Bilety PDF']);
  await expect(shelf(app).nth(0).locator('.s')).toHaveText('Jan Nowak · 43%');
  await expect(shelf(app).nth(0).locator('.bar i')).toHaveAttribute('style', 'width:43%');
  await shelf(app).nth(2).locator('[data-rm]').click();
  // The row and, below, the stored file must both survive a declined removal.
  await expect(shelf(app)).toHaveCount(3);
  expect(await storeKeys(app.page)).toContain('pdf:own-a');
});

test('own files join the shelf from the file picker: EPUB as text, PDF page by page', async ({ start }) => {
  const app = await start({ hash: '#poklad/books' });
  const add = async (name: string, mimeType: string) => {
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.locator('[data-add]').click();
    const fc = await chooser;
    expect(await fc.element().getAttribute('accept')).toBe(
      '.pdf,.epub,.txt,.fb2,application/pdf,application/epub+zip,text/plain',
    );
    await fc.setFiles({ name, mimeType, buffer: fixture(`books/${name}`) });
  };
  await add('podroz.epub', 'application/epub+zip');
  await expect(app.page.locator('.toast.show')).toHaveText('Dodano do półki');
  await expect(shelf(app).locator('.t')).toHaveText(['Podróż na Hel EPUB']);
  await add('pages-60.pdf', 'application/pdf');
  await expect(shelf(app).locator('.t')).toHaveText(['Podróż na Hel EPUB', 'pages-60 PDF']);
  await add('notatki_z__podrozy.txt', 'text/plain');
  // Either text book may come first. If the notes do, their name must have lost its extension, and
  // both the single and the double underscore must have become one space.
  await expect(shelf(app).locator('.t').first()).toHaveText(/^(notatki z podrozy TXT|Podróż na Hel EPUB)$/);
  await expect(shelf(app)).toHaveCount(3);

  await shelf(app).filter({ hasText: 'Podróż na Hel' }).click();
  await expect(app.page.locator('.page.reader .rtext h3')).toHaveText(['ROZDZIAŁ PIERWSZY', 'ROZDZIAŁ DRUGI']);
  // The chapter with HTML entities is read again as HTML: its text, and no parser message.
  await expect(app.page.locator('.page.reader .rtext p').last()).toHaveText('Na półwyspie wiał wiatr — zimny i słony.');
  await expect(app.page.locator('.page.reader .rtext p')).toHaveCount(6);
  // The reader has to close before the next row on the shelf can be clicked.
  await app.page.keyboard.press('Escape');
  await shelf(app).filter({ hasText: 'pages-60' }).click();
  // There is an element for each of the 60 pages, but a drawn canvas is checked for page 1 alone.
  await expect(app.page.locator('.page.reader .pdfpage')).toHaveCount(60);
  await expect(app.page.locator('.page.reader .pdfpage[data-n="1"] canvas')).toHaveCount(1);
});

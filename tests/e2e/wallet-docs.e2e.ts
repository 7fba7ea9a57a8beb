// Adding, viewing and deleting wallet documents: photos made smaller, PDFs previewed, limits kept.
import { expect, fixture, test, type App } from './harness';
import { addFile, contentStore, firstPin, NOW, pageTitle, tile, toastText, walletField } from './wallet-kit';

const PHOTO = 'wallet/photo-4000x3000-o6.jpg';

/**
 * Opens a document from the category list and waits for its title. The name is matched as a part
 * of the row text, so it must fit one row only; a second match makes the click fail.
 */
async function openRow(app: App, name: string): Promise<void> {
  await app.page.locator('.page .lrow', { hasText: name }).click();
  await expect(pageTitle(app)).toHaveText(name);
}

test('a sideways 4000×3000 camera photo is stored as an upright 1800×2400 JPEG, default-named by category and date', async ({
  start,
}) => {
  const app = await start({ now: NOW, hash: '#podroz/docs' });
  const { page } = app;
  await firstPin(app, 'ins');
  // The wait for the chooser has to be in place before the click, or the event could pass
  // unnoticed. The same pairing is needed wherever a button opens a file picker.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Zrób zdjęcie' }).click(),
  ]);
  // These two attributes ask a phone for its rear camera directly instead of a general file list.
  expect(await chooser.element().getAttribute('accept')).toBe('image/*');
  expect(await chooser.element().getAttribute('capture')).toBe('environment');
  await chooser.setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: fixture(PHOTO) });
  await expect(toastText(app)).toHaveText('Dodano i zaszyfrowano');
  const [doc] = (await walletField(app)).items;
  // With the clock set to NOW, the time of adding is exact, and the default name is the category's
  // name followed by that day.
  expect(doc).toMatchObject({ cat: 'ins', name: 'Ubezpieczenie 5.01.2027', type: 'image/jpeg', at: Date.parse(NOW) });
  // The id is "d" plus the time of adding in milliseconds, written in base 36. The content store
  // keeps the sealed bytes under "doc:" and this id, which is how a list entry finds its box.
  expect(doc!.id).toBe('d' + Date.parse(NOW).toString(36));
  expect(doc!.size).toBeLessThan(fixture(PHOTO).length);
  const box = (await contentStore(app))['doc:' + doc!.id] as { iv: number[]; data: number[] };
  expect(box.iv).toHaveLength(12);
  // AES-GCM adds a 16-byte tag to the encrypted bytes, so the box is that much longer than the
  // size in the list, which counts the plain JPEG.
  expect(box.data).toHaveLength(doc!.size + 16);

  await expect(page.locator('.page .lrow .s')).toHaveText(`5.01.2027 · ${Math.round(doc!.size / 1024)} KB`);
  await openRow(app, 'Ubezpieczenie 5.01.2027');
  const img = page.locator('.page .docimg');
  // Turned upright, the photo is 3000×4000. Bringing the longer side down to 2400 is a factor of
  // 0.6, and 3000 × 0.6 gives 1800.
  await expect(img).toHaveJSProperty('naturalWidth', 1800);
  await expect(img).toHaveJSProperty('naturalHeight', 2400);
  await expect(img).toHaveAttribute('alt', 'Ubezpieczenie 5.01.2027');
  // Decrypted bytes are reachable only while the page is open.
  const src = (await img.getAttribute('src'))!;
  expect(
    await page.evaluate(
      (u) =>
        fetch(u)
          .then((r) => r.blob())
          .then((b) => b.type),
      src,
    ),
  ).toBe('image/jpeg');
  // The category page lies under the document page, so the last back button is the one on top.
  // Closing must revoke the blob address: the fetch that worked above then fails and yields
  // "gone".
  await page.locator('.page .pback').last().click();
  expect(
    await page.evaluate(
      (u) =>
        fetch(u).then(
          () => 'read',
          () => 'gone',
        ),
      src,
    ),
  ).toBe('gone');
});

test('a small PNG stays PNG; a transparent one becomes a JPEG on white; names come from the prompt', async ({
  start,
}) => {
  const app = await start({ now: NOW, hash: '#podroz/docs' });
  const { page } = app;
  await firstPin(app, 'other');
  await addFile(app, { name: 'karta.v2.png', mimeType: 'image/png', buffer: fixture('wallet/small.png') });
  await expect(toastText(app)).toHaveText('Dodano i zaszyfrowano');
  // A noisy picture with a transparent top half: its PNG is larger than its JPEG.
  const png = await page.evaluate(async () => {
    const c = document.createElement('canvas');
    c.width = 600;
    c.height = 400;
    const g = c.getContext('2d')!;
    const img = g.createImageData(600, 200);
    // Every fourth byte is alpha and is set to opaque; the other three are random. Noise hardly
    // shrinks under PNG's lossless compression, which keeps the PNG larger than the JPEG made from
    // it.
    for (let i = 0; i < img.data.length; i++) img.data[i] = i % 4 === 3 ? 255 : (Math.random() * 256) | 0;
    // The noise goes to rows 200 to 399. Rows 0 to 199 are never drawn, so they stay fully
    // transparent.
    g.putImageData(img, 0, 200);
    const b = await new Promise<Blob>((ok) => c.toBlob((x) => ok(x!), 'image/png'));
    return Array.from(new Uint8Array(await b.arrayBuffer()));
  });
  // Replacing the function inside the page means no browser dialog opens at all. The spaces round
  // the answer show that the name is trimmed before it is saved.
  await page.evaluate(() => (window.prompt = () => '  Skan przezroczysty  '));
  await addFile(app, { name: 'skan.png', mimeType: 'image/png', buffer: Buffer.from(png) });
  await expect(page.locator('.page .lrow')).toHaveCount(2);
  const items = (await walletField(app)).items;
  // Only the last extension is cut from a file name, so karta.v2.png becomes karta.v2. The type
  // tells which format was kept for each picture.
  expect(items.map((d) => [d.name, d.type])).toEqual([
    ['karta.v2', 'image/png'],
    ['Skan przezroczysty', 'image/jpeg'],
  ]);
  // An unchanged length shows that the small PNG was not encoded again.
  expect(items[0]!.size).toBe(fixture('wallet/small.png').length);
  expect(items[1]!.size).toBeLessThan(png.length);

  await openRow(app, 'Skan przezroczysty');
  const img = page.locator('.page .docimg');
  await expect(img).toHaveJSProperty('complete', true);
  // Copies the shown picture to a canvas and reads one pixel at (20, 20), well inside the half
  // that was transparent.
  const corner = await img.evaluate((el: HTMLImageElement) => {
    const c = document.createElement('canvas');
    c.width = el.naturalWidth;
    c.height = el.naturalHeight;
    const g = c.getContext('2d')!;
    g.drawImage(el, 0, 0);
    return Array.from(g.getImageData(20, 20, 1, 1).data);
  });
  // JPEG has no transparency, and without a white ground such pixels would usually come out black.
  // The limit is 245 instead of 255 because JPEG is lossy. The fourth value is alpha, which is 255
  // for an opaque picture.
  for (const v of corner) expect(v).toBeGreaterThan(245);

  // A cancelled prompt takes the default name.
  await page.locator('.page .pback').last().click();
  await page.evaluate(() => (window.prompt = () => null));
  await addFile(app, {
    name: 'bilet.powrotny.pdf',
    mimeType: 'application/pdf',
    buffer: fixture('wallet/pages30.pdf'),
  });
  await expect(page.locator('.page .lrow .t').last()).toHaveText('bilet.powrotny');
});

test('files above 25 MB are refused, exactly 25 MB is kept', async ({ start }) => {
  // Two 25 MB files cross into the page and one is sealed: on a busy machine that outlasts the default.
  test.setTimeout(90_000);
  const app = await start({ now: NOW, hash: '#podroz/docs' });
  const { page } = app;
  await firstPin(app, 'book');
  // The limit is counted in decimal megabytes: 25,000,000 bytes pass and one byte more is refused.
  // The refused file must leave no entry in the list.
  await addFile(app, { name: 'duzy.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(25_000_001) });
  await expect(toastText(app)).toHaveText('Plik jest za duży (do 25 MB)');
  expect((await walletField(app)).items).toEqual([]);
  await addFile(app, { name: 'rowno.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(25_000_000, 7) });
  await expect(toastText(app)).toHaveText('Dodano i zaszyfrowano', { timeout: 15_000 });
  expect((await walletField(app)).items.map((d) => [d.name, d.size])).toEqual([['rowno', 25_000_000]]);
  // Sizes are shown in units of 1024 bytes, so 25,000,000 / 1024 = 24414.06 is listed as 24414 KB
  // although the limit is decimal.
  await expect(page.locator('.page .lrow .s')).toHaveText('5.01.2027 · 24414 KB');
});

test('a 30-page PDF shows its first 20 pages; a broken one says so', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/docs' });
  const { page } = app;
  await firstPin(app, 'pass');
  await addFile(app, { name: 'karty.pdf', mimeType: 'application/pdf', buffer: fixture('wallet/pages30.pdf') });
  // Adding does not parse the file: this one has a PDF header and nothing usable after it, yet it
  // gets its row. The failure shows only when it is opened.
  await addFile(app, {
    name: 'zepsuty.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\nnot really a pdf'),
  });
  await expect(page.locator('.page .lrow')).toHaveCount(2);
  await openRow(app, 'karty');
  const pages = page.locator('.page .docpage');
  await expect(pages).toHaveCount(20, { timeout: 15_000 });
  // Nothing tells when drawing stops: give a 21st page the time one page takes to appear.
  await page.waitForTimeout(300);
  // The first count passes as soon as 20 canvases exist, even if more were on the way. Repeating
  // it after the pause is what proves the cap.
  await expect(pages).toHaveCount(20);
  // 390 px wide view less padding, at a pixel ratio of 1.
  const w = await page.locator('.page .docview').evaluate((el) => el.clientWidth);
  expect(await pages.first().evaluate((c: HTMLCanvasElement) => c.width)).toBe(w);
  await page.locator('.page .pback').last().click();
  await openRow(app, 'zepsuty');
  await expect(page.locator('.page .docview')).toHaveText('Nie udało się otworzyć PDF');
});

test('a 300-byte file is listed as 1 KB, stored only sealed, and its deletion frees the tile', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/docs' });
  const { page } = app;
  // The phrase has 22 characters, so 14 copies make 308, cut to exactly 300. Its readable text
  // lets the checks below search the stored data for it.
  const secret = 'PASSPORT-NO-EK1234567 '.repeat(14).slice(0, 300);
  await firstPin(app, 'visa');
  await addFile(app, { name: 'wiza.txt', mimeType: 'text/plain', buffer: Buffer.from(secret) });
  // 300 / 1024 would round to 0, so the list shows at least 1 KB.
  await expect(page.locator('.page .lrow .s')).toHaveText('5.01.2027 · 1 KB');
  await expect(page.locator('.page .lrow svg').first()).toHaveCount(1);
  const [doc] = (await walletField(app)).items;
  expect(doc).toMatchObject({ name: 'wiza', type: 'text/plain', size: 300 });
  const stored = (await contentStore(app))['doc:' + doc!.id] as { data: number[] };
  // Latin-1 turns each byte into one character, so plain text in the box would be found wherever
  // it started.
  expect(Buffer.from(stored.data).toString('latin1')).not.toContain('PASSPORT');
  expect(JSON.stringify(await app.settings())).not.toContain('PASSPORT');

  await page.locator('.page .pback').click();
  await expect(tile(app, 'visa')).toHaveText(/1 plik$/);
  // The hot class marks a tile that has no documents yet. It is gone while the file exists and
  // must be back after the deletion.
  await expect(tile(app, 'visa')).not.toHaveClass(/hot/);
  await tile(app, 'visa').click();
  await openRow(app, 'wiza');
  await expect(page.locator('.page .docview')).toHaveText('Podgląd niedostępny dla tego typu pliku.');
  // A refused confirmation must leave the document page open; only the second try, answered with
  // yes, deletes.
  await page.evaluate(() => (window.confirm = () => false));
  await page.getByRole('button', { name: 'Usuń' }).click();
  await expect(pageTitle(app)).toHaveText('wiza');
  await page.evaluate(() => (window.confirm = () => true));
  await page.getByRole('button', { name: 'Usuń' }).click();
  await expect(pageTitle(app)).toHaveText('Wizy i zgłoszenia');
  await expect(page.locator('.page .empty')).toHaveText('Nic tu jeszcze nie ma.');
  // Deleting must remove the sealed bytes too, not just the row. This was the only document, so
  // the whole store is empty.
  expect(await contentStore(app)).toEqual({});
  await page.locator('.page .pback').click();
  await expect(tile(app, 'visa')).toHaveText(/dodaj/);
  await expect(tile(app, 'visa')).toHaveClass(/hot/);
});

test('a missing box says so; a box that does not open says so', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/docs' });
  const { page } = app;
  await firstPin(app, 'id');
  await addFile(app, { name: 'brak.png', mimeType: 'image/png', buffer: fixture('wallet/small.png') });
  await addFile(app, { name: 'zmieniony.png', mimeType: 'image/png', buffer: fixture('wallet/small.png') });
  await expect(page.locator('.page .lrow')).toHaveCount(2);
  const [a, b] = (await walletField(app)).items;
  // Damages the two boxes behind the app's back while their rows stay in the list: the first is
  // deleted, the second gets one changed bit.
  await page.evaluate(
    ([ka, kb]) =>
      new Promise<void>((ok) => {
        const req = indexedDB.open('kalvorine', 1);
        req.onsuccess = () => {
          const tx = req.result.transaction('kv', 'readwrite');
          const s = tx.objectStore('kv');
          s.delete(ka!);
          const g = s.get(kb!);
          // The changed box is written back from inside the read's callback, while the transaction
          // is still active.
          g.onsuccess = () => {
            const box = g.result as { iv: Uint8Array; data: Uint8Array };
            // Flipping a single bit of the encrypted bytes is enough: the GCM tag no longer
            // matches, so decryption fails instead of returning an altered picture.
            box.data[0]! ^= 1;
            s.put(box, kb!);
          };
          // Waits for the whole transaction, not for a single request, so both changes are
          // committed before the rows are tapped.
          tx.oncomplete = () => ok();
        };
      }),
    ['doc:' + a!.id, 'doc:' + b!.id],
  );
  await page.locator('.page .lrow', { hasText: 'brak' }).click();
  await expect(toastText(app)).toHaveText('Brak pliku');
  await page.locator('.page .lrow', { hasText: 'zmieniony' }).click();
  await expect(toastText(app)).toHaveText('Nie udało się odszyfrować');
  // Neither failure opens a document page; only the category page is left.
  await expect(page.locator('.page')).toHaveCount(1);
});

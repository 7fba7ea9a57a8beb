import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Download } from '@playwright/test';
import { readPdf } from '../support/pdf-read';
import { expect, fixture, test, type App } from './harness';

/**
 * Sets the day of the typed text and the date in the exported file names.
 */
const NOW = '2026-07-20T12:00:00+02:00';
/**
 * The flight's destination supplies "Barcelona" in file names and titles.
 */
const trip = { flights: [{ id: 'f1', no: '', air: 'LO', date: '2026-07-11', time: '10:00', from: 'WAW', to: 'BCN' }] };
const jpeg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: fixture('journal/' + name) });
const toastText = (app: App) => app.page.locator('.toast.show');
const tmp = () => mkdtempSync(join(tmpdir(), 'journal-'));

async function saved(d: Download): Promise<string> {
  // A new folder for each call, so two downloads with the same suggested name cannot overwrite
  // each other.
  const path = join(tmp(), d.suggestedFilename());
  await d.saveAs(path);
  return path;
}

/** A journal with two photo days and a text day, built through the screen. */
async function fill(app: App) {
  await app.page.locator('.jr-text').fill('Zażółć gęślą jaźń\nWieczorem tapas');
  // The wait is set up before the click; otherwise the chooser could open before anyone listens.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByRole('button', { name: 'Dodaj zdjęcia', exact: true }).click();
  await (await chooser).setFiles([jpeg('bcn-ii.jpg'), jpeg('bcn-mm.jpg'), jpeg('rio-mm.jpg')]);
  await expect(toastText(app)).toHaveText('Dodano 3 zdjęcia');
  await app.page.locator('.jr-day[data-d="2026-07-14"] .jr-th').first().click();
  // Markup as a caption, so the exports can show that it comes out as text.
  await app.page.locator('.page [name="cap"]').fill('<script>x</script>');
  await app.page.locator('.page .pback').click();
}

/** Records mail links and shares instead of leaving the page. */
async function watchLinks(app: App, share?: 'abort' | 'fail') {
  // An init script acts on documents loaded from now on, hence the reload at the end. That reload
  // also sets the counters back to zero.
  await app.context.addInitScript((share) => {
    const w = window as unknown as { __mail: string[]; __shared: number; __saves: number };
    w.__mail = [];
    w.__shared = 0;
    w.__saves = 0;
    document.addEventListener(
      'click',
      (e) => {
        const a = (e.target as Element).closest?.('a[href^="mailto:"]') as HTMLAnchorElement | null;
        // Cancelling the default action keeps the mail link from opening a mail program; its
        // address is noted instead.
        if (a) {
          e.preventDefault();
          w.__mail.push(a.href);
        }
        // Download links are only counted and still work, so a test can both see the click and
        // receive the file.
        if ((e.target as Element).closest?.('a[download]')) w.__saves++;
      },
      true,
    );
    if (share) {
      // canShare always agrees, so the app goes on to share. The rejection is then either
      // AbortError, as when a user closes the sheet, or NotAllowedError, a real failure.
      Object.assign(navigator, {
        canShare: () => true,
        share: async () => {
          w.__shared++;
          throw new DOMException('no', share === 'abort' ? 'AbortError' : 'NotAllowedError');
        },
      });
    }
  }, share);
  await app.page.reload();
}

test('the ZIP holds the stored photos, album.html and dziennik.txt, all stored, in order', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/journal', settings: trip });
  await fill(app);
  const dl = app.page.waitForEvent('download');
  await app.page.getByRole('button', { name: 'Paczka ZIP' }).click();
  await expect(toastText(app)).toHaveText('Przygotowuję plik…');
  const d = await dl;
  expect(d.suggestedFilename()).toBe('Zephanor-Barcelona-2026-07-20.zip');
  const zip = readFileSync(await saved(d));
  // Local headers in file order: name, method and the bytes.
  const entries: { name: string; method: number; data: Buffer }[] = [];
  // Walks from one local header to the next: 30 fixed bytes, the name, the extra field, then the
  // data. The loop ends at the first record with another signature. It depends on the size being
  // written in the local header itself.
  for (let p = 0; zip.readUInt32LE(p) === 0x04034b50; ) {
    const size = zip.readUInt32LE(p + 18);
    const nameLen = zip.readUInt16LE(p + 26);
    const extra = zip.readUInt16LE(p + 28);
    const name = zip.subarray(p + 30, p + 30 + nameLen).toString('utf8');
    const start = p + 30 + nameLen + extra;
    entries.push({ name, method: zip.readUInt16LE(p + 8), data: zip.subarray(start, start + size) });
    p = start + size;
  }
  expect(entries.map((e) => e.name)).toEqual([
    'zdjecia/2026-07-14-01.jpg',
    'zdjecia/2026-07-14-02.jpg',
    'zdjecia/2026-07-15-01.jpg',
    'album.html',
    'dziennik.txt',
  ]);
  // Method 0 means stored without compression, so the bytes taken above are the files themselves
  // and can be compared directly.
  expect(entries.map((e) => e.method)).toEqual([0, 0, 0, 0, 0]);
  const list = ((await app.settings()) as { journal: { d: string; photos: { id: string }[] }[] }).journal;
  // Days are looked up by date, so the order of the stored journal does not matter. The ids come
  // out in the order of the first three ZIP entries.
  const ids = ['2026-07-14', '2026-07-15'].flatMap((d) => list.find((x) => x.d === d)!.photos.map((p) => p.id));
  const stored = await app.page.evaluate(async (ids) => {
    const db = await new Promise<IDBDatabase>((r) => {
      // Opens the app's own database. The version has to match the stored one, since asking for a
      // lower one makes the open fail.
      const q = indexedDB.open('kalvorine', 1);
      q.onsuccess = () => r(q.result);
    });
    const out: number[][] = [];
    for (const id of ids) {
      const b = await new Promise<Blob>((r) => {
        const q = db
          .transaction('kv')
          .objectStore('kv')
          .get('jph:' + id);
        q.onsuccess = () => r(q.result as Blob);
      });
      // Plain number arrays can be handed back from the page; they become buffers again below.
      out.push(Array.from(new Uint8Array(await b.arrayBuffer())));
    }
    return out;
  }, ids);
  // Byte equality shows that the export passes the photos on as stored, without encoding them
  // again.
  stored.forEach((bytes, i) => expect(Buffer.from(bytes).equals(entries[i]!.data)).toBe(true));
  const txt = entries[4]!.data.toString('utf8');
  // Days run by date. A photo day without a text keeps its heading and an empty line. The third
  // photo's day is headed by coordinates instead of the trip's city, and the text-only day has no
  // place. Captions are left out.
  expect(txt).toBe(
    'Podróż: Barcelona\n\nwtorek, 14 lipca – Barcelona\n\n\nśroda, 15 lipca – -22.907, -43.173\n\n\nponiedziałek, 20 lipca\nZażółć gęślą jaźń\nWieczorem tapas\n\n',
  );
  // The album page as a browser shows it: the caption is text, not a script.
  await app.page.setContent(entries[3]!.data.toString('utf8'));
  await expect(app.page.locator('h1')).toHaveText('Podróż: Barcelona');
  // A caption is joined to the place by a dot; the next photo has none and shows the place alone.
  await expect(app.page.locator('figcaption').first()).toHaveText('<script>x</script> · Barcelona');
  await expect(app.page.locator('figcaption').nth(1)).toHaveText('Barcelona');
  // The rendered text is compared, so a line break made by an element still separates the two
  // lines.
  await expect(app.page.locator('section').nth(2).locator('.text')).toHaveText('Zażółć gęślą jaźń\nWieczorem tapas', {
    useInnerText: true,
  });
});

test('the PDF album embeds both fonts, keeps Polish text and has a page per day', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/journal', settings: trip });
  await fill(app);
  const dl = app.page.waitForEvent('download');
  await app.page.getByRole('button', { name: 'Album PDF' }).click();
  const d = await dl;
  expect(d.suggestedFilename()).toBe('Zephanor-Barcelona-2026-07-20.pdf');
  const path = await saved(d);
  const pdf = await readPdf(path);
  // Regular and bold, each embedded as its own TrueType font.
  expect(pdf.fonts).toHaveLength(2);
  for (const f of pdf.fonts)
    expect(f).toMatchObject({ name: expect.stringMatching(/^LiberationSans/), type: 'CIDFontType2', embedded: true });
  expect(pdf.text).toContain('Zażółć gęślą jaźń');
  expect(pdf.text).toContain('poniedziałek, 20 lipca');
  expect(pdf.text).toContain('<script>x</script>');
  // The journal has three days, so the count is one more than a page for each.
  expect(pdf.pages).toBe(4);
  await expect(app.page.getByRole('button', { name: 'Album PDF' })).toBeEnabled();
});

test('e-mail without a share sheet: the PDF downloads, a toast and a mail link follow', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/journal', settings: trip });
  // Without a second argument the browser's sharing functions are left as they are, and only
  // clicks are watched.
  await watchLinks(app);
  await fill(app);
  const dl = app.page.waitForEvent('download');
  await app.page.getByRole('button', { name: 'Wyślij e-mailem' }).click();
  expect((await dl).suggestedFilename()).toBe('Zephanor-Barcelona-2026-07-20.pdf');
  await expect(toastText(app)).toHaveText('Plik zapisany. Dołącz go do e-maila.');
  await expect
    .poll(() => app.page.evaluate(() => (window as unknown as { __mail: string[] }).__mail))
    .toEqual([
      'mailto:?subject=Dziennik%20podr%C3%B3%C5%BCy%3A%20Barcelona&body=' +
        encodeURIComponent(
          'Cześć! Przesyłam album z naszej podróży. Pełne zdjęcia mogę wysłać osobno.\n\nWysłane z Zephanor',
        ),
    ]);
  await expect(app.page.locator('.page')).toHaveCount(0);
});

test('a cancelled share ends quietly; a failed one falls back to the download', async ({ start }) => {
  const app = await start({
    now: NOW,
    hash: '#podroz/journal',
    settings: { ...trip, journal: [{ d: '2026-07-14', t: 'Plaża', photos: [] }] },
  });
  await watchLinks(app, 'abort');
  let downloads = 0;
  app.page.on('download', () => downloads++);
  await app.page.getByRole('button', { name: 'Paczka ZIP' }).click();
  // Waits until the share was tried; without it the zero counts below would prove nothing.
  await expect.poll(() => app.page.evaluate(() => (window as unknown as { __shared: number }).__shared)).toBe(1);
  // The cancelled share is handled within the task that saw it: a download link would have been clicked by now.
  expect(await app.page.evaluate(() => (window as unknown as { __saves: number }).__saves)).toBe(0);
  expect(downloads).toBe(0);

  // The journal survives this second reload because the harness seeds the storage only on a
  // context's first load.
  await watchLinks(app, 'fail');
  const dl = app.page.waitForEvent('download');
  await app.page.getByRole('button', { name: 'Paczka ZIP' }).click();
  expect((await dl).suggestedFilename()).toBe('Zephanor-Barcelona-2026-07-20.zip');
});

test('inside the app the file goes to the cache folder and the share sheet', async ({ start }) => {
  const app = await start({
    now: NOW,
    hash: '#podroz/journal',
    native: true,
    settings: { journal: [{ d: '2026-07-14', t: 'Plaża', photos: [] }] },
  });
  await app.context.addInitScript(() => {
    const w = window as unknown as { __calls: unknown[][]; ZephanorNative: Record<string, unknown> };
    w.__calls = [];
    // Adds to the bridge object that the native option of start puts in place, so its back button
    // and exit functions remain.
    Object.assign(w.ZephanorNative, {
      writeCacheFile: async (name: string, bytes: ArrayBuffer) => {
        // Only whether there are any bytes is recorded, as the ZIP's size is not the point here.
        w.__calls.push(['write', name, bytes.byteLength > 0]);
        // The returned path must turn up in the share call, which shows that the app uses the
        // bridge's answer rather than building a path.
        return '/cache/' + name;
      },
      shareFile: async (path: string, mime: string, title: string) => {
        w.__calls.push(['share', path, mime, title]);
      },
    });
  });
  await app.page.reload();
  await app.page.getByRole('button', { name: 'Paczka ZIP' }).click();
  await expect
    .poll(() => app.page.evaluate(() => (window as unknown as { __calls: unknown[] }).__calls))
    .toEqual([
      ['write', 'Zephanor-Podróż-2026-07-20.zip', true],
      ['share', '/cache/Zephanor-Podróż-2026-07-20.zip', 'application/zip', 'Zephanor-Podróż-2026-07-20.zip'],
    ]);
});

test('an empty journal exports nothing; a failed export names its reason and frees the button', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/journal', settings: trip });
  await app.page.getByRole('button', { name: 'Album PDF' }).click();
  // The empty journal is turned down with its own message instead of a file.
  await expect(toastText(app)).toHaveText('Dziennik jest jeszcze pusty');
  await app.page.locator('.jr-text').fill('Plaża');
  // Playwright tries routes added later first, so this one answers before the harness's catch-all.
  await app.context.route('**/standard_fonts/LiberationSans-Bold.ttf', (r) => r.fulfill({ status: 404, body: '' }));
  await app.page.getByRole('button', { name: 'Album PDF' }).click();
  // The reason names the file and the HTTP status, so a failed font stops the export instead of
  // giving an album without it.
  await expect(toastText(app)).toHaveText('Nie udało się: LiberationSans-Bold.ttf: HTTP 404');
  await expect(app.page.getByRole('button', { name: 'Album PDF' })).toBeEnabled();
});

// Opening time of a very large book in the built app at normal CPU: a 6.4 million character text in
// 2014 chapters, stored as an imported EPUB would be, opened from the shelf at a stored reading place.
// Prints the time from the tap to the first screen of text at that place, first and second opening,
// and the import time of the same book as an EPUB file.
// Usage: npm run bench:books   (BENCH_CPU=4 npm run bench:books for a phone-like CPU)
import { execFileSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { strToU8, zipSync } from 'fflate';

const PORT = Number(process.env.BENCH_PORT) || 4193;
const CHAPTERS = 2014;
const WORDS = [
  'pociąg',
  'ruszył',
  'z',
  'Gdyni',
  'o',
  'świcie',
  'a',
  'za',
  'oknem',
  'przesuwały',
  'się',
  'sosny',
  'morze',
  'zawsze',
  'czeka',
  'na',
  'półwyspie',
  'wiał',
  'wiatr',
  'zimny',
  'i',
  'słony',
];

/** A deterministic chapter of about 3 200 characters: a heading and prose paragraphs. */
function chapter(n) {
  const paras = [];
  // The seed depends on the chapter number alone, so a run builds the same book as the one before
  // and timings can be compared.
  let seed = n * 7919;
  for (let p = 0; p < 9; p++) {
    const words = [];
    for (let w = 0; w < 73; w++) words.push(WORDS[(seed = (seed * 1103515245 + 12345) % 2147483648) % WORDS.length]);
    paras.push(words.join(' ') + '.');
  }
  return { head: `Rozdział ${n}`, paras };
}

const chapters = Array.from({ length: CHAPTERS }, (_, i) => chapter(i + 1));
/**
 * The stored form is plain text: headings in capitals ("ROZDZIAŁ 1") and paragraphs, all parted by
 * blank lines.
 */
const text = chapters.map((c) => [c.head.toUpperCase(), ...c.paras].join('\n\n')).join('\n\n');

/**
 * Packs the same chapters as an EPUB. The manifest and the spine are tied by id, which counts from
 * 0 while file names count from 1: the first chapter is id c0 in ch1.xhtml.
 */
function epub() {
  const files = {
    mimetype: strToU8('application/epub+zip'),
    'META-INF/container.xml': strToU8(
      '<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>',
    ),
  };
  const items = [];
  const refs = [];
  chapters.forEach((c, i) => {
    const name = `ch${i + 1}.xhtml`;
    items.push(`<item id="c${i}" href="${name}" media-type="application/xhtml+xml"/>`);
    refs.push(`<itemref idref="c${i}"/>`);
    files['OEBPS/' + name] = strToU8(
      `<?xml version="1.0" encoding="utf-8"?><html xmlns="http://www.w3.org/1999/xhtml"><head><title>${c.head}</title></head><body><h2>${c.head}</h2>${c.paras.map((p) => `<p>${p}</p>`).join('')}</body></html>`,
    );
  });
  files['OEBPS/content.opf'] = strToU8(
    `<?xml version="1.0"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:title>Wielka księga</dc:title></metadata><manifest>${items.join('')}</manifest><spine>${refs.join('')}</spine></package>`,
  );
  return Buffer.from(zipSync(files, { level: 1 }));
}

const chrome =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
/**
 * Detached makes the child the leader of its own process group, so the kill by negative pid at the
 * end also reaches the server that npx starts.
 */
const server = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'], {
  stdio: 'ignore',
  detached: true,
});
await new Promise((ok) => setTimeout(ok, 1500));
const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu'] });
try {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'pl-PL',
    serviceWorkers: 'block',
  });
  // The key own-big ties three things together: this shelf entry, the reading progress below and
  // the text stored under book:own-big.
  const meta = { 'own-big': { s: 'own-big', t: 'Wielka księga', a: '', own: true, kind: 'EPUB' } };
  await ctx.addInitScript(
    (s) => {
      // An init script runs again on each page load. The session flag keeps a reload from
      // overwriting what the app has saved since.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('zephanor_v1', s);
      }
    },
    JSON.stringify({ lang: 'pl', meta, progress: { 'own-big': 0.37 } }),
  );
  const page = await ctx.newPage();
  // BENCH_CPU=4 slows the CPU fourfold, about a mid-range phone.
  const rate = Number(process.env.BENCH_CPU) || 1;
  // Throttling goes through the DevTools protocol and applies to this page only, so the Node side
  // keeps its full speed.
  if (rate > 1) await (await ctx.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(`http://127.0.0.1:${PORT}/#poklad/books`);
  await page.waitForSelector('.books-shelf');
  await page.evaluate(
    (text) =>
      new Promise((ok, no) => {
        const open = indexedDB.open('kalvorine', 1);
        // Runs only if the database does not exist yet at version 1; otherwise the store made
        // earlier is used.
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(text, 'book:own-big');
          // Resolves when the transaction completes rather than when the put succeeds, so the text
          // is committed before the shelf is redrawn.
          tx.oncomplete = () => ok(undefined);
          tx.onerror = () => no(tx.error);
        };
      }),
    text,
  );
  await page.evaluate(() => window.ZP.refresh());
  await page.waitForSelector('[data-open="own-big"]');

  /** Tap to first painted screen of text with the stored percentage shown. */
  const openOnce = () =>
    page.evaluate(
      () =>
        new Promise((ok) => {
          // The clock runs inside the page, so the round trip between Node and the browser is not
          // counted.
          const t0 = performance.now();
          document.querySelector('[data-open="own-big"]').click();
          const tick = () => {
            const pct = document.querySelector('.page.reader .rpct');
            const txt = document.querySelector('.page.reader .rtext p');
            // Both signs are needed: the percentage shows that the stored 0.37 was applied, the
            // paragraph that text is there. The check repeats once a frame; after it passes, a
            // timeout set inside an animation frame lands after that frame's rendering work.
            if (pct?.textContent === '37%' && txt)
              requestAnimationFrame(() => setTimeout(() => ok(performance.now() - t0)));
            else requestAnimationFrame(tick);
          };
          tick();
        }),
    );
  const close = async () => {
    await page.locator('.page.reader .pback').click();
    // Waits until the old reader has left the page. Were it still there, the next opening would
    // find its 37% and its paragraph at once and report a time near zero.
    await page.waitForSelector('.page.reader', { state: 'detached' });
    await page.waitForTimeout(300);
  };
  const first = await openOnce();
  // The first screen shows the place that was stored.
  const shown = await page.locator('.page.reader .rtext').evaluate((el) => {
    const area = el.closest('.rarea');
    const top = area.getBoundingClientRect().top;
    // Takes the first heading or paragraph whose bottom edge is below the top of the reading area,
    // so one that is partly scrolled off still counts as the first shown.
    const p = [...el.querySelectorAll('h3, p')].find((e) => e.getBoundingClientRect().bottom > top);
    return p?.textContent?.slice(0, 40);
  });
  await close();
  const second = await openOnce();
  await close();

  // The wait is set up before the tap, since the event could otherwise fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-add]').click();
  const t0 = Date.now();
  await (await chooser).setFiles({ name: 'wielka.epub', mimeType: 'application/epub+zip', buffer: epub() });
  // The notice on screen marks the end of the import. The limit is two minutes, as a book of this
  // size may outlast the default timeout.
  await page.locator('.toast.show', { hasText: 'Dodano do półki' }).waitFor({ timeout: 120_000 });
  const imported = Date.now() - t0;
  console.log(`book: ${text.length.toLocaleString('en')} characters, ${CHAPTERS} chapters, CPU x${rate}`);
  console.log(`first opening at 37%: ${Math.round(first)} ms (first text at the top: "${shown}")`);
  console.log(`second opening: ${Math.round(second)} ms`);
  console.log(`import of the EPUB: ${imported} ms`);
} finally {
  await browser.close();
  // The minus sign addresses the whole process group, not just npx.
  process.kill(-server.pid);
}

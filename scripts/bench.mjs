// Redraw and first-frame figures of the built app in Chromium, with an 8-leg trip, stored forecasts
// and long lists. Usage: npm run bench   (builds first; BENCH_RUNS, BENCH_PORT and CHROMIUM_PATH optional)
// Every outside request is refused, as on a plane with the radio on: a redraw must not start one.
import { execFileSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

const PORT = Number(process.env.BENCH_PORT) || 4330;
const RUNS = Number(process.env.BENCH_RUNS) || 25;
const BASE = `http://127.0.0.1:${PORT}/`;
const chrome =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();

const DAY = 86_400_000;
/**
 * One instant for the whole data set, so flights, forecasts, expenses and journal days stay in
 * step with each other.
 */
const now = Date.now();
/**
 * Cuts the UTC date out of the timestamp, such as 2030-05-01.
 */
const iso = (ms) => new Date(ms).toISOString().slice(0, 10);
const LEGS = [
  ['WAW', 'DOH'],
  ['DOH', 'BKK'],
  ['BKK', 'HKT'],
  ['HKT', 'SGN'],
  ['SGN', 'HAN'],
  ['HAN', 'BKK'],
  ['BKK', 'DOH'],
  ['DOH', 'WAW'],
];
/**
 * Legs fall two days apart, from 3 days ahead for the first to 3 + 7 × 2 = 17 days ahead for the
 * last, so the whole trip lies in the future.
 */
const flights = LEGS.map(([from, to], i) => ({
  id: 'f' + (i + 1),
  no: 'QR ' + (100 + i),
  air: 'QR',
  date: iso(now + (3 + i * 2) * DAY),
  time: '10:40',
  from,
  to,
}));
/**
 * Parallel arrays: index i is the same day in all of them, from today (0) to 15 days ahead. They
 * must keep the same length.
 */
const daily = {
  time: Array.from({ length: 16 }, (_, i) => iso(now + i * DAY)),
  weather_code: Array.from({ length: 16 }, (_, i) => [0, 1, 3, 61, 80][i % 5]),
  temperature_2m_max: Array.from({ length: 16 }, (_, i) => 30 + (i % 4)),
  temperature_2m_min: Array.from({ length: 16 }, (_, i) => 22 + (i % 3)),
  precipitation_probability_max: Array.from({ length: 16 }, (_, i) => (i * 7) % 100),
};
const wx = Object.fromEntries(
  ['DOH', 'BKK', 'HKT', 'SGN', 'HAN', 'WAW'].map((c) => [c, { name: c, at: now, d: daily, off: 25200 }]),
);
const people = [
  'Ala',
  'Bartek',
  'Celina',
  'Darek',
  'Ewa',
  'Franek',
  'Gosia',
  'Henryk',
  'Iga',
  'Janek',
  'Kasia',
  'Leon',
];
/**
 * The items run from oldest to newest: e0 is 500 hours old and e499 one hour. Every third one is
 * in EUR, and amounts go from 10 to 10 + 96 × 3.25 = 322.
 */
const exp = {
  people,
  items: Array.from({ length: 500 }, (_, i) => ({
    id: 'e' + i,
    what: 'Wydatek ' + i,
    amt: 10 + (i % 97) * 3.25,
    cur: i % 3 ? 'PLN' : 'EUR',
    who: people[i % 12],
    at: now - (500 - i) * 3_600_000,
  })),
};
const saved = Array.from({ length: 500 }, (_, i) => ({
  id: 's' + i,
  title: 'Zapisany artykuł numer ' + i + ' o podróżach po Azji',
  src: 'Źródło ' + (i % 7),
  link: 'https://example.com/a/' + i,
  at: now - i * 60_000,
}));
/**
 * 20 days of 10 photos make the 200 that the screen table below names. Ids such as p0-3 must match
 * the thumbnail keys written by seedDB, which takes them from here.
 */
const journal = Array.from({ length: 20 }, (_, d) => ({
  d: iso(now - (20 - d) * DAY),
  t: 'Dzień ' + d + ': plaża, targ i kolacja.',
  place: 'Bangkok',
  photos: Array.from({ length: 10 }, (_, k) => ({
    id: `p${d}-${k}`,
    at: now - (20 - d) * DAY + k * 60_000,
    place: 'Bangkok',
    gps: null,
    cap: '',
  })),
}));
const books = Array.from({ length: 61 }, (_, i) => 'book:ksiazka-' + String(i).padStart(2, '0'));
const settings = { flights, wx, lastSync: now - 3_600_000, name: 'Ala', exp, saved, journal, home: 'Polska' };

// A light 1×1 JPEG stands for every thumbnail.
const JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/**
 * Writes book texts and thumbnails straight into the page's IndexedDB. The page must already be on
 * the app's origin, because the database belongs to the origin.
 */
async function seedDB(page) {
  await page.evaluate(
    async ({ books, photos, jpeg }) => {
      const db = await new Promise((ok, no) => {
        const r = indexedDB.open('kalvorine', 1);
        // Creates the store only where it is missing, since creating one that exists throws.
        r.onupgradeneeded = () => r.result.objectStoreNames.contains('kv') || r.result.createObjectStore('kv');
        r.onsuccess = () => ok(r.result);
        r.onerror = () => no(r.error);
      });
      const bytes = Uint8Array.from(atob(jpeg), (c) => c.charCodeAt(0));
      await new Promise((ok, no) => {
        const tx = db.transaction('kv', 'readwrite');
        const s = tx.objectStore('kv');
        for (const k of books) s.put('Tytuł\n\nTekst książki.', k);
        for (const id of photos) s.put(new Blob([bytes], { type: 'image/jpeg' }), 'jth:' + id);
        // Waits for the commit, not for the single puts, so the reload that follows finds the data
        // in place.
        tx.oncomplete = ok;
        tx.onerror = () => no(tx.error);
      });
      db.close();
    },
    { books, photos: journal.flatMap((d) => d.photos.map((p) => p.id)), jpeg: JPEG },
  );
}

/**
 * Sorts a copy, so the caller's samples keep their order. An even count averages the middle two:
 * 1, 2, 3, 10 gives 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => x.toFixed(1).padStart(6) + ' ms';

// Runs in the page: starts `act`, forces layout, and waits until the view has stopped changing;
// answers the time to the last change (layout included) and whether slot contents were kept.
async function settle(page, act) {
  return page.evaluate(async (act) => {
    const view = document.getElementById('view');
    // Remembers the nodes themselves, not their markup: a slot refilled with identical HTML still
    // counts as not kept.
    const before = [...view.querySelectorAll('section.slot')].map((s) => s.firstChild);
    let last = 0;
    const mo = new MutationObserver(() => {
      // Reading offsetHeight forces layout, so the time noted on the next line includes the layout
      // cost of the change.
      void document.body.offsetHeight;
      last = performance.now();
    });
    mo.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const t0 = performance.now();
    // The action arrives as source text because a function cannot be passed into the page along
    // with its scope. It runs in the global scope, where ZP is found.
    new Function(act)();
    const js = performance.now() - t0;
    void document.body.offsetHeight;
    const sync = performance.now() - t0;
    // Gives a floor for the case where nothing changes later: the full time is then about the
    // synchronous one, not a negative number.
    last = Math.max(last, performance.now());
    const quiet = 120;
    const end = t0 + 3000;
    // Stops after 120 ms without a change, or 3 seconds after the start if the page never settles.
    // The quiet spell is not counted: with the last change at 90 ms the call returns after about
    // 210 ms but reports 90.
    while (performance.now() - last < quiet && performance.now() < end) await new Promise((ok) => setTimeout(ok, 20));
    mo.disconnect();
    const after = [...view.querySelectorAll('section.slot')].map((s) => s.firstChild);
    // Needs the same number of slots and the same first node in each. A slot that is empty both
    // times compares null with null and counts as kept.
    const kept = before.length === after.length && before.every((n, i) => n === after[i]);
    return { js, sync, full: last - t0, kept };
  }, act);
}

async function main() {
  const server = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'], {
    stdio: 'ignore',
    detached: true,
  });
  const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--no-first-run'] });
  try {
    // Asks up to 50 times, 200 ms apart, so a slow start gets 10 seconds or more. If the server
    // never answers, the page load below fails with the real error.
    for (let i = 0; i < 50; i++) {
      try {
        if ((await fetch(BASE)).ok) break;
      } catch {
        // not up yet
      }
      await new Promise((ok) => setTimeout(ok, 200));
    }
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      locale: 'pl-PL',
      timezoneId: 'Europe/Warsaw',
      serviceWorkers: 'block',
    });
    let outside = 0;
    await context.route('**/*', (route) => {
      const u = new URL(route.request().url());
      // The app's own origin and in-page data pass through. Anything else is counted and then
      // refused as if there were no network, and the count is read before and after the redraws.
      if (u.origin === new URL(BASE).origin || u.protocol === 'data:' || u.protocol === 'blob:')
        return route.continue();
      outside++;
      return route.abort('internetdisconnected');
    });
    await context.addInitScript((s) => {
      // The session flag lets the seeding happen once, so the reload below keeps what the app has
      // stored by then.
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        localStorage.setItem('zephanor_v1', JSON.stringify(s));
      }
    }, settings);
    const page = await context.newPage();
    await page.goto(BASE);
    // The order matters: the first load gives the page its origin, the seeding fills that origin's
    // database, and the reload starts the app with the data already there.
    await seedDB(page);
    await page.reload();
    await page.waitForFunction(() => !!globalThis.ZP && document.querySelector('section.slot'));
    // Let every lazy screen arrive, then visit each tab once.
    await page.waitForTimeout(1500);
    const TABS = ['start', 'podroz', 'cel', 'poklad', 'konto'];
    // A warm-up whose results are dropped, so that first-visit loading does not land in the
    // measured runs.
    for (const t of TABS) await settle(page, `ZP.go('${t}')`);

    const cdp = await context.newCDPSession(page);
    const rows = [];
    const redrawOutside = [];
    for (const rate of [4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (const t of TABS) {
        // Enters the tab before the counter is read, so requests made on entering are not charged
        // to the redraws.
        await settle(page, `ZP.go('${t}')`);
        const sync = [];
        const full = [];
        let kept = true;
        const before = outside;
        for (let i = 0; i < RUNS; i++) {
          const r = await settle(page, 'ZP.refresh()');
          sync.push(r.sync);
          full.push(r.full);
          // One redraw that loses its slot contents turns the answer to no for the whole tab.
          kept &&= r.kept;
        }
        redrawOutside.push(outside - before);
        const enter = [];
        const enterJs = [];
        // Entering a tab needs a different one to come from: cel is entered from start, the others
        // from cel.
        const other = t === 'cel' ? 'start' : 'cel';
        for (let i = 0; i < Math.ceil(RUNS / 2); i++) {
          // The step away is awaited but not recorded, so its late changes do not spill into the
          // entry time. With 25 runs there are 13 entries.
          await settle(page, `ZP.go('${other}')`);
          const r = await settle(page, `ZP.go('${t}')`);
          enter.push(r.full);
          enterJs.push(r.js);
        }
        rows.push({ t, sync: median(sync), full: median(full), kept, enter: median(enter), enterJs: median(enterJs) });
      }
    }
    console.log('\nWhole-tab redraw at 4x CPU (forced layout included), median of ' + RUNS);
    console.log('tab       redraw   until filled   slots kept   entering (of it script)');
    for (const r of rows)
      console.log(
        `${r.t.padEnd(8)}${ms(r.sync)}   ${ms(r.full)}       ${r.kept ? 'yes' : 'no '}      ${ms(r.enter)} (${ms(r.enterJs).trim()})`,
      );
    console.log(
      `outside requests started by ${RUNS * TABS.length} redraws: ${redrawOutside.reduce((a, b) => a + b, 0)}`,
    );

    // The throttle stays on until it is changed, so it is lifted here before the normal-speed
    // figures.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const calm = [];
    for (const t of TABS) {
      await settle(page, `ZP.go('${t}')`);
      const xs = [];
      for (let i = 0; i < RUNS; i++) xs.push((await settle(page, 'ZP.refresh()')).sync);
      calm.push(`${t} ${median(xs).toFixed(1)}`);
    }
    console.log(`the same redraws at normal CPU (ms): ${calm.join(' · ')}`);
    // The first frame after a tap on a segment, with the long lists, at normal CPU.
    const SCREENS = [
      ['expenses (500 rows, 12 people)', 'podroz', 'money'],
      ['journal (200 photos)', 'podroz', 'journal'],
      ['shelf (61 books)', 'poklad', 'books'],
      ['saved articles (500)', 'poklad', 'news', 'saved'],
    ];
    console.log('\nFirst frame after a tap at normal CPU, median of 7');
    for (const [label, tab, seg, filter] of SCREENS) {
      const frames = [];
      let nodes = 0;
      for (let i = 0; i < 7; i++) {
        // Returns to a segment that is not in the table, plan or games, so the tap below is a real
        // change of screen in each of the 7 rounds.
        await settle(page, `ZP.go('${tab}', '${tab === 'podroz' ? 'plan' : 'games'}')`);
        const r = await page.evaluate(
          async ({ seg, filter }) => {
            const btn = document.querySelector(`#view .segs [data-seg="${seg}"]`);
            const t0 = performance.now();
            btn.click();
            const ready = () => {
              const slot = document.querySelector('#view section.slot');
              return slot && slot.childElementCount > 0;
            };
            // Yields between checks; a plain loop would hold the thread and the app could never
            // fill the slot.
            while (!ready()) await new Promise((ok) => setTimeout(ok, 0));
            if (filter) {
              const chip = document.querySelector(`#view [data-f="${filter}"]`);
              // For a filtered list the clock starts afresh at the tap on the filter, so opening
              // the segment is left out of the figure.
              const t1 = performance.now();
              const old = document.querySelector('#view .news');
              chip.click();
              // A new .news element in place of the remembered one shows that the filtered list
              // has been drawn.
              while (document.querySelector('#view .news') === old) await new Promise((ok) => setTimeout(ok, 0));
              await new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
              return { t: performance.now() - t1, nodes: document.querySelectorAll('#view *').length };
            }
            await new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
            return { t: performance.now() - t0, nodes: document.querySelectorAll('#view *').length };
          },
          { seg, filter },
        );
        frames.push(r.t);
        nodes = r.nodes;
        // Puts the filter back to all, so the next round's tap has something to change.
        if (filter) await page.evaluate(() => document.querySelector('#view [data-f="all"]')?.click());
      }
      console.log(`${label.padEnd(34)}${ms(median(frames))}   ${String(nodes).padStart(5)} elements`);
    }
    await context.close();
  } finally {
    await browser.close();
    // The server may have ended on its own (a port taken, another preview of this tree running):
    // the error that matters is the one above.
    try {
      // Ends the whole group that the detached npx leads, the preview server included.
      process.kill(-server.pid);
    } catch {}
  }
  // Keeps only the last line that the size script prints.
  const size = execFileSync('node', ['scripts/size.mjs']).toString().trim().split('\n').pop();
  console.log('\n' + size);
}

await main();

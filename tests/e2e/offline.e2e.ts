/*
 * Runs the built app from `dist` with a real service worker, over an HTTPS server that each test
 * starts for itself. `outside` stands in for every other origin and records what was asked, while
 * `installed` opens the app and waits until the worker controls the page. From there the tests
 * cover starting offline, keeping foreign downloads out of the cache and replacing the cache of an
 * older version. The last test uses plain HTTP instead and expects no worker at all.
 */
import { join } from 'node:path';
import { test as base, expect, type BrowserContext, type LaunchOptions, type Page } from '@playwright/test';
import { serveHttps, type StaticServer } from '../support/https-static';
import { fixture } from './harness';

const DIST = join(import.meta.dirname, '..', '..', 'dist');

const test = base.extend<{ server: StaticServer }, { launchOptions: LaunchOptions }>({
  // The test server's certificate is made for the run, so the browser is told to accept it.
  launchOptions: [
    async ({ launchOptions }, use) => {
      // Adds to the arguments already configured instead of replacing them. The fixture has worker
      // scope, as `launchOptions` has in Playwright, because a browser is shared by several tests.
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--ignore-certificate-errors'] });
    },
    { scope: 'worker' },
  ],
  // Each test that asks for the server gets a new one, so a file replaced with `override` in one
  // test does not carry over to the next.
  server: async ({}, use) => {
    const s = await serveHttps(DIST);
    await use(s);
    await s.close();
  },
});
test.use({ ignoreHTTPSErrors: true, serviceWorkers: 'allow' });

/** Outside services answered from fixtures, counted. */
async function outside(context: BrowserContext, own: string, seen: string[]) {
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    // The app's own files go to the test server and are not recorded. Everything else is noted
    // before it is answered, including requests that are then refused.
    if (url.origin === own) return route.continue();
    seen.push(url.href);
    if (url.hostname === 'api.open-meteo.com') {
      return route.fulfill({
        headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
        body: fixture('open-meteo/forecast-waw.json'),
      });
    }
    return route.abort('internetdisconnected');
  });
}

async function installed(page: Page, url: string) {
  await page.goto(url);
  // `controller` is null until an active worker controls the page. After this wait the page's
  // requests pass through the worker, which the tests rely on.
  await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 20_000 });
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

test('after one visit online the app starts with the network cut: every tab, a book, the games, the phrasebook', async ({
  browser,
  server,
}) => {
  const context = await browser.newContext({ locale: 'pl-PL' });
  const flight = { id: 'f1', no: '', air: 'LO', date: '2027-01-10', time: '08:00', from: 'WAW', to: 'BCN' };
  await context.addInitScript(
    (settings) => {
      // Init scripts run on every page load. The mark in `sessionStorage` lasts as long as the
      // tab, so the later offline start keeps what the app has stored and is not seeded again.
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        localStorage.setItem('zephanor_v1', settings);
      }
    },
    JSON.stringify({ flights: [flight] }),
  );
  const seen: string[] = [];
  await outside(context, new URL(server.url).origin, seen);
  const page = await context.newPage();
  await installed(page, server.url);
  expect(await cacheNames(page)).toEqual(['zp-0.12.1']);
  const cached = await page.evaluate(async () =>
    (await (await caches.open('zp-0.12.1')).keys()).map((r) => new URL(r.url).pathname),
  );
  expect(cached).toEqual(
    expect.arrayContaining([
      '/',
      '/index.html',
      '/manifest.webmanifest',
      '/pdfjs/pdf.min.mjs',
      '/pdfjs/pdf.worker.min.mjs',
      '/pdfjs/standard_fonts/LiberationSans-Bold.ttf',
      '/data/briefing-przyklad.json',
    ]),
  );
  // Not everything is stored in advance: the character maps of the PDF viewer and the large icon
  // stay out of the cache.
  expect(cached.some((p) => p.startsWith('/pdfjs/cmaps/'))).toBe(false);
  expect(cached).not.toContain('/ikona-512.png');
  // A book downloaded earlier, as the download run stores it.
  await page.evaluate(
    (text) =>
      new Promise<void>((ok, fail) => {
        const req = indexedDB.open('kalvorine', 1);
        // Fires only if the database does not exist yet, so this works whether or not the app has
        // created it. The store has no key path, which is why `put` gets the key as its second
        // argument.
        req.onupgradeneeded = () => req.result.createObjectStore('kv');
        req.onsuccess = () => {
          const tx = req.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(text, 'book:pan-tadeusz');
          // Waits for the whole transaction, not just the `put`, so the book is written before the
          // page is left.
          tx.oncomplete = () => ok();
          tx.onerror = () => fail(tx.error);
        };
      }),
    'Adam Mickiewicz\n\nPan Tadeusz\n\nLitwo! Ojczyzno moja! ty jesteś jak zdrowie.',
  );

  // Emptied in place, because the route handler holds this same array. A new array would stay
  // empty whatever the app requested.
  seen.length = 0;
  await context.setOffline(true);
  // The cache holds `/index.html` without a query, so the worker has to answer this address
  // despite the added parameter.
  await page.goto(server.url + 'index.html?from=home-screen');
  for (const tab of ['start', 'podroz', 'cel', 'poklad', 'konto']) {
    await page.locator(`#nav [data-tab="${tab}"]`).click();
    await expect(page.locator(`#nav [data-tab="${tab}"]`)).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('#view section.slot').first()).toBeAttached();
    // A tab that opens offline with an error card also fails, even if its frame is there.
    await expect(page.locator('#view .card.bad, #view p.bad')).toHaveCount(0);
  }
  await page.evaluate(() => globalThis.ZP!.go('poklad', 'books'));
  await page.locator('[data-open="pan-tadeusz"]').click();
  await expect(page.locator('.page.reader .rtext')).toContainText('Litwo! Ojczyzno moja!');
  await page.locator('.page.reader .pback').click();

  await page.evaluate(() => globalThis.ZP!.go('poklad', 'games'));
  await page.locator('[data-game="g2048"]').click();
  await expect(page.locator('.gpage .g48-root')).toBeVisible();
  await page.locator('.gpage .pback').click();
  await page.locator('[data-game="pasjans"]').click();
  await expect(page.locator('.gpage .pj-root')).toBeVisible();
  await page.locator('.gpage .pback').click();

  await page.evaluate(() => globalThis.ZP!.open('phrases'));
  await expect(page.locator('.page .phr').first()).toBeVisible();
  // None of the screens opened since the cut has even tried to reach another origin.
  expect(seen).toEqual([]);
  await context.close();
});

test('downloads from outside services are never answered from the cache', async ({ browser, server }) => {
  const context = await browser.newContext();
  const seen: string[] = [];
  await outside(context, new URL(server.url).origin, seen);
  const page = await context.newPage();
  await installed(page, server.url);
  // Gives the HTTP status, or 0 if the request fails, so a failure shows up as a wrong number and
  // not as an exception.
  const ask = () =>
    page.evaluate(() =>
      fetch('https://api.open-meteo.com/v1/forecast?latitude=1').then(
        (r) => r.status,
        () => 0,
      ),
    );
  expect(await ask()).toBe(200);
  expect(await ask()).toBe(200);
  // Two equal requests must both reach the route. If the worker had answered the second from its
  // cache, there would be one entry here.
  expect(seen.filter((u) => u.includes('open-meteo'))).toHaveLength(2);
  const keys = await page.evaluate(async () => (await (await caches.open('zp-0.12.1')).keys()).map((r) => r.url));
  expect(keys.some((u) => u.includes('open-meteo'))).toBe(false);
  await context.close();
});

test('a worker of a new version deletes the old cache', async ({ browser, server }) => {
  const context = await browser.newContext();
  await outside(context, new URL(server.url).origin, []);
  const page = await context.newPage();
  await installed(page, server.url);
  // The arguments are evaluated first, so the current worker script is read before the replacement
  // takes effect. The changed cache name makes the script differ, and the browser takes a
  // differing script for a new worker.
  server.override(
    '/sw.js',
    (await page.evaluate(() => fetch('sw.js?fresh').then((r) => r.text()))).replace("'zp-0.12.1'", "'zp-9.9.9'"),
  );
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  // Both caches can exist for a moment during the change, so the test polls until just the new one
  // is left. The page stays open meanwhile, so the new worker has to take over without waiting for
  // it to close.
  await expect.poll(() => cacheNames(page), { timeout: 20_000 }).toEqual(['zp-9.9.9']);
  await context.close();
});

test('over plain http no worker is registered', async ({ browser }) => {
  const context = await browser.newContext();
  // Wraps `register` before any script of the page runs. The call is counted and passed on
  // unchanged, so a registration would still take place and show up in the second check as well.
  await context.addInitScript(() => {
    const w = window as unknown as { __registers: number };
    w.__registers = 0;
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args: Parameters<typeof register>) {
      w.__registers++;
      return register.apply(this, args);
    };
  });
  const page = await context.newPage();
  await page.goto('/');
  // Start-up asks for the worker, if at all, in the same task that draws the first tab and its bar.
  await page.waitForSelector('#nav [aria-current="page"]', { state: 'attached' });
  expect(await page.evaluate(() => (window as unknown as { __registers: number }).__registers)).toBe(0);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
  await context.close();
});

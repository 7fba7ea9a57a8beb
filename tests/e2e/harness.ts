// Starts the built app in Chromium the way a phone would: language, zone, clock, stored settings,
// outside services answered from fixtures, offline switch, dialogs and an optional native bridge.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type BrowserContext, type Page, type Request, type Route } from '@playwright/test';

export { expect };

const FIXTURES = join(import.meta.dirname, '..', 'fixtures');

/** A fixture file's bytes. */
export function fixture(name: string): Buffer {
  return readFileSync(join(FIXTURES, name));
}

export interface Answer {
  status?: number;
  contentType?: string;
  headers?: Record<string, string>;
  /** A fixture file name under tests/fixtures. */
  file?: string;
  body?: string | Buffer;
  json?: unknown;
}

/** An outside service's answer: fixed, or worked out from the request's address. */
export type Service = Answer | ((url: URL) => Answer | 'abort' | Promise<Answer | 'abort'>);

export interface StartOptions {
  locale?: string;
  timezoneId?: string;
  /** Fixes the page's clock at this moment (timers still run). */
  now?: string | number | Date;
  /** Settings record stored under the current key before any script runs. */
  settings?: Record<string, unknown>;
  /** Raw texts for the storage keys, for legacy and broken records. */
  storage?: Record<string, string>;
  /** Outside services by host name ("api.open-meteo.com") or by full URL prefix. */
  services?: Record<string, Service>;
  /** Origins let through untouched (the loopback test server). */
  allow?: string[];
  colorScheme?: 'light' | 'dark';
  /** Answer to confirm() dialogs; a prompt gets its default value. */
  confirm?: boolean;
  /** Installs a fake of the Android bridge. */
  native?: boolean;
  hash?: string;
  offline?: boolean;
  /** A touch screen, as on a phone: taps go through `page.touchscreen`. */
  hasTouch?: boolean;
  /** Device pixels per CSS pixel (2 on most phones). */
  deviceScaleFactor?: number;
}

export interface App {
  page: Page;
  context: BrowserContext;
  /** Outside requests that no service answered: the test fails when any remain. */
  unrouted: string[];
  /** Every outside request, answered or not. */
  outside: string[];
  setOffline(off: boolean): Promise<void>;
  /** Presses the Android back button through the fake bridge. */
  back(): Promise<void>;
  /** How often the fake bridge was asked to close the app. */
  exits(): Promise<number>;
  /** The stored settings record as it is now, pending write or not. */
  settings(): Promise<Record<string, unknown>>;
  /** The stored settings record once the pending write is made. */
  saved(): Promise<Record<string, unknown>>;
  /** Waits until the screen has drawn: no request open, no page still sliding in, nothing changed for two frames. */
  settled(): Promise<void>;
}

/** Makes the page's pending settings write, as hiding the page does, and reads the stored record. */
export function savedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    dispatchEvent(new Event('pagehide'));
    return JSON.parse(localStorage.getItem('zephanor_v1') || 'null') as Record<string, unknown>;
  });
}

/** Waits until the page has drawn: no request open, no animation running to an end, and nothing
 *  changed for two frames. `open` counts the page's requests still under way. */
async function settle(page: Page, open: () => number): Promise<void> {
  for (;;) {
    await expect.poll(open, { message: 'requests still open' }).toBe(0);
    await page.evaluate(async () => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      await document.fonts.ready;
      for (let quiet = 0, frames = 0; quiet < 2; frames++) {
        if (frames > 300) throw new Error('the screen keeps changing');
        // Endless animations (a spinner) never finish; the others are waited for.
        const moving = document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity);
        await Promise.all(moving.map((a) => a.finished.catch(() => undefined)));
        let changed = false;
        const watch = new MutationObserver(() => (changed = true));
        watch.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        await frame();
        watch.disconnect();
        quiet = changed ? 0 : quiet + 1;
      }
    });
    if (open() === 0) return;
  }
}

async function answer(route: Route, a: Answer): Promise<void> {
  const headers: Record<string, string> = { 'access-control-allow-origin': '*', ...(a.headers ?? {}) };
  if (a.contentType) headers['content-type'] = a.contentType;
  let body: string | Buffer | undefined = a.body;
  if (a.file) body = fixture(a.file);
  if (a.json !== undefined) {
    body = JSON.stringify(a.json);
    headers['content-type'] ??= 'application/json';
  }
  await route.fulfill({ status: a.status ?? 200, headers, body: body ?? '' });
}

function serviceFor(url: URL, services: Record<string, Service>): Service | undefined {
  for (const [key, s] of Object.entries(services)) {
    if (key.includes('/') ? url.href.startsWith(key) : url.hostname === key) return s;
  }
  return undefined;
}

/** Answers for services that any screen may call on its own; a test's own `services` come first. */
const DEFAULT_SERVICES: Record<string, Service> = {
  // The converter card refreshes exchange rates whenever the destination tab draws online.
  'api.nbp.pl': (url) => ({ file: url.pathname.includes('/tables/B/') ? 'nbp/table-b.json' : 'nbp/table-a.json' }),
  // The notices card asks for the maker's feed whenever the home tab draws online.
  'zephanor.app': { file: 'notices/empty.json' },
};

type Fixtures = { start: (opts?: StartOptions) => Promise<App> };

export const test = base.extend<Fixtures>({
  start: async ({ browser, baseURL }, use) => {
    const apps: App[] = [];
    const contexts: BrowserContext[] = [];
    await use(async (opts: StartOptions = {}) => {
      const context = await browser.newContext({
        locale: opts.locale ?? 'pl-PL',
        timezoneId: opts.timezoneId ?? 'Europe/Warsaw',
        colorScheme: opts.colorScheme ?? 'light',
        viewport: { width: 390, height: 844 },
        hasTouch: opts.hasTouch ?? false,
        deviceScaleFactor: opts.deviceScaleFactor ?? 1,
        serviceWorkers: 'block',
      });
      contexts.push(context);
      const own = new URL(baseURL!).origin;
      const unrouted: string[] = [];
      const outside: string[] = [];
      const allow = new Set(opts.allow ?? []);
      await context.route('**/*', async (route) => {
        const url = new URL(route.request().url());
        if (url.origin === own || allow.has(url.origin) || url.protocol === 'data:' || url.protocol === 'blob:') {
          return route.continue();
        }
        outside.push(url.href);
        const s = serviceFor(url, opts.services ?? {}) ?? serviceFor(url, DEFAULT_SERVICES);
        if (!s) {
          unrouted.push(url.href);
          return route.abort('internetdisconnected');
        }
        const a = typeof s === 'function' ? await s(url) : s;
        if (a === 'abort') return route.abort('connectionfailed');
        return answer(route, a);
      });
      const storage: Record<string, string> = { ...(opts.storage ?? {}) };
      if (opts.settings) storage.zephanor_v1 = JSON.stringify(opts.settings);
      await context.addInitScript(
        ({ storage, native }) => {
          document.addEventListener('zp:warm', () => ((window as unknown as { __warm?: boolean }).__warm = true));
          // Only on the first load of this context, so a reload keeps what the app saved.
          if (!sessionStorage.getItem('__seeded')) {
            sessionStorage.setItem('__seeded', '1');
            for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
          }
          if (native) {
            const w = window as unknown as Record<string, unknown>;
            w.__exits = 0;
            w.ZephanorNative = {
              onBackButton(h: () => void) {
                w.__back = h;
              },
              exitApp() {
                (w.__exits as number)++;
              },
            };
          }
        },
        { storage, native: !!opts.native },
      );
      const page = await context.newPage();
      const open = new Set<Request>();
      page.on('request', (r) => open.add(r));
      page.on('requestfinished', (r) => open.delete(r));
      page.on('requestfailed', (r) => open.delete(r));
      page.on('dialog', (d) => {
        if (d.type() === 'prompt') void d.accept(d.defaultValue());
        else if (d.type() === 'confirm') void (opts.confirm === false ? d.dismiss() : d.accept());
        else void d.accept();
      });
      if (opts.now !== undefined) await page.clock.setFixedTime(new Date(opts.now));
      if (opts.offline) await context.setOffline(true);
      await page.goto(opts.hash ? '/' + opts.hash : '/');
      // The app's script starts once the page has painted: wait until it has drawn the first tab.
      await page.waitForFunction(() => !!globalThis.ZP);
      const app: App = {
        page,
        context,
        unrouted,
        outside,
        setOffline: async (off) => {
          // Once idle the app fetches every lazily loaded screen; a traveller goes offline after that.
          if (off) await page.waitForFunction(() => (window as unknown as { __warm?: boolean }).__warm === true);
          if (off) await page.waitForLoadState('networkidle');
          await context.setOffline(off);
        },
        back: () => page.evaluate(() => (window as unknown as { __back: () => void }).__back()),
        exits: () => page.evaluate(() => (window as unknown as { __exits: number }).__exits),
        settings: () => page.evaluate(() => JSON.parse(localStorage.getItem('zephanor_v1') || 'null')),
        saved: () => savedSettings(page),
        settled: () => settle(page, () => open.size),
      };
      apps.push(app);
      return app;
    });
    for (const a of apps) expect(a.unrouted, 'outside requests without a fixture').toEqual([]);
    for (const c of contexts) await c.close();
  },
});

// Every tab, segment and page at phone size, in both languages and palettes, with a connection and a
// road trip: nothing wider than the screen, every control takes a thumb at its centre, and axe finds nothing.
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { storeText } from './books-kit';
import { expect, fixture, test } from './harness';
import { splitTrip } from './road-kit';

/**
 * An ES module has no `require`, so one is made here just to find the script's path on disk;
 * `check` hands that path to `addScriptTag`.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/**
 * The clock of each run. The trip data is laid out around it: the flights leave two days later,
 * the road trip twelve, and the saved article is an hour old.
 */
const NOW = '2027-01-08T10:00:00+01:00';
/**
 * The arguments run in the order of an itinerary, not of the object's keys: date and time come
 * before number and airline. All are strings, so a swap would still compile.
 */
const leg = (id: string, from: string, to: string, date: string, time: string, no: string, air: string) => ({
  id,
  no,
  air,
  date,
  time,
  from,
  to,
});
const FLIGHTS = [
  leg('a', 'WAW', 'DXB', '2027-01-10', '06:40', 'LO 123', 'LO'),
  leg('b', 'DXB', 'BKK', '2027-01-10', '12:00', 'EK 123', 'X'),
];
const DRIVE = splitTrip({ date: '2027-01-20', back: '2027-01-30' });
const SAVED = [
  {
    id: 's1',
    title: 'Pogoda w Bangkoku',
    src: 'RMF24',
    link: 'https://example.org/a',
    at: Date.parse(NOW) - 3_600_000,
  },
];
/**
 * Twenty chapters of a heading, a blank line and 40 repeats of a 22-character phrase, about 880
 * characters each.
 */
const BOOK = Array.from({ length: 20 }, (_, i) => `Rozdział ${i + 1}\n\n` + 'Litwo! Ojczyzno moja! '.repeat(40)).join(
  '\n\n',
);

/** Controls smaller than 44×44 that are fine as they are, and why. */
const EXCEPTIONS: { sel: string; why: string }[] = [
  // A link inside a sentence keeps the line's height; its sentence is the target.
  { sel: 'p a, li a', why: 'a link inside running text' },
];

/** `inPlace`: the step redraws the tab rather than opening a page. */
type Step = {
  /**
   * Goes into each reported problem and, with runs of non-word characters turned into `_`, into
   * the screenshot's file name.
   */
  name: string;
  tab: string;
  seg?: string;
  /**
   * Left out, the step runs in both modes.
   */
  mode?: 'fly' | 'drive';
  plOnly?: boolean;
  /**
   * Needed for each step in `PAGES`, because the loop there calls it without a check. `TAB_VIEWS`
   * leaves it out: showing the tab is the whole step.
   */
  open?: (p: Page) => Promise<void>;
  inPlace?: boolean;
};

/**
 * Builds the `open` function of a step. `first()` matters where a selector matches several
 * elements, such as the flight rows, since Playwright refuses to click an ambiguous locator.
 */
const click = (sel: string) => async (p: Page) => {
  await p.locator(sel).first().click();
};

/** Sets the PIN and adds a picture to a category. */
async function fillWallet(p: Page): Promise<void> {
  // This expects a wallet with no PIN yet: the tile then leads to the form with both PIN fields.
  // Run against a wallet that already has one, the step would not find `pin2`.
  await p.locator('[data-cat="visa"]').click();
  await p.locator('.page [name="pin"]').fill('1234');
  await p.locator('.page [name="pin2"]').fill('1234');
  await p.locator('.page [data-ok]').click();
  // Key derivation takes a while on a busy machine.
  await expect(p.locator('.page .wcat')).toBeVisible({ timeout: 20_000 });
  // The wait starts before the click and is awaited after it, so the chooser event cannot slip by
  // in between.
  const chooser = p.waitForEvent('filechooser');
  await p.locator('.page [data-file]').click();
  await (await chooser).setFiles({ name: 'wiza.png', mimeType: 'image/png', buffer: fixture('wallet/small.png') });
  // Waiting for the row means the picture is in the list before the sweep measures it; the wallet
  // document step later clicks this same row.
  await expect(p.locator('.page .wcat .lrow')).toHaveCount(1);
}

const TAB_VIEWS: Step[] = [
  { name: 'home', tab: 'start' },
  { name: 'trip plan', tab: 'podroz', seg: 'plan' },
  { name: 'trip documents', tab: 'podroz', seg: 'docs' },
  { name: 'trip expenses', tab: 'podroz', seg: 'money' },
  { name: 'trip journal', tab: 'podroz', seg: 'journal' },
  { name: 'destination', tab: 'cel' },
  { name: 'news', tab: 'poklad', seg: 'news' },
  { name: 'books', tab: 'poklad', seg: 'books' },
  { name: 'games', tab: 'poklad', seg: 'games' },
  { name: 'account', tab: 'konto' },
];

/**
 * Order counts, since the steps of a test share one page and its stored state. The wallet PIN step
 * must see the wallet before a PIN exists, the category step sets it and adds a picture, and the
 * document step opens that picture.
 */
const PAGES: Step[] = [
  { name: 'all flights', tab: 'start', mode: 'fly', inPlace: true, open: click('[data-mod="pass"] [data-all]') },
  { name: 'new trip', tab: 'start', open: click('[data-new]') },
  { name: 'socket', tab: 'start', open: click('[data-sock]') },
  { name: 'before you go', tab: 'start', mode: 'drive', open: click('[data-prep]') },
  { name: 'flight form', tab: 'podroz', seg: 'plan', mode: 'fly', open: click('[data-mod="flights"] .lrow[data-id]') },
  { name: 'next flight form', tab: 'podroz', seg: 'plan', mode: 'fly', open: click('[data-mod="flights"] [data-add]') },
  { name: 'passenger rights', tab: 'podroz', seg: 'plan', mode: 'fly', open: click('[data-mod="eu261"] [data-what]') },
  { name: 'packing list', tab: 'podroz', seg: 'plan', open: click('[data-mod="packing"] [data-all]') },
  { name: 'road form', tab: 'podroz', seg: 'plan', mode: 'drive', open: click('[data-mod="route"] [data-edit]') },
  { name: 'road country', tab: 'podroz', seg: 'plan', mode: 'drive', open: click('[data-mod="route"] [data-cc="SK"]') },
  { name: 'road checklist', tab: 'podroz', seg: 'plan', mode: 'drive', open: click('[data-mod="prep"] [data-full]') },
  { name: 'wallet PIN', tab: 'podroz', seg: 'docs', open: click('[data-cat="id"]') },
  { name: 'wallet category', tab: 'podroz', seg: 'docs', open: fillWallet },
  // Unlocked now: the tile opens the category, its row the document.
  {
    name: 'wallet document',
    tab: 'podroz',
    seg: 'docs',
    // Two layers are expected at the end, the category and the document above it, so `closeAll`
    // has to press Escape more than once here.
    open: async (p) => {
      await p.locator('[data-cat="visa"]').click();
      await p.locator('.page .wcat .lrow').first().click();
      await expect(p.locator('.page')).toHaveCount(2);
    },
  },
  { name: 'plugs', tab: 'cel', open: click('.plugcard[data-open]') },
  { name: 'SOS', tab: 'cel', open: click('.sosbtn') },
  { name: 'route country', tab: 'cel', mode: 'drive', open: click('[data-mod="roadinfo"] [data-cc="HU"]') },
  { name: 'news sources', tab: 'poklad', seg: 'news', open: click('[data-sources]') },
  { name: 'saved articles', tab: 'poklad', seg: 'news', inPlace: true, open: click('[data-f="saved"]') },
  { name: 'reader', tab: 'poklad', seg: 'books', open: click('[data-open="pan-tadeusz"]') },
  { name: 'about', tab: 'konto', open: click('[data-about]') },
  // The word game is Polish only.
  ...['klocki', 'slowko', 'saper', 'pasjans', 'g2048'].map(
    (g): Step => ({
      name: `game ${g}`,
      tab: 'poklad',
      seg: 'games',
      plOnly: g === 'slowko',
      open: click(`[data-game="${g}"]`),
    }),
  ),
];

/** Runs in the page: what is wrong with the topmost layer. */
function inspect(exceptions: string[]): string[] {
  // The function is serialised and run in the browser, so it can use only its arguments and page
  // globals. That is why the exception selectors are passed in and the helpers live inside.
  const bad: string[] = [];
  const vw = innerWidth;
  const de = document.documentElement;
  if (de.scrollWidth > vw || document.body.scrollWidth > vw)
    bad.push(`document is ${Math.max(de.scrollWidth, document.body.scrollWidth)} px wide`);
  const pages = document.querySelectorAll<HTMLElement>('.page');
  // Pages stack in document order, so the last is the one on top. Controls in the layers beneath
  // are left out, as they are covered and would fail the centre test.
  const root: ParentNode = pages.length ? pages[pages.length - 1]! : document;
  const describe = (e: Element) => {
    const t = (e.getAttribute('aria-label') || e.textContent || (e as HTMLInputElement).placeholder || '')
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 30);
    // An SVG element's `className` is an object, not a string, hence the type check before `trim`.
    return `${e.tagName.toLowerCase()}${e.className && typeof e.className === 'string' ? '.' + e.className.trim().split(/\s+/).join('.') : ''} "${t}"`;
  };
  // `offsetParent` is null for an element that is not displayed, but also for a fixed one that is;
  // the last clause lets fixed controls through.
  const shown = (e: Element) => {
    const r = e.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const cs = getComputedStyle(e);
    return (
      (cs.visibility !== 'hidden' && !e.closest('[hidden], [inert]') && (e as HTMLElement).offsetParent !== null) ||
      cs.position === 'fixed'
    );
  };
  // A hit on a descendant counts, such as an icon inside a button, and so does one on `also` or
  // its contents. A point outside the viewport yields null and fails.
  const hitsSelf = (e: Element, x: number, y: number, also: Element | null) => {
    const at = document.elementFromPoint(x, y);
    return !!at && (e === at || e.contains(at) || (!!also && (also === at || also.contains(at))));
  };
  const controls = root.querySelectorAll<HTMLElement>(
    'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], .chip',
  );
  for (const e of controls) {
    if (!shown(e)) continue;
    if (exceptions.some((s) => e.matches(s))) continue;
    // `elementFromPoint` sees only the viewport, so the control is brought to the middle first.
    // The rectangle must be read after this, or its coordinates would be stale.
    e.scrollIntoView({ block: 'center', inline: 'center' });
    const r = e.getBoundingClientRect();
    // Either a label wrapped around the control or one tied to it by `for`. A tap on it reaches
    // the control, so its area can stand in for a small checkbox or radio.
    const label = e.closest('label') ?? (e.id ? document.querySelector(`label[for="${e.id}"]`) : null);
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if (e.matches('button, [role=button]') && !hitsSelf(e, cx, cy, null)) {
      const at = document.elementFromPoint(cx, cy);
      bad.push(`${describe(e)}: its centre lands on ${at ? describe(at) : 'nothing'}`);
      continue;
    }
    // Eight or more like controls side by side (a keyboard, a board) must fit across: 24×24 is enough there.
    const kind = (c: Element) => `${c.tagName} ${typeof c.className === 'string' ? c.className.split(' ')[0] : ''}`;
    // The row includes the control itself and takes siblings with the same tag and first class
    // whose tops differ by less than 2 px. Eight keys in a line need 24 px each; seven still need
    // 44.
    const row = Array.from(e.parentElement?.children ?? []).filter(
      (c) => kind(c) === kind(e) && Math.abs(c.getBoundingClientRect().top - r.top) < 2,
    );
    const need = row.length >= 8 ? 24 : 44;
    const area = label ? label.getBoundingClientRect() : r;
    if (area.width >= need && area.height >= need) continue;
    if (need === 24) {
      bad.push(`${describe(e)}: ${Math.round(r.width)}×${Math.round(r.height)} px in a row of ${row.length}`);
      continue;
    }
    // A hit area larger than the drawing (padding, a pseudo-element, the label) counts.
    const reach = [
      [cx - 21.5, cy],
      [cx + 21.5, cy],
      [cx, cy - 21.5],
      [cx, cy + 21.5],
    ] as const;
    // The four points span 43 px each way, half a pixel inside a 44 px target so that none falls
    // on its edge. A 30 px button passes if a pseudo-element adds 7 px on each side: it reaches 22
    // px from the centre, and the points lie at 21.5.
    if (reach.every(([x, y]) => hitsSelf(e, x, y, label))) continue;
    bad.push(`${describe(e)}: ${Math.round(r.width)}×${Math.round(r.height)} px`);
  }
  // Undoes the document scrolling done in the loop.
  scrollTo(0, 0);
  return bad;
}

/** Set to a folder to keep a full-page picture of every screen for looking at. */
const SHOTS = process.env.SWEEP_SHOTS;

async function check(p: Page, where: string, tag: string): Promise<string[]> {
  // The picture is taken before `inspect`, which scrolls the layer about. With a page open only
  // the viewport is shot, otherwise the whole document.
  if (SHOTS)
    await p.screenshot({
      path: `${SHOTS}/${tag}-${where.replace(/\W+/g, '_')}.png`,
      fullPage: !(await p.locator('.page').count()),
    });
  const found = (
    await p.evaluate(
      inspect,
      EXCEPTIONS.map((x) => x.sel),
    )
  ).map((m) => `${where}: ${m}`);
  // The script stays loaded while the document lives, so it is added once and again only after a
  // reload.
  if (!(await p.evaluate(() => 'axe' in window))) await p.addScriptTag({ path: AXE });
  const violations = await p.evaluate(async () => {
    const ax = (
      window as unknown as {
        axe: {
          run(ctx: unknown, o: unknown): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe;
    const pages = document.querySelectorAll('.page');
    const ctx = pages.length ? pages[pages.length - 1] : document;
    const r = await ax.run(ctx, { resultTypes: ['violations'] });
    // Each rule gives one line with at most three elements: five failing nodes show three and
    // `(+2)`.
    return r.violations.map(
      (v) =>
        `${v.id} at ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(', ')}${v.nodes.length > 3 ? ` (+${v.nodes.length - 3})` : ''}`,
    );
  });
  return [...found, ...violations.map((v) => `${where}: axe ${v}`)];
}

async function closeAll(p: Page): Promise<void> {
  // The limit of five keeps a page that ignores Escape from looping for ever; the assertion below
  // then fails the test.
  for (let i = 0; i < 5 && (await p.locator('.page').count()); i++) await p.keyboard.press('Escape');
  await expect(p.locator('.page')).toHaveCount(0);
}

/**
 * Two modes, two languages and two palettes make eight tests, each with its own app.
 */
const CONFIGS = (['fly', 'drive'] as const).flatMap((mode) =>
  (['pl-PL', 'en-GB'] as const).flatMap((locale) =>
    (['light', 'dark'] as const).map((colorScheme) => ({ mode, locale, colorScheme })),
  ),
);

for (const { mode, locale, colorScheme } of CONFIGS) {
  test(`every screen fits a phone and passes axe: ${mode}, ${locale}, ${colorScheme}`, async ({ start }) => {
    test.setTimeout(240_000);
    const app = await start({
      now: NOW,
      locale,
      colorScheme,
      settings: { mode, flights: FLIGHTS, drive: DRIVE, saved: SAVED, progress: { 'pan-tadeusz': 0.2 } },
      // A first visit draws in the system font; the dark runs are a later visit, in the app's own fonts.
      storage: colorScheme === 'dark' ? { zephanor_fonts: '1' } : {},
      services: { 'api.open-meteo.com': { file: 'open-meteo/forecast-bkk.json' } },
    });
    const p = app.page;
    // Text measured before the fonts arrive would have other widths, and the sizes found would not
    // be the final ones.
    if (colorScheme === 'dark') await p.evaluate(() => document.fonts.ready);
    const tag = `${mode}-${locale}-${colorScheme}`;
    await storeText(p, 'book:pan-tadeusz', BOOK);
    // Problems are gathered over all screens and asserted once at the end, so one run lists them
    // all. A step that cannot open its page still stops the test at once.
    const problems: string[] = [];
    const show = async (s: Step) => {
      // `evaluate` takes a single argument, so tab and segment travel as a pair; the segment is
      // undefined for tabs without one.
      await p.evaluate(([t, g]) => globalThis.ZP!.go(t!, g), [s.tab, s.seg] as const);
      await app.settled();
    };
    for (const s of TAB_VIEWS) {
      await show(s);
      problems.push(...(await check(p, s.name, tag)));
    }
    // Every tool tile of the destination grid opens a page.
    await show({ name: 'destination', tab: 'cel' });
    // Read from the drawn grid, so the destination tab must be showing, and a new tile joins the
    // sweep without an edit here.
    const tiles = await p.locator('[data-tile]').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.tile!));
    const steps = [
      ...PAGES.filter((s) => (!s.mode || s.mode === mode) && (!s.plOnly || locale === 'pl-PL')),
      ...tiles.map((t): Step => ({ name: `tool ${t}`, tab: 'cel', open: click(`[data-tile="${t}"]`) })),
    ];
    for (const s of steps) {
      await show(s);
      await s.open!(p);
      if (!s.inPlace) await expect(p.locator('.page').last(), `${s.name} opens a page`).toBeVisible();
      await app.settled();
      problems.push(...(await check(p, s.name, tag)));
      // The next step clicks in the tab itself, which a page left open would cover.
      await closeAll(p);
    }
    expect(problems).toEqual([]);
  });
}

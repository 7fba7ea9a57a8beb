/*
 * Puts the app's saved state under strain in a real browser: two tabs sharing one record, a write
 * refused for lack of room, a record full of malformed entries, and an IndexedDB that will not
 * open. A test seeds a record through `start`, acts or breaks something, then compares the screen
 * with the record read back from storage. Faults injected with `evaluate` live in the loaded
 * document and vanish on reload; the IndexedDB fault has to outlive reloads, so it goes in as an
 * init script.
 */
import { expect, savedSettings, test, type App } from './harness';

/**
 * Twelve days before the date of FLIGHT, so the seeded flight is still ahead.
 */
const NOW = '2027-01-08T10:00:00+01:00';
const FLIGHT = { id: 'f1', no: '', air: 'LO', date: '2027-01-20', time: '10:00', from: 'WAW', to: 'BKK' };

/**
 * Returns right after the click on save and checks nothing, because callers expect different
 * outcomes: a success toast when the write works, the lasting notice when it fails. Only the
 * destination is filled in.
 */
async function addFlight(page: App['page'], to: string) {
  // The optional group accepts both wordings, with and without "następny", so the helper does not
  // depend on whether a flight exists already.
  await page.getByRole('button', { name: /^Dodaj (następny )?lot$/ }).click();
  await page.locator('.page [name="to"]').fill(to);
  await page.getByRole('button', { name: 'Zapisz lot' }).click();
}
/**
 * Only the parts these tests read. The cast in `stored` goes through `unknown`, so nothing checks
 * the shape at run time.
 */
type Stored = { flights: { to: string }[]; pack: { done: object } };
/** The stored record once the page's pending write is made. */
const stored = async (page: App['page']) => (await savedSettings(page)) as unknown as Stored;

test.describe('two tabs of the web edition', () => {
  test('a flight added in one and a tick in the other both survive a reload', async ({ start }) => {
    const a = await start({ now: NOW, hash: '#podroz/plan', settings: { flights: [FLIGHT] } });
    // The second tab has to come from the same browser context: that is what makes both share
    // localStorage and lets storage events pass between them.
    const b = await a.context.newPage();
    await b.goto('/#podroz/plan');
    const pack = b.locator('[data-mod="packing"]');
    // The total is left open so the packing list may change length. Waiting here also makes sure
    // this tab has drawn the old state before the other one writes.
    await expect(pack.locator('.meta')).toHaveText(/^0 z \d+$/);

    await addFlight(a.page, 'Rzym (FCO)');
    await expect(a.page.locator('.toast.show')).toHaveText('Lot zapisany');
    // The other tab shows the new flight before its own change.
    await expect(b.locator('[data-mod="flights"]')).toContainText('FCO');
    await pack.locator('.prow input').first().check();
    await expect(pack.locator('.meta')).toHaveText(/^1 z \d+$/);
    // Called for its wait, not its value: the tick has to be in storage before the other tab
    // reloads and looks for it.
    await stored(b);

    // Reloading drops what this tab holds in memory, so the checks below see what storage really
    // kept.
    await a.page.reload();
    await expect(a.page.locator('[data-mod="flights"]')).toContainText('FCO');
    await expect(a.page.locator('[data-mod="packing"] .meta')).toHaveText(/^1 z \d+$/);
    const s = await stored(a.page);
    // Sorted because the order of flights is not under test. The typed "Rzym (FCO)" is stored as
    // the bare code.
    expect(s.flights.map((f: { to: string }) => f.to).sort()).toEqual(['BKK', 'FCO']);
  });

  test('an untouched tab closed or hidden writes nothing', async ({ start }) => {
    const a = await start({ now: NOW, hash: '#podroz/plan', settings: { flights: [FLIGHT] } });
    const b = await a.context.newPage();
    await b.goto('/#podroz/plan');
    await expect(b.locator('[data-mod="packing"] .meta')).toHaveText(/^0 z \d+$/);
    await addFlight(a.page, 'Rzym (FCO)');
    await expect(a.page.locator('.toast.show')).toHaveText('Lot zapisany');
    // The raw string is compared, not the parsed record, so even reordered keys would count as a
    // change.
    const before = await a.page.evaluate(() => localStorage.getItem('zephanor_v1'));
    // B learns of every write through the storage event; spy on what B itself writes.
    await b.evaluate(() => {
      const w = window as unknown as { __writes: number };
      w.__writes = 0;
      const set = Storage.prototype.setItem;
      // Patched on the prototype because both storages share it; the key test leaves other entries
      // out of the count.
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === 'zephanor_v1') w.__writes++;
        // The real write still goes through. If the spy swallowed it, the comparison at the end
        // could not notice a changed record.
        return set.call(this, k, v);
      };
    });
    // Synthetic events run the page's hide handlers while the document stays alive, so the counter
    // can still be read afterwards.
    await b.evaluate(() => {
      document.dispatchEvent(new Event('visibilitychange'));
      globalThis.ZP?.refresh();
      dispatchEvent(new Event('pagehide'));
    });
    expect(await b.evaluate(() => (window as unknown as { __writes: number }).__writes)).toBe(0);
    // A plain close skips beforeunload handlers; this option lets them run.
    await b.close({ runBeforeUnload: true });
    expect(await a.page.evaluate(() => localStorage.getItem('zephanor_v1'))).toBe(before);
  });
});

test('a full storage: a lasting notice, no confirmation, nothing stored lost; the next write clears it', async ({
  start,
}) => {
  const app = await start({ now: NOW, hash: '#podroz/plan', settings: { flights: [FLIGHT] } });
  await app.page.evaluate(() => {
    const set = Storage.prototype.setItem;
    // A flag on `window`, read at each call, lets a later `evaluate` make room again without
    // putting the old function back.
    (window as unknown as { __full: boolean }).__full = true;
    Storage.prototype.setItem = function (k: string, v: string) {
      if ((window as unknown as { __full: boolean }).__full)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return set.call(this, k, v);
    };
  });
  await addFlight(app.page, 'Rzym (FCO)');
  const notice = app.page.locator('.savefail');
  await expect(notice).toContainText(
    'Nie zapisano ostatnich zmian: pamięć aplikacji w telefonie jest pełna lub niedostępna.',
  );
  await expect(notice).toContainText('usuń zapisane artykuły, książki lub zdjęcia z dziennika');
  await expect(notice).toHaveAttribute('role', 'alert');
  // Checked only after the notice is visible, so it cannot pass merely because the save has not
  // been tried yet.
  await expect(app.page.locator('.toast.show')).toHaveCount(0);
  // The change stays in memory; a tick is not written either, and the notice stays.
  await expect(app.page.locator('[data-mod="flights"]')).toContainText('FCO');
  await app.page.locator('[data-mod="packing"] .prow input').first().check();
  // Longer than a toast stays on screen (2.8 s): the notice has to outlast one.
  await app.page.waitForTimeout(4000);
  await expect(notice).toBeVisible();
  // Storage still holds the seeded flight alone, although the screen already shows both.
  expect((await stored(app.page)).flights.map((f: { to: string }) => f.to)).toEqual(['BKK']);

  // Room again: the next change writes everything kept in memory and clears the notice.
  await app.page.evaluate(() => ((window as unknown as { __full: boolean }).__full = false));
  // A different row from the one ticked while storage was full, so two ticks must end up in the
  // record.
  await app.page.locator('[data-mod="packing"] .prow input').nth(1).check();
  await expect(notice).toHaveCount(0);
  const s = await stored(app.page);
  expect(s.flights.map((f: { to: string }) => f.to).sort()).toEqual(['BKK', 'FCO']);
  // One tick from the failed period and one from after it: the late write carried both.
  expect(Object.keys(s.pack.done)).toHaveLength(2);
});

test('a damaged record: the app starts, every section draws, the valid entries are kept', async ({ start }) => {
  const errors: string[] = [];
  // Four odd entries come before the good flight: null, a number, a string and a copy whose date
  // is a number. The second journal entry has a usable title and only its photo is null, so it has
  // to survive.
  const app = await start({
    now: NOW,
    settings: {
      flights: [null, 5, 'x', { ...FLIGHT, date: 20270120 }, FLIGHT],
      docs: 5,
      exp: { people: ['A'], items: [null] },
      journal: [null, { d: '2027-01-07', t: 'Świątynia', photos: [null] }],
      pack: { done: 7 },
      saved: [null],
      picked: 'x',
      meta: [1],
      g48: 3,
    },
  });
  // Collects uncaught exceptions from here on, across all the reloads below.
  app.page.on('pageerror', (e) => errors.push(e.message));
  await expect(app.page.locator('header h1')).toBeVisible();
  for (const [hash, mods] of [
    ['#podroz/plan', ['flights', 'packing']],
    ['#podroz/money', ['expenses']],
    ['#podroz/docs', ['docs']],
    ['#podroz/journal', ['journal']],
    ['#poklad/books', ['books']],
  ] as const) {
    // Changing the hash does not load the document again; the reload makes each tab start from the
    // stored record.
    await app.page.evaluate((h) => (location.hash = h), hash);
    await app.page.reload();
    for (const m of mods) {
      const slot = app.page.locator(`[data-mod="${m}"]`);
      await expect(slot.locator('.card').first()).toBeVisible();
      // A visible card is not enough, since it could hold just an error line.
      await expect(slot.locator('.card > p.small.bad')).toHaveCount(0);
    }
  }
  await app.page.evaluate(() => (location.hash = '#podroz/plan'));
  await app.page.reload();
  await expect(app.page.locator('[data-mod="flights"]')).toContainText('BKK');
  await app.page.evaluate(() => (location.hash = '#podroz/journal'));
  await app.page.reload();
  await expect(app.page.locator('[data-mod="journal"]')).toContainText('Świątynia');
  expect(errors).toEqual([]);
});

test('no content store: books, wallet and journal say files cannot be kept, in the app’s words', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#poklad/books', settings: { flights: [FLIGHT] } });
  // Init scripts run before the page's own scripts on every later load, so the current document is
  // unaffected until the reload.
  await app.context.addInitScript(() => {
    // Throws at the call itself instead of failing through the request's error event.
    IDBFactory.prototype.open = () => {
      throw new DOMException('The user denied permission to access the database.', 'UnknownError');
    };
  });
  await app.page.reload();
  const said = 'Na tym urządzeniu nie można przechowywać plików aplikacji (pamięć przeglądarki jest niedostępna).';
  await expect(app.page.locator('[data-mod="books"] .nostore')).toHaveText(said);
  await app.page.evaluate(() => (location.hash = '#podroz/docs'));
  await app.page.reload();
  await expect(app.page.locator('[data-mod="docs"] .nostore')).toHaveText(said);
  await app.page.evaluate(() => (location.hash = '#podroz/journal'));
  await app.page.reload();
  await expect(app.page.locator('[data-mod="journal"] .nostore')).toHaveText(said);
  // The browser's own error text must not reach the reader.
  await expect(app.page.locator('body')).not.toContainText('denied permission');
});

/*
 * Checks that redrawing the app leaves unchanged DOM elements in place, and that long lists are
 * drawn in portions. The redraw tests share keptAfterRedraw, which calls the app's global refresh
 * inside the page and compares elements by identity; around it they check taps and typed text. The
 * list tests seed more items than one portion holds, press the button for more until the seeded
 * number is drawn, and compare the order with the seeded data. Stored times are derived from NOW,
 * so the expected order is fixed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';

const NOW = '2027-01-08T10:00:00+01:00';
const DAY = 86_400_000;
const at = Date.parse(NOW);
const flights = [
  { id: 'f1', no: 'LO 281', air: 'LO', date: '2027-01-10', time: '06:40', from: 'WAW', to: 'BKK' },
  { id: 'f2', no: 'TG 201', air: 'X', date: '2027-01-14', time: '09:00', from: 'BKK', to: 'HKT' },
  { id: 'f3', no: '', air: 'LO', date: '2027-01-20', time: '13:00', from: 'HKT', to: 'WAW' },
];
const daily = {
  time: ['2027-01-08', '2027-01-09', '2027-01-10'],
  weather_code: [0, 3, 61],
  temperature_2m_max: [31, 30, 29],
  temperature_2m_min: [24, 23, 23],
};
const trip = { flights, lastSync: at - 3_600_000, wx: { BKK: { name: 'Bangkok', at, d: daily, off: 25200 } } };

/** Marks every element of the view, redraws, and answers how many marked ones are still in the view. */
async function keptAfterRedraw(page: Page): Promise<{ before: number; kept: number; after: number }> {
  // The comparison runs wholly inside the page because elements cannot be returned to the test
  // with their identity; just the three counts cross over.
  return page.evaluate(async () => {
    const all = () => [...document.querySelectorAll('#view *')];
    const before = all();
    for (let i = 0; i < 3; i++) {
      globalThis.ZP!.refresh();
      await new Promise((ok) => setTimeout(ok, 50));
    }
    // Set membership goes by object identity: an element rebuilt with the same markup is missing
    // from the kept count. With 40 elements and one replaced, the answer is before 40, kept 39,
    // after 40.
    const now = new Set(all());
    return { before: before.length, kept: before.filter((e) => now.has(e)).length, after: now.size };
  });
}

test.describe('redrawing a tab that did not change', () => {
  for (const hash of ['#start', '#podroz/plan', '#cel', '#poklad/news', '#konto']) {
    test(`keeps every node of ${hash}, the header included`, async ({ start }) => {
      const app = await start({ now: NOW, hash, settings: trip });
      const { page } = app;
      await expect(page.locator('#view section.slot').first()).toBeVisible();
      // Content that arrives late would add or replace elements during the measurement and be
      // counted as if the redraw had done it.
      await app.settled();
      const r = await keptAfterRedraw(page);
      // Guards against an empty view, where 0, 0 and 0 would satisfy the next comparison.
      expect(r.before).toBeGreaterThan(20);
      expect(r).toEqual({ before: r.before, kept: r.before, after: r.before });
    });
  }

  test('kept buttons answer a tap once, and a change redraws the slot it touches', async ({ start }) => {
    const { page } = await start({ now: NOW, hash: '#podroz/plan', settings: trip });
    await expect(page.locator('[data-mod="flights"] .lrow')).toHaveCount(3);
    await keptAfterRedraw(page);
    await page.locator('[data-mod="flights"] .lrow').first().click();
    // The row went through three redraws; a second listener added by one of them could open a
    // second page, which this count would show.
    await expect(page.locator('.page')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.locator('.page')).toHaveCount(0);

    // The segment bar in the kept header still switches once per tap.
    await page.locator('#view .segs [data-seg="money"]').click();
    await expect(page.locator('#view section.slot')).toHaveAttribute('data-mod', 'expenses');
    await expect(page.locator('#view .segs [data-seg="money"]')).toHaveAttribute('aria-selected', 'true');
  });

  test('what the user typed in a kept field survives a redraw', async ({ start }) => {
    const { page } = await start({ now: NOW, hash: '#podroz/money', settings: trip });
    const field = page.locator('[data-mod="expenses"] input[name="what"]');
    await field.fill('kolacja');
    // The mark is a plain property on the element object, not an attribute. An input rebuilt with
    // its value copied over would pass the value check but lose the mark.
    await field.evaluate((e) => ((e as HTMLInputElement & { mark?: number }).mark = 1));
    await keptAfterRedraw(page);
    await expect(field).toHaveValue('kolacja');
    expect(await field.evaluate((e) => (e as HTMLInputElement & { mark?: number }).mark)).toBe(1);
  });
});

test('a failing notice server is asked once per start, not at every redraw', async ({ start }) => {
  let asked = 0;
  const app = await start({
    now: NOW,
    settings: trip,
    services: {
      'zephanor.app': () => {
        asked++;
        return 'abort';
      },
    },
  });
  await expect(app.page.locator('[data-mod="pass"] .bpass')).toBeVisible();
  await expect.poll(() => asked).toBe(1);
  for (let i = 0; i < 5; i++) {
    await app.page.evaluate(() => globalThis.ZP!.refresh());
    await app.settled();
  }
  await app.page.evaluate(() => globalThis.ZP!.go('cel'));
  await app.page.evaluate(() => globalThis.ZP!.go('start'));
  await app.settled();
  // Read once with no polling, hence the settling just before it: five refreshes and two tab
  // changes must have added nothing to the count.
  expect(asked).toBe(1);
});

test.describe('long lists draw a screenful and the rest on demand', () => {
  test('expenses: newest first, 50 at a time, the total and the settlement over all of them', async ({ start }) => {
    const people = ['Ala', 'Bartek', 'Celina'];
    // 120 expenses of 1..120 PLN: 7260 PLN in all, 2420 each.
    const items = Array.from({ length: 120 }, (_, i) => ({
      id: 'e' + i,
      what: 'W' + i,
      amt: i + 1,
      cur: 'PLN',
      who: people[i % 3],
      at: at - (120 - i) * 60_000,
    }));
    const { page } = await start({ now: NOW, hash: '#podroz/money', settings: { ...trip, exp: { people, items } } });
    const card = page.locator('[data-mod="expenses"]');
    const rows = card.locator('[data-del]');
    const total = card.locator('.total');
    const settle = card.locator('.card', { hasText: 'Rozliczenie' }).locator('.lrow');
    await expect(rows).toHaveCount(50);
    await expect(total).toHaveText('7260,00 PLN');
    // Taken with 50 rows drawn; the same texts must come back at the end with 120 drawn, so the
    // settlement cannot depend on what is visible.
    const moves = await settle.allTextContents();
    expect(moves.length).toBeGreaterThan(0);
    await expect(card.locator('.lrow .t').first()).toHaveText('W119');
    // Index 49 is the last row of the first portion: 119 − 49 = 70. The 70 on the button is the
    // 120 − 50 rows left.
    await expect(card.locator('.lrow .t').nth(49)).toHaveText('W70');

    await card.getByRole('button', { name: 'Pokaż więcej (70)' }).click();
    await expect(rows).toHaveCount(100);
    await card.getByRole('button', { name: 'Pokaż więcej (20)' }).click();
    await expect(rows).toHaveCount(120);
    await expect(card.getByRole('button', { name: /Pokaż więcej/ })).toHaveCount(0);
    const order = await card.locator('[data-del]').evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.del));
    expect(order).toEqual(items.map((x) => x.id).reverse());
    await expect(total).toHaveText('7260,00 PLN');
    expect(await settle.allTextContents()).toEqual(moves);
  });

  test('saved articles: 30 at a time in stored order, counted in full on the chip', async ({ start }) => {
    const saved = Array.from({ length: 75 }, (_, i) => ({
      id: 's' + i,
      title: 'Artykuł ' + i,
      src: 'Źródło',
      link: 'https://example.com/' + i,
      at: at - i * 60_000,
    }));
    const { page } = await start({ now: NOW, hash: '#poklad/news', settings: { ...trip, saved, newsFilter: 'saved' } });
    const rows = page.locator('[data-mod="news"] [data-sv]');
    await expect(rows).toHaveCount(30);
    // The chip shows the stored 75 while 30 rows are drawn; the button counts what remains, 75 −
    // 30 = 45, then 15.
    await expect(page.locator('[data-mod="news"] [data-f="saved"]')).toHaveText('Zapisane 75');
    await page.getByRole('button', { name: 'Pokaż więcej (45)' }).click();
    await expect(rows).toHaveCount(60);
    await page.getByRole('button', { name: 'Pokaż więcej (15)' }).click();
    await expect(rows).toHaveCount(75);
    expect(await rows.locator('.t').allTextContents()).toEqual(saved.map((s) => s.title));
  });

  test('journal: days newest first until 30 photos, then the rest on demand', async ({ start }) => {
    // Five past days of 10 photos each: 50 photos.
    const journal = Array.from({ length: 5 }, (_, d) => ({
      d: new Date(at - (5 - d) * DAY).toISOString().slice(0, 10),
      t: 'Dzień ' + d,
      photos: Array.from({ length: 10 }, (_, k) => ({
        id: `p${d}-${k}`,
        at: at - (5 - d) * DAY + k,
        place: '',
        gps: null,
        cap: '',
      })),
    }));
    const { page } = await start({ now: NOW, hash: '#podroz/journal', settings: { ...trip, journal } });
    const slot = page.locator('[data-mod="journal"]');
    const thumbs = slot.locator('.jr-th');
    await expect(thumbs).toHaveCount(30);
    // The three latest days fill the 30 with 10 photos each, leaving 50 − 30 = 20 for the button.
    await expect(slot.locator('.jr-day')).toHaveCount(3);
    await slot.getByRole('button', { name: 'Pokaż więcej (20 zdj.)' }).click();
    await expect(thumbs).toHaveCount(50);
    await expect(slot.getByRole('button', { name: /Pokaż więcej/ })).toHaveCount(0);
    const ids = await thumbs.evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.id));
    // Days are reversed but photos inside a day keep their stored order: p4-0 … p4-9, then p3-0.
    // The spread copies the array first, since reverse works in place.
    expect(ids).toEqual([...journal].reverse().flatMap((d) => d.photos.map((p) => p.id)));
    await expect(slot.locator('.jr-export')).toBeVisible();
  });

  test('shelf: 20 books, then the rest', async ({ start }) => {
    const app = await start({ now: NOW, hash: '#poklad/games', settings: trip });
    await app.page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((ok, no) => {
        const q = indexedDB.open('kalvorine', 1);
        // Fires when the database does not exist yet; if the app has already created it at version
        // 1, this is skipped and the existing store is used.
        q.onupgradeneeded = () => q.result.createObjectStore('kv');
        q.onsuccess = () => ok(q.result);
        q.onerror = () => no(q.error);
      });
      await new Promise((ok) => {
        const tx = db.transaction('kv', 'readwrite');
        for (let i = 0; i < 25; i++)
          tx.objectStore('kv').put('Tytuł\n\nTekst.', 'book:ksiazka-' + String(i).padStart(2, '0'));
        // Waits for the commit, so the 25 books can be read when the shelf is opened next.
        tx.oncomplete = ok;
      });
    });
    await app.page.locator('#view .segs [data-seg="books"]').click();
    const rows = app.page.locator('.books-shelf .brow');
    await expect(rows).toHaveCount(20);
    await app.page.getByRole('button', { name: 'Pokaż więcej (5)' }).click();
    await expect(rows).toHaveCount(25);
    const slugs = await rows.locator('[data-open]').evaluateAll((rs) => rs.map((r) => (r as HTMLElement).dataset.open));
    // Two-digit padding makes text order equal number order; unpadded, 10 would sort before 2.
    expect(slugs).toEqual(Array.from({ length: 25 }, (_, i) => 'ksiazka-' + String(i).padStart(2, '0')));
  });
});

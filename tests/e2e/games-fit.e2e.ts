// The games on a 390 × 844 touch phone: boards take the screen they are given, controls work where a
// thumb lands, and canvases are drawn at the screen's own pixel density.
import { expect, test, type StartOptions } from './harness';
import type { Page } from '@playwright/test';

/** A phone that has run the app before, so it draws in the app's own fonts. */
const phone = (o: StartOptions = {}): StartOptions => ({
  hash: '#poklad/games',
  hasTouch: true,
  ...o,
  storage: { zephanor_fonts: '1', ...(o.storage ?? {}) },
});

async function open(page: Page, id: string): Promise<void> {
  await page.locator(`.games [data-game="${id}"]`).tap();
  await expect(page.locator(`.gpage [data-game="${id}"]`)).toBeVisible();
}

type Box = { x: number; y: number; width: number; height: number };
const inside = (a: Box, b: Box) =>
  a.x >= b.x - 0.5 &&
  a.y >= b.y - 0.5 &&
  a.x + a.width <= b.x + b.width + 0.5 &&
  a.y + a.height <= b.y + b.height + 0.5;

/** Labels whose text is wider than the element that shows them. */
const cutLabels = (page: Page, sel: string) =>
  page
    .locator(sel)
    .evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 0.5).map((e) => e.textContent));

const FULL = [2, 4, 8, 16, 4, 8, 16, 32, 8, 16, 32, 64, 16, 32, 64, 128];
const BEFORE = [...FULL.slice(0, 15), 0];

test.describe('2048 on a phone', () => {
  test('the board takes the width at hand, and the game-over layer undoes from a tap at the centre of "Cofnij"', async ({
    start,
  }) => {
    const g48 = {
      grid: FULL,
      score: 1234,
      best: 2000,
      over: true,
      prev: { grid: BEFORE, score: 1100, won: false, keep: false },
    };
    const { page, settings } = await start(phone({ settings: { g48 } }));
    await open(page, 'g2048');
    const layer = page.locator('.g48-layer');
    await expect(layer).toContainText('Koniec paliwa');

    // Nothing but the width limits the board on this screen: the least of the view's width and 520.
    const fit = await page.evaluate(() => {
      const root = document.querySelector<HTMLElement>('.g48-root')!;
      const board = document.querySelector<HTMLElement>('.g48-board')!.getBoundingClientRect();
      const msg = document.querySelector<HTMLElement>('.g48-msg')!.getBoundingClientRect();
      return { width: root.clientWidth, board: [board.width, board.height], bottom: msg.bottom };
    });
    expect(fit.board).toEqual([Math.min(fit.width, 520), Math.min(fit.width, 520)]);
    expect(fit.board[0]).toBeGreaterThanOrEqual(340);
    expect(fit.bottom).toBeLessThanOrEqual(844);

    const board = (await page.locator('.g48-board').boundingBox())!;
    for (const b of await layer.locator('button').all()) expect(inside((await b.boundingBox())!, board)).toBe(true);

    const undo = (await layer.getByRole('button', { name: 'Cofnij' }).boundingBox())!;
    await page.touchscreen.tap(undo.x + undo.width / 2, undo.y + undo.height / 2);
    await expect(layer).toHaveCount(0);
    await expect(page.locator('.g48-msg')).toHaveText('Cofnięto ruch.');
    await expect
      .poll(async () => (await settings())?.g48 as { grid: number[]; over: boolean })
      .toMatchObject({ grid: BEFORE, over: false });
  });

  for (const locale of ['pl-PL', 'en-GB']) {
    test(`every tile name shows whole on its tile (${locale})`, async ({ start }) => {
      const grid = [2, 4, 8, 16, 32, 64, 128, 256, 512, 1024, 2048, 4096, 0, 0, 0, 0];
      const { page } = await start(
        phone({ locale, settings: { g48: { grid, score: 0, best: 0, won: true, keep: true } } }),
      );
      await open(page, 'g2048');
      await expect(page.locator('.g48-t')).toHaveCount(12);
      expect(await cutLabels(page, '.g48-tn')).toEqual([]);
      // A name breaks only where it may (a space or its soft hyphen), never inside a word.
      const lines = await page
        .locator('.g48-tn')
        .evaluateAll((els) =>
          els.map(
            (e) =>
              [
                e.textContent!,
                Math.round(e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight)),
              ] as const,
          ),
        );
      for (const [name, n] of lines) expect(n, name).toBeLessThanOrEqual(/[\s\u00AD]/.test(name) ? 2 : 1);
    });
  }
});

test.describe('patience on a phone', () => {
  for (const locale of ['pl-PL', 'en-GB']) {
    test(`cards take the phone's width, the table its height, and every button shows its label (${locale})`, async ({
      start,
    }) => {
      const { page } = await start(phone({ locale }));
      await open(page, 'pasjans');
      const card = (await page.locator('.pj-card').first().boundingBox())!;
      // A board of 370 px plus 8 px reaching into the page's spacing on each side: (386 − 8 − 24) / 7.
      expect([card.width, card.height]).toEqual([50, 70]);
      const board = (await page.locator('.pj-board').boundingBox())!;
      const msg = (await page.locator('.pj-msg').boundingBox())!;
      expect(board.height).toBeGreaterThan(560);
      expect(msg.y + msg.height).toBeLessThanOrEqual(844);
      expect(await cutLabels(page, '.pj-hd2 .pj-b')).toEqual([]);
      await expect(page.locator('.pj-auto')).toContainText('Auto');
    });
  }
});

test('falling blocks draw at the device pixel ratio', async ({ start }) => {
  const { page } = await start(phone({ deviceScaleFactor: 2 }));
  await open(page, 'klocki');
  const px = () =>
    page.evaluate(() =>
      ['.kl-board', '.kl-next canvas'].map((sel) => {
        const c = document.querySelector<HTMLCanvasElement>(sel)!;
        const r = c.getBoundingClientRect();
        return { canvas: [c.width, c.height], device: [Math.round(r.width * 2), Math.round(r.height * 2)] };
      }),
    );
  await expect.poll(async () => (await px())[0]!.canvas[0]).toBeGreaterThan(240);
  for (const c of await px()) expect(c.canvas).toEqual(c.device);
});

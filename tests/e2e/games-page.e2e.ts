/*
 * Drives the games screen in a real browser: the list under the treasure tab, its sound switch,
 * and the full-screen game page that opens from a row. The tests start the app through the harness
 * at the games address or jump there with the app's own navigation call, then act as a user would.
 * What the screen shows is read with retrying assertions, while the stored settings record is
 * polled because a write may come a little after the click. A game's progress, its pause state and
 * the last game opened are followed across closing and reopening within one running app.
 */
import { expect, test } from './harness';
import type { Page } from '@playwright/test';

const rows = (page: Page) => page.locator('.games .lrow .t');
/**
 * The :visible filter makes the count speak of what is on screen, whatever other game boxes are
 * attached.
 */
const visibleBoxes = (page: Page) => page.locator('.gpage [data-game]:visible');

test.describe('games list', () => {
  test('Polish lists five games with the last one marked; English four, without the word game', async ({ start }) => {
    const pl = await start({ hash: '#poklad/games', settings: { game: 'saper' } });
    await expect(rows(pl.page)).toHaveText(['Bagaż', 'Słówko', 'Burze', 'Pasjans', '2048']);
    await expect(pl.page.locator('.games .lrow[data-game="saper"] .badge')).toHaveText('ostatnia');
    await expect(pl.page.locator('.games .note')).toHaveText('Gra otwiera się na całym ekranie. Działa bez internetu.');

    // The stored last game is the word game, which the English list leaves out, so no row is left
    // to carry the badge.
    const en = await start({ locale: 'en-GB', hash: '#poklad/games', settings: { game: 'slowko' } });
    await expect(rows(en.page)).toHaveText(['Baggage', 'Storms', 'Solitaire', '2048']);
    await expect(en.page.locator('.games .badge')).toHaveCount(0);
  });

  test('the sound chip and the page button switch the one setting', async ({ start }) => {
    const { page, settings } = await start({ hash: '#poklad/games' });
    const chip = page.locator('.games .gchip');
    await expect(chip).toHaveText('🔇 Cisza');
    await chip.click();
    await expect(chip).toHaveText('🔊 Dźwięk');
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await page.click('[data-game="klocki"]');
    const btn = page.locator('.gpage .gsnd');
    // The label names what a press will do, so "Wycisz" (mute) means that the sound is on.
    await expect(btn).toHaveAttribute('aria-label', 'Wycisz');
    await btn.click();
    await expect(btn).toHaveAttribute('aria-label', 'Włącz dźwięk');
    await expect.poll(async () => (await settings())?.sound).toBe(false);
    // Closing the page does not redraw the card.
    await page.click('.gpage .pback');
    await expect(chip).toHaveText('🔊 Dźwięk');
  });
});

test.describe('game page', () => {
  test('one box shows at a time; the game left is paused and goes on where it was', async ({ start }) => {
    const { page, settings } = await start({ hash: '#poklad/games' });
    await page.click('[data-game="klocki"]');
    await expect(page.locator('.gpage .pt')).toHaveText('Bagaż');
    await page.locator('.kl-board').click();
    await expect(page.locator('.kl-pause')).toHaveText('⏸');
    await page.keyboard.press('Space');
    // Kept as text to compare after the game is reopened. A missing text would count as 0 below
    // and stop the test there.
    const score = await page.locator('.kl-score').textContent();
    expect(Number(score)).toBeGreaterThan(0);

    // The counter lives on window because the listener and the later read run in separate evaluate
    // calls.
    await page.evaluate(() =>
      document.addEventListener('zp:games-closed', () => {
        const w = window as Window & { __closed?: number };
        w.__closed = (w.__closed ?? 0) + 1;
      }),
    );
    await page.click('.gpage .pback');
    await expect(page.locator('.gpage')).toHaveCount(0);
    // Read once, without polling: the event must have fired by the time the page element is gone,
    // and just once for one closing.
    expect(await page.evaluate(() => (window as Window & { __closed?: number }).__closed)).toBe(1);

    await page.click('[data-game="saper"]');
    await expect(visibleBoxes(page)).toHaveCount(1);
    await expect(visibleBoxes(page)).toHaveAttribute('data-game', 'saper');
    // Opening a game stores its id in the same field that puts the "last" badge on the list.
    await expect.poll(async () => (await settings())?.game).toBe('saper');

    await page.click('.gpage .pback');
    await page.click('[data-game="klocki"]');
    await expect(visibleBoxes(page)).toHaveAttribute('data-game', 'klocki');
    await expect(page.locator('.kl-score')).toHaveText(score!);
    // The button shows the action it offers: ⏸ while the game runs, ▶ while it is paused.
    await expect(page.locator('.kl-pause')).toHaveText('▶');
    await expect(page.locator('.kl-status')).toHaveText('Pauza Stuknij planszę aby grać dalej');
  });

  test('a change of tab closes the page and pauses every game', async ({ start }) => {
    const { page } = await start({ hash: '#poklad/games' });
    await page.click('[data-game="klocki"]');
    await page.locator('.kl-board').click();
    await page.keyboard.press('Space');
    await expect(page.locator('.kl-pause')).toHaveText('⏸');
    // Leaves through the app's navigation, not the back button, so the pause must not depend on
    // that button.
    await page.evaluate(() => globalThis.ZP!.go('start'));
    await expect(page.locator('.gpage')).toHaveCount(0);
    await page.evaluate(() => globalThis.ZP!.go('poklad', 'games'));
    await page.click('[data-game="klocki"]');
    await expect(page.locator('.kl-pause')).toHaveText('▶');
  });

  test('Escape closes the page; the tab bar is back', async ({ start }) => {
    const { page } = await start({ hash: '#poklad/games' });
    await page.click('[data-game="saper"]');
    await expect(page.locator('.gpage')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.locator('.gpage')).toHaveCount(0);
    await expect(page.locator('.games')).toBeVisible();
  });

  test('a stand-alone game whose script cannot be fetched says so in the app’s words, and the others still work', async ({
    start,
  }) => {
    const { page } = await start({ locale: 'en-GB', hash: '#poklad/games' });
    // The 2048 script fails to load, so its page-wide object never appears.
    await page.route(/\/assets\/g2048-[^/]*\.js$/, (r) => r.abort());
    await page.click('[data-game="g2048"]');
    await expect(page.locator('.gpage [data-game="g2048"]')).toHaveText(
      'This part of the app has not been downloaded yet. Connect to the internet and download everything before you travel.',
    );
    await page.click('.gpage .pback');
    await page.click('[data-game="klocki"]');
    await expect(page.locator('.kl-status')).toHaveText('Pack the hold Tap the board to start');
  });

  test('the games stay out of the first render until the segment opens', async ({ start }) => {
    const { page } = await start();
    // Asks the browser's resource timing again on each call and keeps only names that hold
    // "/page-" or "/slowko-".
    const loaded = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((n) => /\/(page|slowko)-/.test(n)),
      );
    expect(await loaded()).toEqual([]);
    await page.evaluate(() => globalThis.ZP!.go('poklad', 'games'));
    await expect.poll(async () => (await loaded()).some((n) => n.includes('/page-'))).toBe(true);
    // Opening the list brings in the game page's script but not the word list, which would have
    // passed the filter above.
    expect((await loaded()).some((n) => n.includes('slowko-slowa'))).toBe(false);
  });
});

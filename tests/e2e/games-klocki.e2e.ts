import { expect, test } from './harness';
import type { Page } from '@playwright/test';

async function openBlocks(page: Page) {
  await page.click('[data-game="klocki"]');
  await expect(page.locator('.kl-status')).toHaveText('Spakuj luk Stuknij planszę aby zacząć');
}

/** Hard-drops until the hold is full. */
async function fillHold(page: Page) {
  for (let i = 0; i < 80; i++) {
    if ((await page.locator('.kl-status').textContent())?.startsWith('Luk')) return;
    await page.keyboard.press('Space');
  }
}

test.describe('falling blocks', () => {
  test('plays by pad and keys, ends with the full hold and keeps only the best score', async ({ start }) => {
    const { page, settings, saved } = await start({ hash: '#poklad/games', settings: { best: 5, name: 'Ala' } });
    await openBlocks(page);
    await expect(page.locator('.kl-best')).toHaveText('5');
    await page.locator('.kl-board').click();
    await expect(page.locator('.kl-status')).toHaveText('');
    // A soft drop scores a point per row, by key and by the pad.
    await page.keyboard.press('ArrowDown');
    await expect(page.locator('.kl-score')).toHaveText('1');
    await page.locator('.kl-pad [data-k="down"]').dispatchEvent('pointerdown');
    await expect(page.locator('.kl-score')).toHaveText('2');

    await page.keyboard.press('Space');
    await expect.poll(async () => Number(await page.locator('.kl-score').textContent())).toBeGreaterThan(5);
    // A new game mid-way does not count the abandoned score.
    await page.click('.kl-new');
    await expect(page.locator('.kl-score')).toHaveText('0');
    expect((await saved())?.best).toBe(5);

    await fillHold(page);
    const status = page.locator('.kl-status');
    await expect(status).toContainText('Luk bagażowy pełny');
    const score = Number(await page.locator('.kl-score').textContent());
    await expect(status).toHaveText(`Luk bagażowy pełny Wynik: ${score} Stuknij, aby zagrać jeszcze raz`);
    expect(score).toBeGreaterThan(5);
    await expect(page.locator('.kl-best')).toHaveText(String(score));
    await expect.poll(async () => (await settings())?.best).toBe(score);
    expect((await settings())?.name).toBe('Ala');

    // The pause button does nothing after game over; a tap on the board plays again.
    await page.click('.kl-pause');
    await expect(status).toContainText('Luk bagażowy pełny');
    await page.locator('.kl-board').click();
    await expect(status).toHaveText('');
    await expect(page.locator('.kl-score')).toHaveText('0');

    // Only the best score survives a restart.
    await page.reload();
    await page.click('[data-game="klocki"]');
    await expect(page.locator('.kl-best')).toHaveText(String(score));
    await expect(page.locator('.kl-score')).toHaveText('0');
  });

  test('pausing before any score shows the start wording; a tap resumes the same game', async ({ start }) => {
    const { page } = await start({ hash: '#poklad/games' });
    await openBlocks(page);
    await page.click('.kl-pause');
    await expect(page.locator('.kl-pause')).toHaveText('⏸');
    await page.click('.kl-pause');
    await expect(page.locator('.kl-status')).toHaveText('Spakuj luk Stuknij planszę aby zacząć');
    await page.locator('.kl-board').click();
    await expect(page.locator('.kl-pause')).toHaveText('⏸');
    await page.keyboard.press('ArrowDown');
    await page.click('.kl-pause');
    await expect(page.locator('.kl-status')).toHaveText('Pauza Stuknij planszę aby grać dalej');
  });

  test('the board fits the phone: never wider than the box, never under the pad', async ({ start }) => {
    const { page } = await start({ hash: '#poklad/games' });
    await openBlocks(page);
    // The board takes its size once the page has laid out.
    await expect(async () => {
      const box = await page.locator('.kl-board').boundingBox();
      const pad = await page.locator('.kl-pad').boundingBox();
      expect(box!.width).toBeLessThanOrEqual(390);
      expect(box!.height).toBe(box!.width * 2);
      expect(box!.y + box!.height).toBeLessThanOrEqual(pad!.y);
      expect(pad!.y + pad!.height).toBeLessThanOrEqual(844);
    }).toPass();
    const box = await page.locator('.kl-board').boundingBox();
    // Turning the phone or resizing the window fits the board again.
    await page.setViewportSize({ width: 390, height: 640 });
    await expect.poll(async () => (await page.locator('.kl-board').boundingBox())!.height).toBeLessThan(box!.height);
  });

  test('a downward drag on the board steps the piece down once every 22 px', async ({ start }) => {
    const { page } = await start({ hash: '#poklad/games' });
    await openBlocks(page);
    await page.locator('.kl-board').click();
    const b = (await page.locator('.kl-board').boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + 100);
    await page.mouse.down();
    for (let y = 105; y <= 150; y += 5) await page.mouse.move(b.x + b.width / 2, b.y + y);
    await page.mouse.up();
    await expect(page.locator('.kl-score')).toHaveText('2');
  });

  test('the app going to the background pauses the game', async ({ start }) => {
    const { page } = await start({ hash: '#poklad/games' });
    await openBlocks(page);
    await page.locator('.kl-board').click();
    await expect(page.locator('.kl-pause')).toHaveText('⏸');
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(page.locator('.kl-pause')).toHaveText('▶');
  });
});

/*
 * Plays the word game through physical and on-screen keys and checks messages, letter colours,
 * statistics and what is stored. Most tests seed a half-played game with a known answer, so that
 * the outcome of the next guess can be worked out beforehand. Opening the game waits for its
 * statistics line before any key is sent. The stored game and its statistics are separate entries
 * in the settings record, and both are followed through wins, losses, abandoned games and broken
 * data.
 */
import { expect, test } from './harness';
import type { Page } from '@playwright/test';

/**
 * An unfinished game. The default answer repeats the k, which puts the colouring of double letters
 * to the test.
 */
const game = (guesses: string[] = [], answer = 'kotka') => ({ answer, guesses, done: false, won: false });
/**
 * Five guesses that match neither answer used below, which leaves exactly one of the six tries.
 */
const WRONG5 = ['kakao', 'bilet', 'lilia', 'mleko', 'wanna'];

async function open(page: Page) {
  await page.click('[data-game="slowko"]');
  await expect(page.locator('.sw-stats')).toContainText('Wygrane');
}
/**
 * Rows count from 0, so the sixth try is row 5.
 */
const row = (page: Page, i: number) => page.locator('.sw-row').nth(i).locator('.sw-cell');
const msg = (page: Page) => page.locator('.sw-msg');
/** The stored game. */
const sw = async (settings: () => Promise<Record<string, unknown>>) =>
  ((await settings())?.sw ?? {}) as { answer?: string; guesses?: string[] };

test.describe('word game', () => {
  test('checks the typed word, colours it and the keys, and keeps the game across restarts', async ({ start }) => {
    const { page, settings } = await start({ hash: '#poklad/games', settings: { sw: game() } });
    await open(page);
    await expect(page.locator('.sw-title')).toHaveText('Zgadnij słowo w 6 próbach');
    await page.keyboard.type('kot');
    await page.keyboard.press('Enter');
    await expect(msg(page)).toHaveText('Za mało liter');
    // The refused "kot" stays in the row, so two more letters make "kotab": long enough, but not a
    // known word.
    await page.keyboard.type('ab');
    await page.keyboard.press('Enter');
    await expect(msg(page)).toHaveText('Nie znam takiego słowa');
    await expect(row(page, 0)).toHaveText(['K', 'O', 'T', 'A', 'B']);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(msg(page)).toHaveText('');
    // On-screen keys type too; a sixth letter is ignored.
    for (const k of ['K', 'A', 'O']) await page.locator('.sw-k', { hasText: new RegExp(`^${k}$`) }).click();
    // K and A from the screen keys have already filled the row after "kot", so these two letters
    // must be dropped just as the O was.
    await page.keyboard.type('kakao'.slice(0, 2));
    await expect(row(page, 0)).toHaveText(['K', 'O', 'T', 'K', 'A']);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    // Capitals count as the same letters; the guess is stored in lower case.
    await page.keyboard.type('KAKAO');
    await page.keyboard.press('Enter');
    const colours = await row(page, 0).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.r));
    // For "kakao" against "kotka": the first k is in place (2); the first a and the second k occur
    // elsewhere (1); the second a gets 0 because the answer's single a is already used; the o
    // occurs elsewhere (1).
    expect(colours).toEqual(['2', '1', '1', '0', '1']);
    // The two k's earned 2 and 1, and the key keeps the better mark.
    await expect(page.locator('.sw-k[data-k="k"]')).toHaveAttribute('data-r', '2');
    await expect(page.locator('.sw-k[data-k="o"]')).toHaveAttribute('data-r', '1');
    await expect.poll(async () => (await sw(settings)).guesses).toEqual(['kakao']);

    // Letters not yet submitted are not part of the stored game, so they are gone after the reload
    // while the finished guess is drawn again.
    await page.keyboard.type('lil');
    await page.reload();
    await open(page);
    await expect(row(page, 0)).toHaveText(['K', 'A', 'K', 'A', 'O']);
    await expect(row(page, 1)).toHaveText(['', '', '', '', '']);
  });

  test('a win on the sixth try and a loss with the answer in capitals', async ({ start }) => {
    const win = await start({
      hash: '#poklad/games',
      settings: { sw: game(WRONG5), swStats: { played: 2, won: 1, streak: 1, best: 1 } },
    });
    await open(win.page);
    await win.page.keyboard.type('kotka');
    await win.page.keyboard.press('Enter');
    await expect(msg(win.page)).toHaveText('Brawo! Zgadnięte w 6/6');
    // Starting from 2 played, 1 won and a streak of 1, the win adds one to each, and the record
    // rises with the streak.
    await expect(win.page.locator('.sw-stats')).toHaveText('Wygrane 2/3 · seria 2 (rekord 2)');
    // A finished game takes no more keys.
    await win.page.keyboard.type('a');
    await expect(row(win.page, 5).first()).toHaveText('K');

    // No statistics are stored here, so counting starts from zero and the loss gives 0 of 1.
    const loss = await start({ hash: '#poklad/games', settings: { sw: game(WRONG5, 'łosoś') } });
    await open(loss.page);
    await loss.page.keyboard.type('kotka');
    await loss.page.keyboard.press('Enter');
    await expect(msg(loss.page)).toHaveText('Hasło: ŁOSOŚ');
    await expect(loss.page.locator('.sw-stats')).toHaveText('Wygrane 0/1 · seria 0 (rekord 0)');
  });

  test('a physical Enter does not press the focused on-screen key as well', async ({ start }) => {
    const { page } = await start({ hash: '#poklad/games', settings: { sw: game() } });
    await open(page);
    // The click leaves the focus on the K key. A browser turns Enter on a focused button into a
    // click, which would add a fourth letter here.
    await page.locator('.sw-k[data-k="k"]').click();
    await page.keyboard.type('ot');
    await page.keyboard.press('Enter');
    await expect(msg(page)).toHaveText('Za mało liter');
    await expect(row(page, 0)).toHaveText(['K', 'O', 'T', '', '']);
    // The screen's own enter key refuses the three letters too and keeps them, so "ka" completes
    // "kotka".
    await page.locator('.sw-k[data-k="enter"]').click();
    await page.keyboard.type('ka');
    await page.keyboard.press('Enter');
    await expect(msg(page)).toHaveText('Brawo! Zgadnięte w 1/6');
  });

  // The flag is the harness's answer to the confirm dialog. Giving up after two guesses counts as
  // a game played and lost: 3/4 becomes 3/5 and the streak drops to 0, while the record stays 3.
  // Declining changes nothing.
  for (const confirm of [true, false]) {
    test(`"Nowe" after two guesses, ${confirm ? 'confirmed' : 'declined'}`, async ({ start }) => {
      const stats = { played: 4, won: 3, streak: 2, best: 3 };
      const { page, settings } = await start({
        hash: '#poklad/games',
        confirm,
        settings: { sw: game(['kakao', 'bilet']), swStats: stats },
      });
      await open(page);
      await page.click('.sw-new');
      if (confirm) {
        await expect(page.locator('.sw-stats')).toHaveText('Wygrane 3/5 · seria 0 (rekord 3)');
        await expect(row(page, 0)).toHaveText(['', '', '', '', '']);
        await expect.poll(async () => (await sw(settings)).answer).not.toBe('kotka');
      } else {
        await expect(row(page, 1)).toHaveText(['B', 'I', 'L', 'E', 'T']);
        await expect(page.locator('.sw-stats')).toHaveText('Wygrane 3/4 · seria 2 (rekord 3)');
      }
    });
  }

  test('"Nowe" on a fresh game asks nothing; a malformed stored game starts fresh and the rest stays', async ({
    start,
  }) => {
    const { page, settings } = await start({
      hash: '#poklad/games',
      confirm: false,
      settings: { sw: { answer: 12, guesses: 'x' }, swStats: 'broken', best: 7, name: 'Ola' },
    });
    await open(page);
    await expect(page.locator('.sw-stats')).toHaveText('Wygrane 0/0 · seria 0 (rekord 0)');
    // Read from storage directly: opening the game must already have replaced the unusable record
    // with a new answer.
    const first = await page.evaluate(() => JSON.parse(localStorage.getItem('zephanor_v1')!).sw.answer);
    // A confirm dialog would be dismissed in this test, so the answer can change only if none is
    // shown.
    await page.click('.sw-new');
    await expect.poll(async () => (await sw(settings)).answer).not.toBe(first);
    const s = await settings();
    // Dropping a game without guesses adds no loss. The outer best and name are other entries of
    // the record and survive the repair of the broken word game data.
    expect([s?.best, s?.name, s?.swStats]).toEqual([7, 'Ola', { played: 0, won: 0, streak: 0, best: 0 }]);
  });

  test('the loaded word lists are published page-wide, and the wide keys show their whole labels', async ({
    start,
  }) => {
    const { page } = await start({ hash: '#poklad/games', hasTouch: true, storage: { zephanor_fonts: '1' } });
    expect(await page.evaluate(() => [typeof globalThis.SLOWKO_ODP, typeof globalThis.SLOWKO_SLOWA])).toEqual([
      'undefined',
      'undefined',
    ]);
    await open(page);
    // The check runs inside the page, so only a count and a flag come back instead of the whole
    // lists. An answer absent from the allowed words could never be entered as a guess.
    const lists = await page.evaluate(() => {
      const allowed = new Set(globalThis.SLOWKO_SLOWA!.split(' '));
      return {
        answers: globalThis.SLOWKO_ODP!.length,
        covered: allowed.size > 10_000 && globalThis.SLOWKO_ODP!.every((w) => allowed.has(w)),
      };
    });
    expect(lists).toEqual({ answers: 162, covered: true });
    const wide = await page
      .locator('.sw-k.wide')
      .evaluateAll((els) =>
        els.map((e) => [e.textContent, e.scrollWidth <= e.clientWidth, e.getBoundingClientRect().height >= 24]),
      );
    expect(wide).toEqual([
      ['Sprawdź', true, true],
      ['⌫', true, true],
    ]);
  });
});

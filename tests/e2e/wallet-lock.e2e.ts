// The wallet locks after five unbroken minutes in the background, also when the phone froze its timers.
import type { Page } from '@playwright/test';
import { expect, fixture, test, type App } from './harness';
import { addFile, contentStore, firstPin, pageTitle, tile, toastText, walletField } from './wallet-kit';

const MIN = 60_000;

/**
 * Imitates the app going to the background and back. The getters are placed on the document
 * itself, hiding the browser's own, and are configurable so that the next call can replace them.
 * The event is sent last, because a listener reads the state when it arrives.
 */
async function visibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Puts the page under a controlled clock. The reload matters: it makes the app start again with
 * the replaced Date and timers, so every timer it sets belongs to that clock.
 */
async function startWithClock(start: (o: object) => Promise<App>): Promise<App> {
  const app = await start({ hash: '#podroz/docs' });
  await app.page.clock.install({ time: new Date('2027-01-05T10:00:00+01:00') });
  await app.page.reload();
  return app;
}

/** After a tap on a tile: the category page when unlocked, else the PIN page. */
async function tapOpens(app: App, cat: string): Promise<'open' | 'pin'> {
  await tile(app, cat).click();
  // count() below does not retry, so one page must be open before the heading is looked for. Only
  // the PIN page has an h3; stepping back afterwards leaves the tiles ready for the next tap.
  await expect(app.page.locator('.page')).toHaveCount(1);
  const pin = (await app.page.locator('.page h3').count()) > 0;
  await app.page.locator('.page .pback').click();
  return pin ? 'pin' : 'open';
}

test('four minutes away stay unlocked, five unbroken minutes lock', async ({ start }) => {
  const app = await startWithClock(start);
  const { page } = app;
  await firstPin(app);
  await page.locator('.page .pback').click();

  // Two stretches of four minutes make eight in total, but the return between them starts the
  // count anew, so the wallet is still open.
  await visibility(page, 'hidden');
  await page.clock.runFor(4 * MIN);
  await visibility(page, 'visible');
  await visibility(page, 'hidden');
  await page.clock.runFor(4 * MIN);
  await visibility(page, 'visible');
  expect(await tapOpens(app, 'id')).toBe('open');

  await visibility(page, 'hidden');
  // Exactly five minutes are enough to lock. runFor also fires the timers that fall due on the
  // way.
  await page.clock.runFor(5 * MIN);
  await visibility(page, 'visible');
  expect(await tapOpens(app, 'id')).toBe('pin');
});

test('six minutes hidden with timers frozen: locked on return', async ({ start }) => {
  const app = await startWithClock(start);
  const { page } = app;
  await firstPin(app);
  await page.locator('.page .pback').click();
  await visibility(page, 'hidden');
  // The clock moves on but no timer fires, as on a phone that froze the page.
  const now = await page.evaluate(() => Date.now());
  // setSystemTime moves Date without running timers. The lock can therefore come only from
  // comparing times when the page becomes visible again.
  await page.clock.setSystemTime(now + 6 * MIN);
  await visibility(page, 'visible');
  expect(await tapOpens(app, 'book')).toBe('pin');
});

test('a lock while the picker had the screen: adding fails and stores nothing', async ({ start }) => {
  const app = await startWithClock(start);
  const { page } = app;
  await firstPin(app, 'ins');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Zrób zdjęcie' }).click(),
  ]);
  // The chooser is already open when the lock falls, and the file is handed over only afterwards,
  // so sealing it finds the wallet locked.
  await visibility(page, 'hidden');
  await page.clock.runFor(5 * MIN);
  await visibility(page, 'visible');
  await chooser.setFiles({ name: 'polisa.png', mimeType: 'image/png', buffer: fixture('wallet/small.png') });
  await expect(toastText(app)).toHaveText('Nie zapisano dokumentu: portfel jest zablokowany');
  await expect(pageTitle(app)).toHaveText('Ubezpieczenie');
  await expect(page.locator('.page .empty')).toHaveText('Nic tu jeszcze nie ma.');
  // Both halves are checked: no entry in the list and no sealed bytes left in the content store.
  expect((await walletField(app)).items).toEqual([]);
  expect(Object.keys(await contentStore(app))).toEqual([]);
  // The next way in asks for the PIN again.
  await page.getByRole('button', { name: 'Dodaj plik lub zdjęcie z galerii' }).click();
  await expect(page.locator('.page h3')).toHaveText('Wpisz PIN');
});

test('unlocked, a tap on a document opens it; after the lock the same tap asks for the PIN first', async ({
  start,
}) => {
  const app = await startWithClock(start);
  const { page } = app;
  await firstPin(app, 'other');
  await addFile(app, { name: 'mapa.png', mimeType: 'image/png', buffer: fixture('wallet/small.png') });
  await expect(page.locator('.page .lrow')).toHaveCount(1);
  await visibility(page, 'hidden');
  await page.clock.runFor(5 * MIN);
  await visibility(page, 'visible');
  // The list stays on screen after the lock, so its row can still be tapped. The tap is
  // remembered: once the PIN is accepted, the document itself opens and not just its category.
  await page.locator('.page .lrow').click();
  await expect(page.locator('.page h3')).toHaveText('Wpisz PIN');
  await page.locator('.page [name="pin"]').fill('1234');
  await page.getByRole('button', { name: 'Otwórz' }).click();
  await expect(pageTitle(app)).toHaveText('mapa');
  // The picture's own width of 64 proves that it was decrypted and decoded, not merely that the
  // page opened.
  await expect(page.locator('.page .docimg')).toHaveJSProperty('naturalWidth', 64);
});

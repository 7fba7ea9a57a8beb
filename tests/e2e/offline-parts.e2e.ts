/*
 * Checks what the app can still open once the network is cut, and what it says when a part is
 * missing or a download fails. The first test downloads everything and then opens the tools one
 * after another offline. The second skips the download and expects a readable message. The third
 * lets one job of the run fail and checks the list, the pill and the toast. All of them read the
 * run's progress from the rows of the download card.
 */
import { expect, test, type App } from './harness';

const NOW = '2027-01-08T10:00:00+01:00';
const BCN = { id: 'f1', no: '', air: 'LO', date: '2027-01-20', time: '10:00', from: 'WAW', to: 'BCN' };
// Only the app's own parts in these runs, and the weather job fails without a flight.
const OWN_ONLY = { news: false, books: false, fx: false };

const runButton = (app: App) => app.page.locator('[data-mod="sync"] [data-run]');
/**
 * The last `span` of a row holds its status, so callers find a job by its label and compare the
 * outcome.
 */
const row = (app: App, label: RegExp) =>
  app.page.locator('[data-mod="sync"] .srow', { hasText: label }).locator('span').last();
/**
 * Pages can lie on top of each other, as the guide and its sample may; the last one is the one
 * opened most recently.
 */
const pageText = (app: App) => app.page.locator('.page').last();
/**
 * Opens a tool through the app's global object, so the test does not depend on where its button
 * sits.
 */
const open = (app: App, id: string) => app.page.evaluate((m) => globalThis.ZP!.open(m), id);
/**
 * Clicks every back button from inside the page. A Playwright click would fail on a button covered
 * by another page, while a DOM click reaches it.
 */
const closeAll = (app: App) =>
  app.page.evaluate(() => document.querySelectorAll('.page .pback').forEach((b) => (b as HTMLElement).click()));

test('after one download run every tool opens with the network cut, in a page no offline worker controls', async ({
  start,
}) => {
  const app = await start({
    now: NOW,
    settings: { flights: [BCN], mods: OWN_ONLY },
    services: { 'api.open-meteo.com': { file: 'open-meteo/forecast-waw.json' } },
  });
  await runButton(app).click();
  await expect(row(app, /Ekrany i tabele/)).toHaveText('aplikacja offline: gotowa');
  await expect(row(app, /Ekrany i tabele/)).toHaveClass('ok');
  // The run has to be over before the network goes, or a part still on its way would be missing
  // for a reason the test is not about.
  await expect(runButton(app)).toBeEnabled();
  await app.context.setOffline(true);

  // Nothing below may be missing, nor show the platform's words for a missing script.
  const broken = /Failed to fetch|dynamically imported|nie została jeszcze pobrana/;

  await open(app, 'phrases');
  await expect(pageText(app).locator('.phr').first()).toBeVisible();
  await closeAll(app);

  await app.page.click('#nav [data-tab="cel"]');
  await app.page.locator('[data-mod="sos"] button').first().click();
  await expect(pageText(app).locator('[data-med] input, [data-med] select, [data-med] textarea').first()).toBeVisible();
  await expect(pageText(app)).not.toContainText(broken);
  await closeAll(app);

  await open(app, 'guide');
  await expect(pageText(app).locator('.pt')).toHaveText('Przewodnik AI');
  await pageText(app).locator('[data-sample]').click();
  await expect(pageText(app).locator('.pt')).toHaveText('Przykład: Bangkok');
  await expect(pageText(app)).not.toContainText(broken);
  await closeAll(app);

  // The road screens: choosing to drive opens the road-trip form.
  await app.page.click('#nav [data-tab="podroz"]');
  await app.page.locator('[data-mode="drive"]').click();
  await expect(pageText(app).locator('.pt')).toHaveText('Jadę samochodem');
  await expect(pageText(app).locator('[name="to"]')).toBeVisible();
  await closeAll(app);
  await app.page.locator('[data-mode="fly"]').click();

  await app.page.click('#nav [data-tab="poklad"]');
  await app.page.locator('.segs [data-seg="games"]').click();
  // Pairs each game with an element that exists once it has drawn itself, so an empty frame does
  // not pass. Each game is closed before the next one opens.
  for (const [game, ready] of [
    ['slowko', '[data-game="slowko"] .sw-cell'],
    ['g2048', '[data-game="g2048"] .g48-board'],
    // The stand-alone games put their own class on the box.
    ['pasjans', '.pj-root'],
  ] as const) {
    await app.page.click(`[data-game="${game}"]`);
    await expect(app.page.locator(`.gpage ${ready}`).first()).toBeVisible();
    await expect(app.page.locator('.gpage')).not.toContainText(broken);
    await app.page.click('.gpage .pback');
  }
});

test('a part that cannot be loaded offline says so in the interface language', async ({ start }) => {
  // Without a run the phrasebook's table is still on the server when the network goes.
  const app = await start({ now: NOW, locale: 'en-GB', settings: { flights: [BCN], mods: OWN_ONLY } });
  // Lets the start-up requests finish first, so that the cut affects the phrasebook and not the
  // app's own loading.
  await app.page.waitForLoadState('networkidle');
  await app.context.setOffline(true);
  await open(app, 'phrases');
  await expect(pageText(app)).toContainText(
    'This part of the app has not been downloaded yet. Connect to the internet and download everything before you travel.',
  );
  await expect(pageText(app)).not.toContainText(/Failed to fetch|dynamically imported/);
});

test('a partly failed run says so, the pill shows it, and the toast leaves the rows visible', async ({ start }) => {
  // The rates arrive; the weather has no flight to look up.
  const app = await start({ now: NOW, settings: { mods: { news: false, books: false } } });
  await runButton(app).click();
  const weather = row(app, /Pogoda w miejscu docelowym/);
  await expect(weather).toHaveText('błąd: najpierw dodaj lot');
  const toast = app.page.locator('.toast.show');
  await expect(toast).toHaveText('Pobrano z błędami: 1 z 3. Sprawdź listę.');
  await expect(app.page.locator('header .pill')).toHaveText('Pobrano częściowo');
  // A partly failed run still counts as the last one, and its time is stored.
  await expect
    .poll(async () => ((await app.settings()) as { lastSync?: number } | null)?.lastSync)
    .toBe(Date.parse(NOW));
  const tb = (await toast.boundingBox())!;
  for (const r of await app.page.locator('[data-mod="sync"] .srow').all()) {
    const b = (await r.boundingBox())!;
    // A row passes if it ends above the toast or starts below it. With the toast at y = 560 and 40
    // high, a row from 500 to 540 passes, and so does one starting at 600, but one from 540 to 580
    // fails. Only heights are compared.
    expect(b.y + b.height <= tb.y || b.y >= tb.y + tb.height, 'the toast covers a log row').toBe(true);
  }
});

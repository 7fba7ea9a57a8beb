/*
 * Checks the frame around the modules: language, the slots a tab draws, fragments, history, the
 * back button, colours, the header and network requests at start-up. A test starts the app with
 * chosen settings, locale or fragment and compares what is drawn, often the data-mod values of the
 * slots in page order, or the address and history. Some tests start a second app to set two
 * configurations side by side. Where the app changes history by itself, the test waits before
 * taking its own step back.
 */
import { expect, test } from './harness';

/**
 * Reads the slots once without retrying, so the view has to be drawn when it is called; an empty
 * view gives an empty array.
 */
const slots = (page: import('@playwright/test').Page) =>
  page.$$eval('#view section.slot', (els) => els.map((e) => (e as HTMLElement).dataset.mod));

test.describe('language', () => {
  test('a Polish phone gets the Polish interface, a German one the English', async ({ start }) => {
    const pl = await start({ locale: 'pl-PL' });
    await expect(pl.page.locator('html')).toHaveAttribute('lang', 'pl');
    await expect(pl.page.locator('#nav .tab')).toHaveText(['Start', 'Podróż', 'Cel', 'Na pokład', 'Konto']);
    const en = await start({ locale: 'de-DE' });
    await expect(en.page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(en.page.locator('#nav .tab')).toHaveText(['Home', 'Trip', 'Destination', 'On board', 'Account']);
  });

  test('a stored choice wins over the phone', async ({ start }) => {
    const { page } = await start({ locale: 'pl-PL', settings: { lang: 'en' } });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

test.describe('tabs and slots', () => {
  test('each tab holds its modules in order, by travel mode', async ({ start }) => {
    const { page } = await start();
    expect(await slots(page)).toEqual(['pass', 'newtrip', 'sync', 'notices', 'here', 'shortcuts']);
    await page.click('#nav [data-tab="podroz"]');
    expect(await slots(page)).toEqual(['tripmode', 'flights', 'eu261', 'packing']);
    await page.click('#nav [data-tab="cel"]');
    expect(await slots(page)).toEqual([
      'destpick',
      'plugs',
      'fx',
      'celtools',
      'airport',
      'bag',
      'phrases',
      'driver',
      'guide',
      'weather',
      'sos',
    ]);

    // Compared with flying, routecard takes the place of pass, and the destination tab loses
    // destpick, airport, bag and driver.
    const drive = await start({ settings: { mode: 'drive' } });
    expect(await slots(drive.page)).toEqual(['routecard', 'newtrip', 'sync', 'notices', 'here', 'shortcuts']);
    await drive.page.click('#nav [data-tab="cel"]');
    expect(await slots(drive.page)).toEqual([
      'roadinfo',
      'plugs',
      'fx',
      'celtools',
      'phrases',
      'guide',
      'vignettes',
      'tolls',
      'carkit',
      'rules',
      'weather',
      'ecozones',
      'border',
      'ferries',
      'breakdown',
      'sos',
    ]);
    await expect(drive.page.locator('#nav [data-tab="poklad"]')).toHaveText('W drodze');
  });

  test('a switched-off module loses its slot, a core one keeps it', async ({ start }) => {
    const { page } = await start({ hash: '#podroz/plan', settings: { mods: { packing: false, flights: false } } });
    // Both modules are switched off, yet flights stays because it is a core one; packing goes.
    expect(await slots(page)).toEqual(['tripmode', 'flights', 'eu261']);
  });

  // Fragment, tab expected to be current, slots expected. An unknown tab falls back to start, an
  // unknown segment on cel is ignored, and one on podroz leaves the tab with no slot.
  const fragments: [string, string, string[]][] = [
    ['#poklad/books', 'poklad', ['books']],
    ['#xyz', 'start', ['pass', 'newtrip', 'sync', 'notices', 'here', 'shortcuts']],
    [
      '#cel/abc',
      'cel',
      ['destpick', 'plugs', 'fx', 'celtools', 'airport', 'bag', 'phrases', 'driver', 'guide', 'weather', 'sos'],
    ],
    ['#podroz/nothing', 'podroz', []],
  ];
  for (const [hash, tab, mods] of fragments) {
    test(`the fragment ${hash} opens ${tab}`, async ({ start }) => {
      const { page } = await start({ hash });
      await expect(page.locator(`#nav [data-tab="${tab}"]`)).toHaveAttribute('aria-current', 'page');
      expect(await slots(page)).toEqual(mods);
      // The address is left as given even where the fragment is not recognised.
      expect(new URL(page.url()).hash).toBe(hash);
    });
  }

  test('segments: a tap stores the choice and leaves the fragment; the choice survives a restart', async ({
    start,
  }) => {
    const { page, saved } = await start({ hash: '#poklad' });
    await page.click('.segs [data-seg="games"]');
    expect(await slots(page)).toEqual(['games']);
    await expect(page.locator('.segs [data-seg="games"]')).toHaveAttribute('aria-selected', 'true');
    expect(new URL(page.url()).hash).toBe('#poklad');
    // A partial match, so choices stored for other tabs do not matter.
    expect((await saved()).lastSeg).toMatchObject({ poklad: 'games' });
    await page.goto('/');
    await page.click('#nav [data-tab="poklad"]');
    expect(await slots(page)).toEqual(['games']);
    // After the restart the tab is opened by a tap that names no segment; the stored choice
    // supplies games and now appears in the fragment too.
    expect(new URL(page.url()).hash).toBe('#poklad/games');
  });

  test('switching tabs fires zp:leave once per change and adds no history entry', async ({ start }) => {
    const { page } = await start();
    // The counter sits on window and would be lost on a page load, so the steps below must stay
    // within the same document.
    await page.evaluate(() => {
      (window as unknown as { leaves: number }).leaves = 0;
      document.addEventListener('zp:leave', () => (window as unknown as { leaves: number }).leaves++);
    });
    const before = await page.evaluate(() => history.length);
    await page.evaluate(() => window.ZP!.go('podroz', 'docs'));
    expect(new URL(page.url()).hash).toBe('#podroz/docs');
    expect(await slots(page)).toEqual(['docs']);
    await page.evaluate(() => window.ZP!.go('podroz'));
    await page.click('#nav [data-tab="cel"]');
    // Three moves but two tab changes: start to podroz and podroz to cel. The call in between
    // stays on podroz.
    expect(await page.evaluate(() => (window as unknown as { leaves: number }).leaves)).toBe(2);
    expect(await page.evaluate(() => history.length)).toBe(before);
  });
});

test.describe('back button and Escape', () => {
  test('the native back button goes home, then closes the app', async ({ start }) => {
    const app = await start({ native: true, hash: '#cel' });
    await app.back();
    await expect(app.page.locator('#nav [data-tab="start"]')).toHaveAttribute('aria-current', 'page');
    expect(new URL(app.page.url()).hash).toBe('#start');
    // Zero here separates the two steps: the first press goes to the start tab without also
    // closing the app.
    expect(await app.exits()).toBe(0);
    await app.back();
    expect(await app.exits()).toBe(1);
  });

  test('in the browser, back closes the top page, and a page closed in the app leaves no entry behind', async ({
    start,
  }) => {
    const app = await start({
      hash: '#start',
      settings: { flights: [{ id: 'a', no: '', air: 'LO', date: '2027-01-10', time: '', from: 'WAW', to: 'BKK' }] },
    });
    const { page } = app;
    const pages = page.locator('.page');
    // The app takes a closed page's entry off the history with a step back of its own; wait until it lands.
    const entry = () => page.evaluate(() => navigation.currentEntry!.index);
    const home = await entry();
    const settled = () => expect.poll(entry).toBe(home);
    // A page that hands over to another within one tap keeps one entry between them.
    await page.click('[data-new]');
    await page.locator('.page [data-fly]').click();
    await expect(page.locator('.page .pt')).toHaveText('Następny lot');
    await page.goBack();
    await expect(pages).toHaveCount(0);
    expect(new URL(page.url()).hash).toBe('#start');

    // Closed by its own button, by Escape and by a tab change: back then leaves the app instead of reopening it.
    await page.click('[data-new]');
    await page.locator('.page .pback').click();
    await page.click('[data-new]');
    await page.keyboard.press('Escape');
    await page.locator('#nav [data-tab="cel"]').click();
    await page.locator('[data-tile="phrases"]').click();
    await expect(pages).toHaveCount(1);
    await page.locator('.page .pback').click();
    await expect(pages).toHaveCount(0);
    // Going back while the app's own step is still under way could skip an entry, so the index
    // must be back at home first.
    await settled();
    expect(new URL(page.url()).hash).toBe('#cel');
    await page.goBack();
    // This is what the browser tab showed before the app was loaded, so reaching it in one step
    // proves that no page entry was left.
    expect(page.url()).toBe('about:blank');
  });
});

test.describe('palette', () => {
  const bg = (page: import('@playwright/test').Page) =>
    page.evaluate(() => getComputedStyle(document.body).backgroundColor);

  test('dark follows the system unless light was chosen', async ({ start }) => {
    // No theme is stored here, so the system's dark scheme decides; the two below set the theme
    // against the system in both directions.
    expect(await bg((await start({ colorScheme: 'dark' })).page)).toBe('rgb(8, 18, 31)');
    expect(await bg((await start({ colorScheme: 'dark', settings: { theme: 'light' } })).page)).toBe(
      'rgb(243, 245, 249)',
    );
    expect(await bg((await start({ colorScheme: 'light', settings: { theme: 'dark' } })).page)).toBe('rgb(8, 18, 31)');
  });
});

test('start-up asks nothing outside the app but the notice feed', async ({ start }) => {
  const app = await start({
    settings: { flights: [{ id: 'f1', no: '', air: 'X', date: '2027-01-10', time: '', from: 'WAW', to: 'BKK' }] },
  });
  await app.page.waitForLoadState('networkidle');
  // An exact list: a second request, or a changed version in the query, fails it.
  expect(app.outside).toEqual(['https://zephanor.app/info.json?v=0.12.1']);
});

test('a destination with a photo gets the tall photo header, others the navy glow', async ({ start }) => {
  const leg = (to: string) => ({
    flights: [{ id: 'f1', no: '', air: 'X', date: '2027-01-10', time: '', from: 'WAW', to }],
  });
  const bkk = await start({ hash: '#cel', now: '2027-01-05T10:00:00Z', settings: leg('BKK') });
  const head = bkk.page.locator('header.hdr');
  await expect(head).toHaveClass(/photo tall/);
  const photo = await head.evaluate((h) => getComputedStyle(h).getPropertyValue('--photo'));
  expect(photo).toContain('/img/cel/tajlandia.webp');
  // The custom property could name a file that does not exist, so the image is fetched from the
  // page as well.
  const loaded = await bkk.page.evaluate(
    async (u) => (await fetch(u)).ok,
    new URL('img/cel/tajlandia.webp', bkk.page.url()).href,
  );
  expect(loaded).toBe(true);
  const nrt = await start({ hash: '#cel', now: '2027-01-05T10:00:00Z', settings: leg('NRT') });
  // A string must match the whole class attribute, so this also rules out photo and tall; the
  // pattern used above matches a part.
  await expect(nrt.page.locator('header.hdr')).toHaveClass('hdr glow');
  await expect(nrt.page.locator('header h1')).toHaveText('Tokio');
});

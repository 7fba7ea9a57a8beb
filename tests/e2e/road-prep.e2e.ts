/*
 * Checks what the purchase list, the route card and the vignettes page say for a trip through
 * Slovakia and Hungary, by vehicle and language. Each test stores a finished road trip in drive
 * mode instead of filling in the form, opens the checklist through openList and reads its first
 * card. Row titles are compared as complete arrays, so an extra, missing or moved entry fails the
 * test.
 */
import { expect, test, type App } from './harness';
import { splitTrip } from './road-kit';

const NOW = '2027-06-29T10:00:00+02:00';
/**
 * The kit copies km into both the trip and its single alternative, so 1340 holds in both places.
 */
const trip = (veh: string) => splitTrip({ veh, km: 1340 });
const payCard = (app: App) => app.page.locator('.page .card').first();

/**
 * Waits for the heading in either language before returning, because payCard takes the first card
 * of whatever page is open. Needs the tab with the prep module on screen.
 */
async function openList(app: App) {
  await app.page.locator('[data-mod="prep"] [data-full]').click();
  await expect(payCard(app).locator('h3')).toHaveText(/Do kupienia i opłacenia|To buy and pay/);
}

test('a motorhome over 3.5 t through SK and HU buys both vignettes and pays per km only in Poland', async ({
  start,
}) => {
  const app = await start({ now: NOW, hash: '#podroz/plan', settings: { mode: 'drive', drive: trip('camperH') } });
  await openList(app);
  const rows = payCard(app).locator('.check');
  // Croatia is on the route but adds no row: the list ends at three.
  await expect(rows.locator('.t')).toHaveText([
    'Polska: opłata za kilometr dla pojazdu powyżej 3,5 t',
    'Winieta: Słowacja',
    'Winieta: Węgry',
  ]);
  await expect(rows.nth(1).locator('.s')).toContainText(
    'Opłatę za kilometr (emyto) zamiast winiety płacą tylko pojazdy kategorii N powyżej 3,5 t',
  );
  await expect(rows.nth(2).locator('.s')).toContainText(
    'e-winiety kategorii D2 (nie D1) i nie płaci już za kilometr w systemie HU-GO',
  );
  await app.page.locator('.page .pback').click();

  // The route card's rows and the vignettes page say the same.
  await expect(app.page.locator('[data-mod="route"] .rrow .s')).toHaveText([
    'powyżej 3,5 t: opłata za kilometr',
    'winieta',
    'winieta',
    'płatne odcinki',
  ]);
  // The page is opened by its id, so this part does not depend on a link or tile. Poland and
  // Croatia are absent from its list.
  await app.page.evaluate(() => globalThis.ZP!.open('vignettes'));
  await expect(app.page.locator('.page .cch')).toHaveText(['SKSłowacja', 'HUWęgry']);
  await expect(app.page.locator('.page .card').nth(1)).toContainText(
    'Kamper powyżej 3,5 t: Od 1.01.2026 kamper powyżej 3,5 t potrzebuje e-winiety kategorii D2',
  );
  await expect(app.page.locator('.page a.btn').nth(1)).toHaveAttribute('href', 'https://ematrica.nemzetiutdij.hu/');
});

test('the same motorhome in English', async ({ start }) => {
  const app = await start({
    now: NOW,
    locale: 'en-GB',
    hash: '#podroz/plan',
    settings: { mode: 'drive', drive: trip('camperH') },
  });
  await openList(app);
  const rows = payCard(app).locator('.check');
  await expect(rows.locator('.t')).toHaveText([
    'Poland: per-km toll for a vehicle over 3.5 t',
    'Vignette: Slovakia',
    'Vignette: Hungary',
  ]);
  await expect(rows.nth(1).locator('.s')).toContainText(
    'if your motorhome is registered as a goods vehicle (N), check the category',
  );
  await expect(rows.nth(2).locator('.s')).toContainText(
    'needs a category D2 e-vignette (not D1) and no longer pays per km in the HU-GO system',
  );
});

test('a car with a caravan through HU needs no trailer vignette', async ({ start }) => {
  for (const [locale, want] of [
    ['pl-PL', ['Winieta: Słowacja', 'Winieta: Węgry']],
    ['en-GB', ['Vignette: Slovakia', 'Vignette: Hungary']],
  ] as const) {
    const app = await start({
      now: NOW,
      locale,
      hash: '#podroz/plan',
      settings: { mode: 'drive', drive: trip('trailer') },
    });
    await openList(app);
    await expect(payCard(app).locator('.check .t')).toHaveText([...want]);
    // Index 1 is Hungary, the second name in both lists of expected titles.
    await expect(payCard(app).locator('.check .s').nth(1)).toHaveText(
      locale === 'pl-PL'
        ? '1 dzień (D1), 10 dni (D1), miesiąc (D1), rok krajowa (D1)'
        : '1 day (D1), 10 days (D1), 1 month (D1), 1 year national (D1)',
    );
    // The checklist is closed first, so the route row can be tapped and the next .page locator
    // finds the country page.
    await app.page.locator('.page .pback').click();
    await app.page.locator('[data-mod="route"] [data-cc="HU"]').click();
    await expect(app.page.locator('.page .card.tint')).toContainText(
      locale === 'pl-PL'
        ? 'Przyczepa: Przyczepa za autem osobowym nie potrzebuje osobnej winiety: kategoria D1 obejmuje auto z przyczepą.'
        : 'Trailer: A trailer behind a car does not need its own vignette: category D1 covers the car and its trailer.',
    );
  }
});

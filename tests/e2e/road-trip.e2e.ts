/*
 * Fills in the road trip form and follows the result through the tabs: route and checklist, start
 * card, destination tab and country pages. Small helpers find fields, the toast and tabs, and
 * enterSplit completes a form that the test has opened before. Steps build on earlier ones: a trip
 * saved in one is edited, switched to another alternative or set aside for flying in a later one,
 * so their order matters. Stored settings are read where the screen cannot show what was kept.
 */
import { expect, test, type App } from './harness';

const NOW = '2027-06-29T10:00:00+02:00';
const field = (app: App, n: string) => app.page.locator(`.page [name="${n}"]`);
const toastText = (app: App) => app.page.locator('.toast.show');
/**
 * Returns the click's promise, so a caller must await it.
 */
const tab = (app: App, id: string) => app.page.locator(`#nav [data-tab="${id}"]`).click();

/**
 * Expects the form to be open and returns right after the click; callers wait for the toast or for
 * the page to close. The button is passed as a pattern matched against its accessible name.
 */
async function enterSplit(app: App, find: RegExp) {
  await field(app, 'from').fill('Warszawa');
  await field(app, 'to').fill('Split');
  await field(app, 'date').fill('2027-07-01');
  await field(app, 'back').fill('2027-07-14');
  await app.page.locator('.page [data-veh="trailer"]').click();
  await app.page.getByRole('button', { name: find }).click();
}

test('switching to the car, Warszawa → Split: every tab follows the road trip', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/plan' });
  const { page } = app;
  await page.getByRole('radio', { name: 'Jadę samochodem' }).click();
  await expect(page.locator('.page .pt')).toHaveText('Jadę samochodem');
  await expect(field(app, 'from')).toHaveValue('Bydgoszcz (Polska)');
  await expect(page.locator('.page [data-country]')).toBeHidden();
  // Refusals leave the form open and store nothing.
  await field(app, 'from').fill('Zakopane');
  await page.getByRole('button', { name: 'Wyznacz kraje na trasie' }).click();
  await expect(toastText(app)).toHaveText('Wybierz miasto startu z listy');
  // Accepts both a missing value and a stored null, as either means no trip was saved.
  expect((await app.settings()).drive ?? null).toBeNull();
  await enterSplit(app, /Wyznacz kraje na trasie/);
  await expect(toastText(app)).toHaveText('Trasa gotowa. Sprawdź listę „Przed wyjazdem”.');
  await expect(page.locator('.page')).toHaveCount(0);

  const ed = page.locator('[data-mod="route"]');
  await expect(ed.locator('.sum')).toHaveText(/Warszawa \(Polska\) → Split \(Chorwacja\) · 1 lip – 14 lip/);
  await expect(ed.locator('[data-alt]')).toHaveText(['Słowacja, Węgry', 'Czechy, Austria, Słowenia']);
  await expect(ed.locator('.rrow .t')).toHaveText(['Polska', 'Słowacja', 'Węgry', 'Chorwacja']);
  await expect(ed.locator('.rrow').nth(2).locator('.s')).toHaveText('winieta');
  await expect(page.locator('[data-mod="flights"]')).toHaveCount(0);
  // The total is left open, so adding checklist items does not break the test; what matters is
  // that nothing is ticked.
  await expect(page.locator('[data-mod="prep"] .badge')).toHaveText(/^0 z \d+$/);

  // Choosing the other alternative changes the countries, not the saved alternatives.
  await ed.locator('[data-alt="1"]').click();
  // Alternative 1 swaps the two countries between the fixed ends for three others, so four rows
  // become five.
  await expect(ed.locator('.rrow .t')).toHaveText(['Polska', 'Czechy', 'Austria', 'Słowenia', 'Chorwacja']);

  await tab(app, 'start');
  const card = page.locator('[data-mod="routecard"]');
  await expect(card.locator('.rtop b')).toHaveText(['Warszawa', 'Split']);
  // From 29 June to 1 July is two days.
  await expect(card.locator('.cd')).toHaveText('Wyjazd za 2 dni');
  await expect(card.locator('.rchain [data-cc]')).toHaveText(['PL', 'CZ', 'AT', 'SI', 'HR']);
  await expect(page.locator('[data-mod="pass"]')).toHaveCount(0);
  await card.locator('[data-cc="AT"]').click();
  await expect(page.locator('.page .pt')).toHaveText('Austria');
  await expect(page.locator('.page .grid2.spd .v')).toHaveText(['50 km/h', '80 km/h', '100 km/h', '100 km/h']);
  await page.locator('.page .pback').click();

  await tab(app, 'cel');
  await expect(page.locator('header h1')).toHaveText('Split');
  // Five rows for the five countries of the alternative chosen on the other tab, which shows that
  // the choice was carried over.
  await expect(page.locator('[data-mod="roadinfo"] .lrow')).toHaveCount(5);
  await page.evaluate(() => globalThis.ZP!.open('vignettes'));
  // Three of the five countries: Poland and Croatia are on the route but have no entry here.
  await expect(page.locator('.page .cch')).toHaveText(['CZCzechy', 'ATAustria', 'SISłowenia']);
  await expect(page.locator('.page a.btn').first()).toHaveAttribute('href', 'https://edalnice.cz/');
  await expect(page.locator('.page a.btn').first()).toHaveAttribute('target', '_blank');
  await page.locator('.page .pback').click();

  // Back to flying keeps the road trip; the car brings it back.
  await tab(app, 'podroz');
  await page.getByRole('radio', { name: 'Lecę samolotem' }).click();
  await expect(page.locator('[data-mod="route"]')).toHaveCount(0);
  // Polls because the mode may reach the stored settings a moment after the tap; the full read
  // follows once it has.
  await expect.poll(async () => (await app.settings()).mode).toBe('fly');
  const s = await app.settings();
  // The second alternative's countries, not those of the first, must be what was kept.
  expect((s.drive as { countries: string[] }).countries).toEqual(['PL', 'CZ', 'AT', 'SI', 'HR']);
  await page.getByRole('radio', { name: 'Jadę samochodem' }).click();
  // The first tap on this radio opened the form, since no trip existed; with one stored, no page
  // opens.
  await expect(page.locator('.page')).toHaveCount(0);
  await expect(page.locator('[data-mod="route"] .rrow')).toHaveCount(5);
});

test('checklist ticks survive an edit of the return date and go with a new destination', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/plan', settings: { mode: 'drive' } });
  const { page } = app;
  // Drive mode loaded from the settings opens no form by itself, unlike the tap on the radio.
  await expect(page.locator('.page .pt')).toHaveCount(0);
  await page.locator('[data-mod="route"] [data-enter]').click();
  await enterSplit(app, /Wyznacz kraje na trasie/);
  await expect(page.locator('.page')).toHaveCount(0);
  await page.locator('[data-mod="prep"] [data-full]').click();
  const first = page.locator('.page [data-tick]').first();
  await first.check();
  await expect(page.locator('.page .check.done')).toHaveCount(1);
  await page.locator('.page .pback').click();
  await expect(page.locator('[data-mod="prep"] .badge')).toHaveText(/^1 z \d+$/);

  await page.locator('[data-mod="route"] [data-edit]').click();
  await expect(page.locator('.page .pt')).toHaveText('Edytuj podróż');
  await field(app, 'back').fill('2027-07-20');
  await page.getByRole('button', { name: 'Wyznacz kraje na trasie' }).click();
  // The return date is the sole change, and the tick stays.
  await expect(page.locator('[data-mod="prep"] .badge')).toHaveText(/^1 z \d+$/);

  await page.locator('[data-mod="route"] [data-edit]').click();
  await field(app, 'to').fill('Nibylandia');
  // The trip's country is preselected; the choice shows once the text names no listed city.
  await expect(field(app, 'country')).toBeVisible();
  await expect(field(app, 'country')).toHaveValue('HR');
  await field(app, 'country').selectOption('SK');
  await page.getByRole('button', { name: 'Wyznacz kraje na trasie' }).click();
  // Going from Split to Nibylandia in Slovakia makes a new destination, so the tick made above is
  // gone.
  await expect(page.locator('[data-mod="prep"] .badge')).toHaveText(/^0 z \d+$/);
  await expect(page.locator('[data-mod="route"] .sum')).toContainText('Nibylandia');
  // No listed city in Slovakia: no pseudo-flight, but the countries card follows the route.
  await tab(app, 'cel');
  await expect(page.locator('header h1')).toHaveText('Cel podróży');
  await expect(page.locator('[data-mod="roadinfo"] .lrow .t')).toHaveText(['Polska', 'Słowacja']);
});

test('the road trip in English', async ({ start }) => {
  const app = await start({ now: NOW, locale: 'en-GB', hash: '#podroz/plan', colorScheme: 'dark' });
  const { page } = app;
  await page.getByRole('radio', { name: 'I’m driving' }).click();
  await expect(page.locator('.page .pt')).toHaveText('I’m driving');
  // The English form starts with no city, unlike the Polish one with Bydgoszcz, so the start has
  // to be filled in.
  await expect(field(app, 'from')).toHaveValue('');
  await field(app, 'from').fill('Warsaw (Poland)');
  await field(app, 'to').fill('Split');
  await page.getByRole('button', { name: 'Find countries on the route' }).click();
  await expect(toastText(app)).toHaveText('Route ready. Check the “Before you go” list.');
  await expect(page.locator('[data-mod="route"] .rrow .t')).toHaveText(['Poland', 'Slovakia', 'Hungary', 'Croatia']);
  await tab(app, 'start');
  // No dates were entered, so the card has no day to count to.
  await expect(page.locator('[data-mod="routecard"] .cd')).toHaveText('No departure date');
  await page.locator('[data-mod="routecard"] [data-cc="HR"]').click();
  await expect(page.locator('.page .pt')).toHaveText('Croatia');
  await expect(page.locator('.page')).toContainText('For guidance, checked 30 December 2026.');
});

/*
 * Checks two tools of the destination tab, the way from the airport to the city and the cabin-bag
 * limits. Both take their content from the one flight in the settings: its destination picks the
 * airport page, its airline code picks the bag rules. Each case starts its own app with a
 * different flight, reads the text on the tile, then opens the page behind it. Several apps may
 * live in one test, as every start returns a separate one.
 */
import { expect, test } from './harness';

const NOW = '2027-04-20T10:00:00+02:00';
/**
 * The default LO applies only when the airline is left out. An empty string is passed on as it is,
 * which the case without an airline relies on.
 */
const to = (place: string, air = 'LO') => ({
  flights: [{ id: 'f1', no: '', air, date: '2027-05-01', time: '08:00', from: 'WAW', to: place }],
});

test('Barcelona: numbered steps and a map search; Koh Samui: no directions and no map', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#cel', settings: to('BCN') });
  await app.page.click('[data-tile="airport"]');
  const page = app.page.locator('.page');
  await expect(page.locator('.pt')).toHaveText('El Prat (BCN)');
  await expect(page.locator('h3')).toHaveText('Jak dostać się do centrum');
  await expect(page.locator('.steps .num')).toHaveText(['1', '2', '3']);
  await expect(page.locator('.steps li').first()).toContainText('Aerobús A1');
  const href = await page.locator('[data-map]').getAttribute('href');
  const url = new URL(href!);
  expect(url.protocol).toBe('https:');
  // Spreading the parameters compares names, values and order, so an extra parameter fails the
  // test too.
  expect([...url.searchParams]).toEqual([
    ['api', '1'],
    ['query', 'El Prat Barcelona'],
  ]);
  // The parsed parameters look the same for "+" and "%20", so the raw address is checked as well
  // to fix the encoding.
  expect(href).toContain('query=El%20Prat%20Barcelona');
  await expect(page.locator('.note')).toHaveText('Dane orientacyjne. Rozkłady i ceny biletów sprawdź przed podróżą.');

  // The destination is a name here, not a three-letter code, and the page shows it unchanged as
  // its title.
  const samui = await start({ locale: 'en-GB', now: NOW, hash: '#cel', settings: to('Koh Samui') });
  await expect(samui.page.locator('[data-tile="airport"] .s')).toHaveText('to the city centre');
  await samui.page.click('[data-tile="airport"]');
  await expect(samui.page.locator('.page .pt')).toHaveText('Koh Samui');
  await expect(samui.page.locator('.page .muted')).toHaveText('I don’t have directions for this airport yet.');
  await expect(samui.page.locator('[data-map]')).toHaveCount(0);
});

test('the cabin-bag page preselects the flight’s airline, LO without one, and redraws on a change', async ({
  start,
}) => {
  const ek = await start({ locale: 'en-GB', now: NOW, hash: '#cel', settings: to('DXB', 'EK') });
  await expect(ek.page.locator('[data-tile="bag"] .s')).toHaveText('Emirates');
  await ek.page.click('[data-tile="bag"]');
  const box = ek.page.locator('[data-allow]');
  // The list must open on the airline of the flight. Emirates shows no fare line and no tip, which
  // gives the change to FR below something to add.
  await expect(ek.page.locator('#bagair')).toHaveValue('EK');
  await expect(box).not.toContainText('Included in the fare');
  await expect(box.locator('.bagtip')).toHaveCount(0);
  // The heading and the text sit in separate elements, and their contents are joined without a
  // space, hence "bagIn".
  await expect(box).toContainText('Cabin bagIn economy, 1 piece 55×38×20 cm up to 7 kg');
  // Only the choice in the list changes, not the flight, so the box has to redraw from the list
  // itself.
  await ek.page.locator('#bagair').selectOption('FR');
  await expect(box).toContainText('Included in the fareSmall bag 40×30×20 cm under the seat');
  await expect(box.locator('.bagtip')).toHaveText('Without Priority, a large bag goes in the hold for a fee.');
  await expect(ek.page.locator('.page h3')).toHaveText('Liquids');

  // An empty airline gives the general wording on the tile, while the page falls back to LO.
  const none = await start({ now: NOW, hash: '#cel', settings: to('BCN', '') });
  await expect(none.page.locator('[data-tile="bag"] .s')).toHaveText('limity linii');
  await none.page.click('[data-tile="bag"]');
  await expect(none.page.locator('.page .pt')).toHaveText('Bagaż podręczny');
  await expect(none.page.locator('#bagair')).toHaveValue('LO');

  // A code the app does not know is not treated like an empty one: the tile reads the same, but
  // the page selects "Inna linia" and sends the reader to the carrier.
  const other = await start({ now: NOW, hash: '#cel', settings: to('BCN', 'X') });
  await expect(other.page.locator('[data-tile="bag"] .s')).toHaveText('limity linii');
  await other.page.click('[data-tile="bag"]');
  await expect(other.page.locator('#bagair option:checked')).toHaveText('Inna linia');
  await expect(other.page.locator('[data-allow] .bagtip')).toHaveText('Sprawdź swoją taryfę na stronie przewoźnika.');

  const fr = await start({ now: NOW, hash: '#cel', settings: to('BCN', 'FR') });
  await expect(fr.page.locator('[data-tile="bag"] .s')).toHaveText('Ryanair');
});

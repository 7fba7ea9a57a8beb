/*
 * Checks which road tiles the destination tab shows in drive mode, their order, and that a tile or
 * a shortcut opens its page.
 */
import { expect, test } from './harness';
import { splitTrip } from './road-kit';

const NOW = '2027-06-29T10:00:00+02:00';
const trip = splitTrip;
const tiles = [
  'Rozmówki',
  'Przewodnik AI',
  'Winiety',
  'Autostrady i opłaty',
  'Wyposażenie auta',
  'Przepisy',
  'Strefy ekologiczne',
  'Granice i dokumenty',
  'Promy',
  'Awaria i wypadek',
];

test('the destination tab draws the road tiles of a road trip in order, and they open their pages', async ({
  start,
}) => {
  const app = await start({ now: NOW, hash: '#cel', settings: { mode: 'drive', drive: trip({}) } });
  const grid = app.page.locator('[data-mod="celtools"] [data-tile] .t');
  await expect(grid).toHaveText(tiles);
  await app.page.locator('[data-tile="vignettes"]').click();
  await expect(app.page.locator('.page .pt')).toHaveText('Winiety');
});

test('a road trip to a country without a listed city still gets its road tiles and drive shortcuts', async ({
  start,
}) => {
  // An empty to with toIso set describes a trip to a country with no city chosen; the fields not
  // given here come from the kit's defaults.
  const sk = trip({
    to: '',
    toName: 'Słowacja',
    toLabel: 'Słowacja',
    toIso: 'SK',
    countries: ['PL', 'SK'],
    alts: [{ c: ['PL', 'SK'], km: 500 }],
  });
  const app = await start({ now: NOW, hash: '#cel', settings: { mode: 'drive', drive: sk } });
  // The first two entries, Rozmówki and Przewodnik AI, are absent without a listed city, so eight
  // of the ten remain, in the same order.
  await expect(app.page.locator('[data-mod="celtools"] [data-tile] .t')).toHaveText(tiles.slice(2));
  await app.page.locator('#nav [data-tab="start"]').click();
  await app.page.locator('.shortcut', { hasText: 'Winiety' }).click();
  await expect(app.page.locator('.page .pt')).toHaveText('Winiety');
});

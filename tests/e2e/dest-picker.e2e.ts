/*
 * Checks how the destination tab chooses a place from the planned flights and what depends on that
 * choice. The flights give one chip per place stayed in; the chosen chip sets the heading and the
 * tool tiles, and is saved so that it survives a reload. The remaining cases cover the edges: no
 * flights, a single place, a tool switched off, and a road trip, where the flights are still in
 * the settings but play no part. Where something must be absent, the tests first wait for
 * something that must be there.
 */
import { expect, test } from './harness';

const NOW = '2027-04-20T10:00:00+02:00';
// Lisbon, then Madeira, and home through Lisbon (a change of planes).
const trip = [
  { id: 'f1', no: 'TP 1', air: 'TP', date: '2027-05-01', time: '06:00', from: 'WAW', to: 'LIS' },
  { id: 'f2', no: 'TP 2', air: 'TP', date: '2027-05-05', time: '09:00', from: 'LIS', to: 'FNC' },
  { id: 'f3', no: 'TP 3', air: 'TP', date: '2027-05-10', time: '08:00', from: 'FNC', to: 'LIS' },
  { id: 'f4', no: 'TP 4', air: 'TP', date: '2027-05-10', time: '12:00', from: 'LIS', to: 'WAW' },
];
/**
 * The expected order of the tiles this test knows about. Other tiles may appear in the grid
 * without breaking it.
 */
const ORDER = ['airport', 'bag', 'phrases', 'driver', 'guide'];

test('the chips follow the chosen place across a reload, and the tools follow the choice', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#cel', settings: { flights: trip } });
  const p = app.page;
  const chips = p.locator('[data-mod="destpick"] .chip');
  // Four flights give two chips: the four hours in Lisbon on 10 May add no third one, and the way
  // home adds none either.
  await expect(chips).toHaveText(['Lizbona · 1 maj', 'Funchal (Madera) · 5 maj']);
  // A pattern, because a plain string would have to equal the whole class attribute.
  await expect(chips.nth(0)).toHaveClass(/\bon\b/);
  await expect(p.locator('[data-tile="airport"] .s')).toHaveText('LIS · dojazd do centrum');

  await chips.nth(1).click();
  await expect(p.locator('header h1')).toHaveText('Funchal (Madera)');
  await expect(p.locator('[data-mod="destpick"] .chip.on')).toHaveText('Funchal (Madera) · 5 maj');
  await expect(p.locator('[data-tile="airport"] .s')).toHaveText('FNC · dojazd do centrum');
  // The choice is saved as the id of the flight that lands there, f2 from LIS to FNC, not as the
  // airport code.
  expect((await app.saved())!.destSel).toBe('f2');

  await p.reload();
  await expect(p.locator('[data-mod="destpick"] .chip.on')).toHaveText('Funchal (Madera) · 5 maj');
  await expect(p.locator('header h1')).toHaveText('Funchal (Madera)');
});

test('the grid draws the tools by order number and a tile opens its page', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#cel', settings: { flights: trip } });
  const ids = await app.page
    .locator('[data-mod="celtools"] [data-tile]')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.tile!));
  expect(ids.slice(0, 2)).toEqual(['airport', 'bag']);
  const known = ids.filter((id) => ORDER.includes(id));
  // The copy matters: sort changes the array in place, and without it the list would be compared
  // with itself.
  expect(known).toEqual([...known].sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b)));
  await app.page.click('[data-tile="airport"]');
  await expect(app.page.locator('.page .pt')).toHaveText('Humberto Delgado (LIS)');
  await app.page.keyboard.press('Escape');
  await expect(app.page.locator('.page')).toHaveCount(0);
});

test('a tool switched off loses its tile', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#cel', settings: { flights: trip, mods: { bag: false } } });
  // Waits for a neighbouring tile first. A count of 0 would also be true before the grid is drawn.
  await expect(app.page.locator('[data-tile="airport"]')).toBeVisible();
  await expect(app.page.locator('[data-tile="bag"]')).toHaveCount(0);
});

test('without flights the picker leads to the trip plan; one place shows no chips', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#cel', settings: { flights: [] } });
  const empty = app.page.locator('[data-mod="destpick"] .empty');
  await expect(empty).toContainText('Dodaj lot w zakładce Podróż. Pokażę tu wszystko o miejscu docelowym.');
  await expect(app.page.locator('[data-mod="celtools"]')).toBeEmpty();
  await empty.getByRole('button', { name: 'Dodaj lot' }).click();
  await expect(app.page).toHaveURL(/#podroz\/plan$/);

  const one = await start({
    now: NOW,
    hash: '#cel',
    settings: { flights: [trip[0], { ...trip[3], from: 'LIS', date: '2027-05-08' }] },
  });
  // The tiles show that the tab has been drawn, so the empty picker below is a result and not an
  // early look.
  await expect(one.page.locator('[data-mod="celtools"] [data-tile]').first()).toBeVisible();
  await expect(one.page.locator('[data-mod="destpick"]')).toBeEmpty();
});

test('in English and on a road trip', async ({ start }) => {
  const en = await start({ locale: 'en-GB', now: NOW, hash: '#cel', settings: { flights: trip } });
  await expect(en.page.locator('[data-mod="destpick"] .chip')).toHaveText([
    'Lisbon · 1 May',
    'Funchal (Madeira) · 5 May',
  ]);
  await expect(en.page.locator('[data-tile="bag"]')).toContainText('Baggageairline limits');

  // The same flights stay in the settings on purpose: the mode alone must hide what belongs to
  // flying.
  const drive = await start({
    now: NOW,
    hash: '#cel',
    settings: {
      flights: trip,
      mode: 'drive',
      drive: { from: 'Warszawa', to: 'Berlin', toName: 'Berlin', date: '2027-05-01', back: '2027-05-05' },
    },
  });
  await expect(drive.page.locator('[data-mod="fx"] .fxcard')).toBeVisible();
  // On a road trip the picker is missing altogether, while with one place its element is there but
  // empty.
  await expect(drive.page.locator('[data-mod="destpick"]')).toHaveCount(0);
  await expect(drive.page.locator('[data-tile="airport"], [data-tile="bag"]')).toHaveCount(0);
});

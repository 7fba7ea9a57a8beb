/*
 * Walks through the guide planner, from the list of stops to the built-in sample. Opening it
 * combines stops worked out from the flights with those stored under `guide`: a stored flight stop
 * lasts only as long as its flight, while the user's own stops stay. Edits to days, radius,
 * interests and the free text end up in the same record. The create button makes no guide; it
 * answers with a toast, which asks for missing days first.
 */
import { expect, test, type App } from './harness';

const NOW = '2027-03-20T10:00:00+01:00';
const fl = (id: string, from: string, to: string, date: string) => ({
  id,
  no: '',
  air: 'LO',
  date,
  time: '10:00',
  from,
  to,
});
const open = (app: App) => app.page.evaluate(() => globalThis.ZP!.open('guide'));
const stops = (app: App) => app.page.locator('.page .gstop');
const toast = (app: App) => app.page.locator('.toast.show');
/**
 * Finds the Polish label only, so a test in the English interface has to click its own button.
 */
const create = (app: App) => app.page.getByRole('button', { name: 'Utwórz przewodnik' }).click();
const saved = async (app: App) =>
  (await app.saved()).guide as { stops: Record<string, unknown>[]; interests: string[]; extra: string };

test('stops from a Lisbon and Madeira trip with their days; an own stop; days held at 1 to 60', async ({ start }) => {
  // Two stays and a way home. The last flight returns to the starting airport and adds no stop of
  // its own.
  const app = await start({
    now: NOW,
    settings: {
      flights: [
        fl('a', 'WAW', 'LIS', '2027-04-01'),
        fl('b', 'LIS', 'FNC', '2027-04-05'),
        fl('c', 'FNC', 'WAW', '2027-04-12'),
      ],
    },
  });
  await open(app);
  await expect(app.page.locator('.page .warn')).toContainText('Przewodnik przygotowała sztuczna inteligencja.');
  await expect(stops(app).locator('.gplace')).toHaveText(['Lizbona', 'Funchal (Madera)']);
  // Days are the gap between arrival and the next departure: 1 to 5 April gives 4, 5 to 12 April
  // gives 7.
  await expect(stops(app).locator('.gdays')).toHaveText(['4', '7']);
  await expect(stops(app).locator('.badge')).toHaveText(['z lotu', 'z lotu']);

  const input = app.page.locator('.page input[name="stop"]');
  await input.fill('  Porto Santo ');
  // Enter alone adds the stop; no button is needed, and the field is cleared for the next one.
  await input.press('Enter');
  await expect(stops(app)).toHaveCount(3);
  await expect(input).toHaveValue('');
  const own = stops(app).nth(2);
  await expect(own.locator('.gplace')).toHaveText('Porto Santo');
  // With no flights to count from, an own stop begins at 2 days and a radius of 20 km.
  await expect(own.locator('.gdays')).toHaveText('2');
  await expect(own.locator('.chip.on')).toHaveText('20 km');
  // Two presses from 2: the first gives 1, the second is held there.
  await own.locator('[data-d="-1"]').click();
  await own.locator('[data-d="-1"]').click();
  await expect(stops(app).nth(2).locator('.gdays')).toHaveText('1');
  await stops(app).nth(2).locator('[data-r="50"]').click();
  // From 4 to 7. The locator is resolved again for each press, so it does not matter if the list
  // is redrawn in between.
  for (let i = 0; i < 3; i++) await stops(app).first().locator('[data-d="1"]').click();
  await expect(stops(app).first().locator('.gdays')).toHaveText('7');

  // One press switches an interest off and the other switches one on: museum, food and market
  // become museum, food and beach.
  await app.page.locator('.page [data-int="market"]').click();
  await app.page.locator('.page [data-int="beach"]').click();
  await app.page.locator('.page textarea[name="extra"]').fill('z dziećmi  ');
  const g = await saved(app);
  // The own stop has neither `code` nor `fromFlight`, which is how it differs from those taken
  // from flights. Its name was trimmed, unlike the free text below.
  expect(g.stops).toEqual([
    { place: 'Lizbona', code: 'LIS', days: 7, radius: 20, fromFlight: true },
    { place: 'Funchal (Madera)', code: 'FNC', days: 7, radius: 20, fromFlight: true },
    { place: 'Porto Santo', days: 1, radius: 50 },
  ]);
  expect(g.interests).toEqual(['museum', 'food', 'beach']);
  expect(g.extra).toBe('z dziećmi  ');
  // Every stop has its days by now, so the request gets past that check.
  await create(app);
  await expect(toast(app)).toHaveText(
    'Tworzenie przewodników ruszy razem z kontem Zephanor. Na razie zobacz przykład.',
  );

  // 60 is the most; the own stop goes with its trash button and the flights' stops stay.
  const full = await start({
    now: NOW,
    settings: {
      flights: [fl('a', 'WAW', 'BKK', '2027-04-01')],
      guide: {
        interests: [],
        extra: '',
        stops: [
          { place: 'Bangkok', code: 'BKK', days: 60, radius: 20, fromFlight: true },
          { place: 'Old', code: 'LIS', days: 3, radius: 20, fromFlight: true },
          { place: 'Koh Samui', days: 2, radius: 20 },
        ],
      },
    },
  });
  await open(full);
  // The Lisbon flight is gone from the plan, so its stop is dropped.
  await expect(stops(full).locator('.gplace')).toHaveText(['Bangkok', 'Koh Samui']);
  // One more press at the upper limit changes nothing.
  await stops(full).first().locator('[data-d="1"]').click();
  await expect(stops(full).first().locator('.gdays')).toHaveText('60');
  await stops(full).nth(1).getByRole('button', { name: 'Usuń' }).click();
  await expect(stops(full)).toHaveCount(1);
  expect((await saved(full)).stops).toEqual([
    { place: 'Bangkok', code: 'BKK', days: 60, radius: 20, fromFlight: true },
  ]);
});
test('a one-way flight shows "?" until the days are set; no flights and no stops give the hint', async ({ start }) => {
  // Without a later flight there is no departure to count to, hence the question mark in place of
  // a number.
  const app = await start({ now: NOW, settings: { flights: [fl('a', 'WAW', 'BKK', '2027-04-01')] } });
  await open(app);
  await expect(stops(app).locator('.gdays')).toHaveText(['?']);
  await create(app);
  await expect(toast(app)).toHaveText('Uzupełnij liczbę dni przy każdym miejscu');
  // Minus on an unset length gives 1, the lower limit, and not zero or a negative number.
  await stops(app).first().locator('[data-d="-1"]').click();
  await expect(stops(app).locator('.gdays')).toHaveText(['1']);
  await create(app);
  await expect(toast(app)).toHaveText(
    'Tworzenie przewodników ruszy razem z kontem Zephanor. Na razie zobacz przykład.',
  );

  const none = await start({ now: NOW, settings: { lang: 'en' } });
  await open(none);
  await expect(none.page.locator('.page .groute .muted')).toHaveText('Add flights in the Trip tab or a stop below.');
  // An empty list has no stop without days, so the answer is the announcement and not the request
  // to fill them in.
  await none.page.getByRole('button', { name: 'Create guide' }).click();
  await expect(toast(none)).toHaveText(
    'Guide creation will start together with Zephanor accounts. For now, see the sample.',
  );
});

test('the sample: days as chips, pins over the sketch, encoded map links', async ({ start }) => {
  const app = await start({ now: NOW });
  await open(app);
  await app.page.getByRole('button', { name: 'Zobacz przykład: Bangkok, 2 dni' }).click();
  // The sample lies over the planner, so the topmost page is the last one.
  await expect(app.page.locator('.page .pt').last()).toHaveText('Przykład: Bangkok');
  const top = app.page.locator('.page').last();
  await expect(top.locator('[data-day]')).toHaveText(['Dzień 1', 'Dzień 2']);
  await expect(top.locator('h3')).toHaveText('Bangkok: Stare miasto i rzeka');
  const sketch = top.locator('.sketch');
  await expect(sketch).toHaveAttribute('aria-label', 'Schemat trasy dnia');
  await expect(sketch.locator('.gpin')).toHaveText(['1', '2', '3', '4']);
  await expect(sketch.locator('.sbadge')).toHaveText('schemat, nie mapa');
  const box = (await sketch.boundingBox())!;
  expect(box.height).toBe(150);
  // Pin 1 sits at (24 %, 24 %) of the sketch, 24 px across.
  const pin = (await sketch.locator('.gpin').first().boundingBox())!;
  expect(pin.width).toBe(24);
  // Adding half of the 24 px width turns the left edge into the centre. Vertically, 24 % of 150 px
  // puts the centre 36 px down and the pin's top edge 24 px down. The tolerance absorbs rounding
  // to whole pixels.
  expect(Math.abs(pin.x + 12 - (box.x + 0.24 * box.width))).toBeLessThan(1.5);
  expect(Math.abs(pin.y + 12 - (box.y + 0.24 * box.height))).toBeLessThan(1.5);
  // Spaces and the comma are percent-encoded, so the whole place name arrives as one query value.
  await expect(top.locator('.gsample a').first()).toHaveAttribute(
    'href',
    'https://www.google.com/maps/search/?api=1&query=Grand%20Palace%2C%20Bangkok',
  );
  // `data-day` counts from zero: 1 is the second day.
  await top.locator('[data-day="1"]').click();
  await expect(top.locator('h3')).toHaveText('Bangkok: Targi i nowoczesny Bangkok');
  await expect(top.locator('.gsample .t').first()).toHaveText('Chatuchak Weekend Market');
});

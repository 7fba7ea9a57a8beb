import { expect, test, type App } from './harness';

const NOW = '2027-01-05T10:00:00+01:00';
const f1 = { id: 'f1', no: 'LO 281', air: 'LO', date: '2027-01-10', time: '06:40', from: 'WAW', to: 'BKK' };
const f2 = { id: 'f2', no: '', air: 'LO', date: '2027-01-20', time: '13:00', from: 'BKK', to: 'WAW' };

async function openForm(app: App, name: RegExp) {
  await app.page.getByRole('button', { name }).click();
  await expect(app.page.locator('.page')).toHaveCount(1);
}
const field = (app: App, n: string) => app.page.locator(`.page [name="${n}"]`);
const toastText = (app: App) => app.page.locator('.toast.show');
const stored = async (app: App) => (await app.saved()) as { flights: (typeof f1)[]; destSel?: string | null };

test('a new flight is stored as typed and listed by its codes', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/plan' });
  await expect(app.page.locator('[data-mod="flights"]')).toContainText('Nie masz jeszcze wpisanego lotu.');
  await openForm(app, /^Dodaj lot$/);
  await expect(app.page.locator('.page .pt')).toHaveText('Twój lot');
  await expect(field(app, 'air')).toHaveValue('LO');
  await expect(field(app, 'from')).toHaveValue('');
  await field(app, 'no').fill('lo 281');
  await field(app, 'date').fill('2027-01-10');
  await field(app, 'time').fill('06:40');
  await field(app, 'from').fill('Warszawa (WAW)');
  await field(app, 'to').fill('Bangkok (BKK)  ');
  await app.page.getByRole('button', { name: 'Zapisz lot' }).click();
  await expect(toastText(app)).toHaveText('Lot zapisany');
  await expect(app.page.locator('.page')).toHaveCount(0);
  expect((await stored(app)).flights).toEqual([
    { id: 'f' + Date.parse(NOW), no: 'LO 281', air: 'LO', date: '2027-01-10', time: '06:40', from: 'WAW', to: 'BKK' },
  ]);
  const row = app.page.locator('[data-mod="flights"] .lrow');
  await expect(row.locator('.t')).toHaveText('WAW → BKK');
  await expect(row.locator('.s')).toHaveText('06:40 · LO 281 · LOT · Bangkok');
  await expect(row.locator('.badge')).toHaveText('najbliższy');
  // The header follows the new destination at once.
  await expect(app.page.locator('header h1')).toHaveText('Podróż: Tajlandia');

  // The next flight starts where the last one lands, with its airline.
  await openForm(app, /Dodaj następny lot/);
  await expect(app.page.locator('.page .pt')).toHaveText('Następny lot');
  await expect(field(app, 'from')).toHaveValue('Bangkok (BKK)');
  await expect(field(app, 'air')).toHaveValue('LO');
});

test('an empty destination is refused, also when editing; an unknown place gets the longer toast', async ({
  start,
}) => {
  const app = await start({ now: NOW, hash: '#podroz/plan', settings: { flights: [f1] } });
  await app.page.locator('.lrow[data-id="f1"]').click();
  await expect(app.page.locator('.page .pt')).toHaveText('Edytuj lot');
  await expect(field(app, 'to')).toHaveValue('Bangkok (BKK)');
  await field(app, 'to').fill('   ');
  await app.page.getByRole('button', { name: 'Zapisz lot' }).click();
  await expect(toastText(app)).toHaveText('Wpisz, dokąd lecisz');
  await expect(app.page.locator('.page')).toHaveCount(1);
  expect((await stored(app)).flights).toEqual([f1]);

  await field(app, 'to').fill('Zakopane');
  await app.page.getByRole('button', { name: 'Zapisz lot' }).click();
  await expect(toastText(app)).toHaveText('Lot zapisany. Nie znam tego lotniska, pogodę poszukam po nazwie miasta.');
  expect((await stored(app)).flights).toEqual([{ ...f1, to: 'Zakopane' }]);
  await expect(app.page.locator('[data-mod="flights"] .lrow .t')).toHaveText('WAW → ZAK');
});

test('deleting the flight chosen as destination clears the choice', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/plan', settings: { flights: [f1, f2], destSel: 'f2' } });
  await app.page.locator('.lrow[data-id="f2"]').click();
  await app.page.getByRole('button', { name: 'Usuń ten lot' }).click();
  await expect(app.page.locator('.page')).toHaveCount(0);
  const s = await stored(app);
  expect(s.flights).toEqual([f1]);
  expect(s.destSel).toBeNull();
});

test('declining the delete question keeps the flight', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/plan', settings: { flights: [f1] }, confirm: false });
  await app.page.locator('.lrow[data-id="f1"]').click();
  await app.page.getByRole('button', { name: 'Usuń ten lot' }).click();
  await expect(app.page.locator('.page')).toHaveCount(1);
  expect((await stored(app)).flights).toEqual([f1]);
});

test('the plan is copied as text; a refused clipboard says nothing', async ({ start }) => {
  const app = await start({
    now: NOW,
    hash: '#podroz/plan',
    settings: {
      flights: [f2, f1, { ...f1, id: 'f3', date: '', time: '', from: '', to: 'Zakopane', no: '', air: 'X' }],
    },
  });
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await app.page.getByRole('button', { name: 'Udostępnij plan' }).click();
  await expect(toastText(app)).toHaveText('Plan skopiowany do schowka');
  const text = await app.page.evaluate(() => navigator.clipboard.readText());
  expect(text.split('\n')).toEqual([
    'Zephanor – plan podróży',
    '',
    '10 sty 06:40  Warszawa (WAW) → Bangkok (BKK) · LO 281 · LOT',
    '20 sty 13:00  Bangkok (BKK) → Warszawa (WAW) · LOT',
    'bez daty   (???) → Zakopane (ZAK)',
    '',
    'Wysłane z aplikacji Zephanor – Kalvorine · zephanor.app',
  ]);

  await app.page.evaluate(() => {
    document.querySelector('.toast')?.classList.remove('show');
    const w = window as unknown as { __refused: number };
    w.__refused = 0;
    navigator.clipboard.writeText = () => {
      w.__refused++;
      return Promise.reject(new DOMException('denied', 'NotAllowedError'));
    };
  });
  await app.page.getByRole('button', { name: 'Udostępnij plan' }).click();
  // The refusal is handled within the task that saw it; a toast would be up by the next look.
  await expect.poll(() => app.page.evaluate(() => (window as unknown as { __refused: number }).__refused)).toBe(1);
  await expect(app.page.locator('.toast.show')).toHaveCount(0);
});

test('in English the list and the form speak English', async ({ start }) => {
  const app = await start({ locale: 'en-GB', now: NOW, hash: '#podroz/plan', settings: { flights: [f1, f2] } });
  await expect(app.page.locator('.lrow[data-id="f2"] .s')).toHaveText('13:00 · LOT · Warsaw');
  await expect(app.page.locator('.lrow[data-id="f1"] .d')).toHaveText('10 Jan');
  await openForm(app, /Add next flight/);
  await expect(field(app, 'from')).toHaveValue('Warsaw (WAW)');
  await field(app, 'to').fill('');
  await app.page.getByRole('button', { name: 'Save flight' }).click();
  await expect(toastText(app)).toHaveText('Enter where you are flying to');
});

test('the flight number chooses the airline until the user chooses one in the form', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/plan', settings: { flights: [f1] } });
  await openForm(app, /Dodaj następny lot/);
  await expect(field(app, 'air')).toHaveValue('LO');
  await field(app, 'no').fill('LH 1347');
  await expect(field(app, 'air')).toHaveValue('LH');
  await field(app, 'no').fill('TP 1689');
  await expect(field(app, 'air')).toHaveValue('X');
  await field(app, 'no').fill('LH 1347');
  await field(app, 'to').fill('Frankfurt (FRA)');
  await app.page.getByRole('button', { name: 'Zapisz lot' }).click();
  await expect(app.page.locator('.page')).toHaveCount(0);
  expect((await stored(app)).flights.find((f) => f.no === 'LH 1347')?.air).toBe('LH');
  await expect(app.page.locator('[data-mod="flights"] .lrow .s').last()).toContainText('LH 1347 · Lufthansa');

  // A choice made in the form stays whatever the number says.
  await app.page.locator('[data-mod="flights"] .lrow').first().click();
  await field(app, 'air').selectOption('FR');
  await field(app, 'no').fill('W6 1234');
  await expect(field(app, 'air')).toHaveValue('FR');
});

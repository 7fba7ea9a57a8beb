/*
 * Verifies how the phrasebook picks its language and what each interface language shows. The
 * destination's language comes first, then the stored `phLang`, then the first one on offer. The
 * Polish interface offers English and adds a Polish-style pronunciation; the English interface has
 * neither.
 */
import { expect, test, type App } from './harness';

const NOW = '2027-01-05T10:00:00+01:00';
/**
 * Gives a settings fragment, not a bare flight list, so tests can spread it next to other
 * settings.
 */
const to = (code: string) => ({
  flights: [{ id: 'f1', no: '', air: 'LO', date: '2027-01-10', time: '08:00', from: 'WAW', to: code }],
});
const open = (app: App) => app.page.evaluate(() => globalThis.ZP!.open('phrases'));
const lang = (app: App) => app.page.locator('.page [data-lang]');
const rows = (app: App) => app.page.locator('.page .phr');

test('Barcelona opens on Spanish whatever was chosen last; choosing a language is stored', async ({ start }) => {
  // French is stored on purpose: the destination must win over it.
  const app = await start({ now: NOW, settings: { ...to('BCN'), phLang: 'fr' } });
  await open(app);
  await expect(app.page.locator('.page .pt')).toHaveText('Rozmówki');
  await expect(lang(app)).toHaveValue('es');
  await expect(lang(app).locator('option')).toHaveText(['angielski', 'hiszpański', 'włoski', 'niemiecki', 'francuski']);
  await expect(app.page.locator('.page .chip')).toHaveText([
    'Podstawy',
    'Lotnisko i transport',
    'Hotel',
    'Restauracja',
    'Zakupy',
    'Pomoc',
    'Liczby',
  ]);
  // The first category is open at the start and has 12 phrases; the numbers category below has 8,
  // which shows that the rows were replaced.
  await expect(rows(app)).toHaveCount(12);
  const first = rows(app).first();
  await expect(first.locator('.phs')).toHaveText('Dzień dobry');
  await expect(first.locator('.phf')).toHaveText('Buenos días');
  await expect(first.locator('.php')).toHaveText('[błenos dijas]');
  await expect(app.page.locator('.page .note')).toHaveText('Wymowa zapisana po polsku, w przybliżeniu.');

  await app.page.locator('.page .chip', { hasText: 'Liczby' }).click();
  await expect(rows(app)).toHaveCount(8);
  await lang(app).selectOption('de');
  // The category stays when the language changes.
  await expect(app.page.locator('.page .chip.on')).toHaveText('Liczby');
  await expect(rows(app).first().locator('.phf')).toHaveText('eins');
  // Only a choice made by hand is checked here as stored.
  expect((await app.saved()).phLang).toBe('de');
});

test('Athens has no phrasebook language: the stored choice, else English', async ({ start }) => {
  // No language on offer fits this destination, so the stored Italian is free to apply.
  const app = await start({ now: NOW, settings: { ...to('ATH'), phLang: 'it' } });
  await open(app);
  await expect(lang(app)).toHaveValue('it');
  await expect(rows(app).first().locator('.phf')).toHaveText('Buongiorno');
  // A separate start without `phLang`, which leaves only the default.
  const fresh = await start({ now: NOW, settings: to('ATH') });
  await open(fresh);
  await expect(lang(fresh)).toHaveValue('en');
});

test('English interface: four languages, the English line over the foreign one, no pronunciation', async ({
  start,
}) => {
  // London's own language is the interface language and is not on offer, so the list falls back to
  // its first entry, Spanish.
  const app = await start({ now: NOW, settings: { ...to('LHR'), lang: 'en' } });
  await open(app);
  await expect(app.page.locator('.page .pt')).toHaveText('Phrasebook');
  await expect(lang(app).locator('option')).toHaveText(['Spanish', 'Italian', 'German', 'French']);
  await expect(lang(app)).toHaveValue('es');
  await expect(app.page.locator('.page .chip').nth(1)).toHaveText('Airport and transport');
  const first = rows(app).first();
  await expect(first.locator('.phs')).toHaveText('Hello / Good morning');
  await expect(first.locator('.phf')).toHaveText('Buenos días');
  // The spellings are written for Polish readers, so both they and the note about them are absent.
  await expect(app.page.locator('.page .php')).toHaveCount(0);
  await expect(app.page.locator('.page .note')).toHaveCount(0);
});

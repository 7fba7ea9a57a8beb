/*
 * Covers the emergency page and the medical card opened from it. The destination sets the phone
 * numbers, the note under them, the consular advice and the card's local language; the interface
 * language decides whether that advice appears at all. What is typed or ticked in the editor goes
 * into `med`, and the card then draws it in a chosen language with only the rows that have
 * content. The medical tables load on demand, apart from the numbers, so the page has to be useful
 * even when they fail.
 */
import { expect, test, type App } from './harness';

const NOW = '2027-01-05T10:00:00+01:00';
const to = (code: string) => [
  { id: 'f1', no: '', air: 'LO', date: '2027-01-10', time: '08:00', from: 'WAW', to: code },
];
/**
 * In page order, so a list of texts checks both the numbers and their sequence.
 */
const calls = (app: App) => app.page.locator('.page .calls a');
/**
 * Needs the tab that holds the SOS card, hence the `#cel` hash in each test. The title check
 * expects a single open page, so close any earlier one before calling it again.
 */
const openFromTab = async (app: App) => {
  await app.page.locator('[data-mod="sos"] button').click();
  await expect(app.page.locator('.page .pt')).toHaveText('SOS');
};

test('Barcelona: one number, the general note, the consular advice with the EU card; card in Spanish', async ({
  start,
}) => {
  // The blood group is typed loosely and the ids are out of table order, so the test can show that
  // the first is normalised and the second sorted for display.
  const app = await start({
    now: NOW,
    hash: '#cel',
    settings: {
      flights: to('BCN'),
      med: { blood: 'arh-', cond: 'Migrena', ids: ['penicillin', 'asthma', 'anaphylaxis'] },
    },
  });
  await expect(app.page.locator('[data-mod="sos"] .s')).toHaveText('numer alarmowy 112');
  await openFromTab(app);
  await expect(app.page.locator('.page .card h3').first()).toHaveText('Numery alarmowe: Hiszpania');
  await expect(calls(app)).toHaveText(['112']);
  await expect(calls(app)).toHaveAttribute('href', 'tel:112');
  await expect(app.page.locator('.page .card .note').first()).toHaveText('Numer ogólny: policja, pogotowie i straż.');
  const consul = app.page.locator('.page .consul');
  // Anchored at both ends, so an extra or missing sentence fails; the dots are escaped to match
  // literally.
  await expect(consul).toHaveText(
    /^Pomoc konsula RP: numer dyżurny placówki znajdziesz na www\.gov\.pl\/web\/dyplomacja\. Przed wyjazdem zarejestruj podróż w systemie Odyseusz\. W UE zabierz kartę EKUZ\.$/,
  );
  await expect(consul.locator('a').first()).toHaveAttribute('href', 'https://www.gov.pl/web/dyplomacja');

  // The typed group is read on opening and offered among the eight.
  const blood = app.page.locator('.page select[name="blood"]');
  await expect(blood).toHaveValue('A Rh−');
  // One option more than the eight groups.
  await expect(blood.locator('option')).toHaveCount(9);
  await expect(app.page.locator('.page [data-term="asthma"]')).toHaveText('Astma oskrzelowa');
  await expect(app.page.locator('.page [data-term="asthma"]')).toHaveClass(/on/);
  // Adds to the seeded choice: the new id goes to the end of the stored list.
  await app.page.locator('.page [data-term="insulin"]').click();
  await app.page.locator('.page input[name="name"]').fill(' Jan <i>Kowalski</i> ');
  // The group is stored in its normalised form, with a real minus sign and not a hyphen, so copy
  // the character when editing this value. The name loses its outer spaces but keeps the tags as
  // plain text.
  expect((await app.saved()).med).toEqual({
    blood: 'A Rh−',
    cond: 'Migrena',
    ids: ['penicillin', 'asthma', 'anaphylaxis', 'insulin'],
    name: 'Jan <i>Kowalski</i>',
  });

  await app.page.getByRole('button', { name: 'Pokaż kartę ratownikowi' }).click();
  const sheet = app.page.locator('.page .medsheet');
  // Local language first and already chosen, then English, then the interface language.
  await expect(sheet.locator('.medlangs .chip')).toHaveText(['español', 'English', 'polski']);
  await expect(sheet.locator('.medlangs .chip.on')).toHaveText('español');
  await expect(sheet.locator('.mtitle')).toHaveText('✚ INFORMACIÓN MÉDICA');
  const rows = sheet.locator('.mrow');
  // Each label pairs the local word with the English one, so the card can be read by someone who
  // knows just one of them. Insulin is what brings up the medication row: the other ticked terms
  // fall under allergies and conditions.
  await expect(rows.locator('.ml')).toHaveText([
    'Nombre y apellidos · Name',
    'Grupo sanguíneo · Blood type',
    'Alergias · Allergies',
    'Antecedentes médicos · Medical conditions',
    'Medicación · Medication',
  ]);
  // The tags appear as typed, which shows that the name is inserted as text.
  await expect(rows.nth(0).locator('.mv')).toHaveText('Jan <i>Kowalski</i>');
  // Chosen terms in table order, whatever order they were picked in.
  await expect(rows.nth(2).locator('.mv')).toHaveText(['Riesgo de shock anafiláctico', 'Penicilina']);
  await expect(rows.nth(3).locator('.mv')).toHaveText(['Asma']);
  // Free text cannot be translated, so it stands apart from the translated terms with a line
  // saying so.
  await expect(rows.nth(3).locator('.mown')).toHaveText('Migrena');
  await expect(rows.nth(3).locator('.mownl')).toHaveText('Escrito por el paciente, sin traducir');
  await sheet.locator('.medlangs .chip', { hasText: 'English' }).click();
  await expect(sheet.locator('.mtitle')).toHaveText('✚ MEDICAL INFORMATION');
  // In English the pair would repeat itself, so one word is left.
  await expect(sheet.locator('.ml').first()).toHaveText('Name');
});

test('Bangkok: police and ambulance with the tourist-police sentence', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#cel', settings: { flights: to('BKK') } });
  // The tab joins both numbers with a slash; the page gives each its own link.
  await expect(app.page.locator('[data-mod="sos"] .s')).toHaveText('numer alarmowy 1155 / 1669');
  await openFromTab(app);
  await expect(calls(app)).toHaveText(['1155', '1669']);
  // Reads the attribute from all links at once, because `toHaveAttribute` expects a single
  // element.
  expect(await calls(app).evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(['tel:1155', 'tel:1669']);
  await expect(app.page.locator('.page .card .note').first()).toHaveText(
    'Pierwszy numer: policja, drugi: pogotowie. 1155 to policja turystyczna (mówi po angielsku).',
  );
  // The health card hint belongs to destinations where that card is accepted.
  await expect(app.page.locator('.page .consul')).not.toContainText('EKUZ');
});

test('Hurghada: two numbers without the Thai sentence; the card right to left with chips left to right', async ({
  start,
}) => {
  // Just a name and one condition, so the card has two rows.
  const app = await start({
    now: NOW,
    hash: '#cel',
    settings: { flights: to('HRG'), med: { name: 'Anna Nowak', ids: ['dm1'] } },
  });
  await openFromTab(app);
  await expect(calls(app)).toHaveText(['122', '123']);
  // An exact text, so the tourist-police sentence shown for Bangkok would fail it.
  await expect(app.page.locator('.page .card .note').first()).toHaveText('Pierwszy numer: policja, drugi: pogotowie.');
  // Anchored at the end: no health card sentence may follow.
  await expect(app.page.locator('.page .consul')).toHaveText(/Odyseusz\.$/);
  await app.page.getByRole('button', { name: 'Pokaż kartę ratownikowi' }).click();
  const sheet = app.page.locator('.page .medsheet');
  await expect(sheet.locator('.medlangs')).toHaveAttribute('dir', 'ltr');
  // Only the body is turned round; the language chips above it keep their left-to-right order.
  await expect(sheet.locator('.medbody')).toHaveAttribute('dir', 'rtl');
  await expect(sheet.locator('.mtitle')).toHaveText('✚ معلومات طبية');
  await expect(sheet.locator('.ml').first()).toHaveText('الاسم الكامل · Name');
  // Index 1 because the name fills the first value and the condition the second.
  await expect(sheet.locator('.mv').nth(1)).toHaveText('داء السكري من النوع الأول');
  // The computed direction is checked as well as the attribute, since a style rule could override
  // `dir`.
  const [chipDir, bodyDir] = await sheet.evaluate((el) => [
    getComputedStyle(el.querySelector('.medlangs')!).direction,
    getComputedStyle(el.querySelector('.medbody')!).direction,
  ]);
  expect([chipDir, bodyDir]).toEqual(['ltr', 'rtl']);
});

test('English interface: no consular paragraph, English terms; in the UK the card has no chips', async ({ start }) => {
  const app = await start({
    now: NOW,
    hash: '#cel',
    settings: { flights: to('LHR'), lang: 'en', med: { ids: ['latex'] } },
  });
  await expect(app.page.locator('[data-mod="sos"] .t')).toHaveText('SOS and medical card');
  await openFromTab(app);
  await expect(app.page.locator('.page .card h3').first()).toHaveText('Emergency numbers: United Kingdom');
  await expect(calls(app)).toHaveText(['999']);
  await expect(app.page.locator('.page .card .note').first()).toHaveText(
    'General number: police, ambulance and fire. 112 works too and reaches the same services.',
  );
  // The advice is about the Polish consul, so the English interface leaves it out.
  await expect(app.page.locator('.page .consul')).toHaveCount(0);
  await expect(app.page.locator('.page [data-term="latex"]')).toHaveText('Latex');
  await app.page.getByRole('button', { name: 'Show card to paramedics' }).click();
  // The local language, English and the interface language are all the same here. One language
  // leaves nothing to choose, so no chips are drawn.
  await expect(app.page.locator('.page .medlangs')).toHaveCount(0);
  await expect(app.page.locator('.page .pt').last()).toHaveText('Medical card');
  // One ticked allergy gives one row: empty sections are left out, and the label is not doubled in
  // English.
  await expect(app.page.locator('.page .ml')).toHaveText(['Allergies']);
});

test('London: 999 for every service, 112 too, and the health card hint; Tirana: 112 with the police and ambulance lines', async ({
  start,
}) => {
  const uk = await start({ now: NOW, hash: '#cel', settings: { flights: to('LHR') } });
  await expect(uk.page.locator('[data-mod="sos"] .s')).toHaveText('numer alarmowy 999');
  await openFromTab(uk);
  await expect(calls(uk)).toHaveText(['999']);
  await expect(calls(uk)).toHaveAttribute('href', 'tel:999');
  await expect(uk.page.locator('.page .card .note').first()).toHaveText(
    'Numer ogólny: policja, pogotowie i straż. 112 też działa i łączy z tymi samymi służbami.',
  );
  // Outside the EU, yet the card is still accepted, so the hint has its own wording here.
  await expect(uk.page.locator('.page .consul')).toHaveText(
    /Odyseusz\. Zabierz kartę EKUZ: w Wielkiej Brytanii też ją przyjmują przy leczeniu niezbędnym z medycznego punktu widzenia\.$/,
  );

  const al = await start({ now: NOW, hash: '#cel', settings: { flights: to('TIA') } });
  // The tab shows the general number alone, while the page below lists three.
  await expect(al.page.locator('[data-mod="sos"] .s')).toHaveText('numer alarmowy 112');
  await openFromTab(al);
  // The general number comes first, followed by the direct police and ambulance lines in the order
  // the note names them.
  await expect(calls(al)).toHaveText(['112', '129', '127']);
  expect(await calls(al).evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual([
    'tel:112',
    'tel:129',
    'tel:127',
  ]);
  await expect(al.page.locator('.page .card .note').first()).toHaveText(
    '112: numer ogólny (policja, pogotowie i straż). Bezpośrednio: policja 129, pogotowie 127.',
  );
  await expect(al.page.locator('.page .consul')).not.toContainText('EKUZ');
});

test('a place that is no airport: 112 and no country in the heading; Budapest offers English and Polish', async ({
  start,
}) => {
  const app = await start({ now: NOW, hash: '#cel', settings: { flights: to('Zakopane') } });
  // Without a known country the tab names no number, but the page still offers 112.
  await expect(app.page.locator('[data-mod="sos"] .s')).toHaveText('numery alarmowe');
  await openFromTab(app);
  await expect(app.page.locator('.page .card h3').first()).toHaveText('Numery alarmowe');
  await expect(calls(app)).toHaveText(['112']);

  const hu = await start({ now: NOW, hash: '#cel', settings: { flights: to('BUD'), med: { name: 'Jan' } } });
  await openFromTab(hu);
  await hu.page.getByRole('button', { name: 'Pokaż kartę ratownikowi' }).click();
  // No Hungarian version is offered, so the card opens in English, with Polish as the other
  // choice.
  await expect(hu.page.locator('.page .medlangs .chip')).toHaveText(['English', 'polski']);
  await expect(hu.page.locator('.page .mtitle')).toHaveText('✚ MEDICAL INFORMATION');
});

test('medical tables that fail to load: the numbers still show, the editor says so, the next opening tries again', async ({
  start,
}) => {
  const app = await start({ now: NOW, hash: '#cel', settings: { flights: to('BCN') } });
  // Blocks the tables by file name, whatever follows the prefix. It is set after the start and
  // before the page is opened, because opening is what requests them.
  await app.page.route(/med-terms-[^/]*\.js$/, (r) => r.abort('internetdisconnected'));
  await openFromTab(app);
  // The number must not wait for the tables.
  await expect(calls(app)).toHaveText(['112']);
  await expect(app.page.locator('.page .bad')).toHaveText(
    'Ta część aplikacji nie została jeszcze pobrana. Połącz się z internetem i pobierz wszystko przed podróżą.',
  );
  // Takes the same pattern as the block above, so that exactly this one is lifted.
  await app.page.unroute(/med-terms-[^/]*\.js$/);
  // The page is closed and opened again with no reload in between, so a failed load must not be
  // remembered for the rest of the session.
  await app.page.locator('.page .pback').click();
  await openFromTab(app);
  await expect(app.page.locator('.page [data-term="asthma"]')).toHaveText('Astma oskrzelowa');
});

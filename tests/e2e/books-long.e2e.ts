import { expect, test, type App } from './harness';
import { storeText } from './books-kit';

// About 440 000 characters: laid out part by part, never whole.
const PARAS = Array.from(
  { length: 3000 },
  (_, i) =>
    (i % 50 === 0 ? `ROZDZIAŁ ${i / 50 + 1}\n\n` : '') +
    `Akapit ${i}. ` +
    'Pociąg jechał przez pola i lasy, a za oknem przesuwały się wsie. '.repeat(2),
);
const BOOK = PARAS.join('\n\n');
/** The paragraph a reading place falls in. */
const paraAt = (pos: number) => {
  const c = pos * BOOK.length;
  let at = 0;
  for (let i = 0; i < PARAS.length; i++) {
    const start = BOOK.indexOf(`Akapit ${i}. `, at);
    if (start > c) return i - 1;
    at = start;
  }
  return PARAS.length - 1;
};
const META = { 'own-big': { s: 'own-big', t: 'Długa podróż', a: '', own: true, kind: 'TXT' } };

const area = (app: App) => app.page.locator('.page.reader .rarea');
const percent = (app: App) => app.page.locator('.page.reader .rpct');
/** The number of the first paragraph showing at the top of the reading area. */
const topPara = (app: App) =>
  area(app).evaluate((a) => {
    const top = a.getBoundingClientRect().top;
    const p = [...a.querySelectorAll('p')].find((e) => e.getBoundingClientRect().bottom > top + 1);
    return Number(/^Akapit (\d+)\./.exec(p?.textContent ?? '')?.[1] ?? -1);
  });
const shownPct = async (app: App) => Number((await percent(app).textContent())!.replace('%', ''));

async function openBook(app: App) {
  await storeText(app.page, 'book:own-big', BOOK);
  await app.page.evaluate(() => (window as unknown as { ZP: { refresh(): void } }).ZP.refresh());
  await app.page.locator('[data-open="own-big"]').click();
}

test('a long book opens at its stored place with only the parts around it laid out, and the percentage follows the text', async ({
  start,
}) => {
  const app = await start({ hash: '#poklad/books', settings: { meta: META, progress: { 'own-big': 0.37 } } });
  await openBook(app);
  await expect(percent(app)).toHaveText('37%');
  expect(Math.abs((await topPara(app)) - paraAt(0.37))).toBeLessThanOrEqual(1);
  expect(await app.page.locator('.rpart').count()).toBeLessThanOrEqual(3);
  expect(await app.page.locator('.rtext p').count()).toBeLessThan(600);
  // The part above is laid out when the page is idle; the text in view and the stored place stay.
  const first = await topPara(app);
  await expect.poll(() => app.page.locator('.rpart').count()).toBeGreaterThanOrEqual(2);
  expect(await topPara(app)).toBe(first);
  await app.page.locator('.page.reader .pback').click();
  expect(((await app.saved()) as { progress: Record<string, number> }).progress['own-big']).toBe(0.37);
  await app.page.locator('[data-open="own-big"]').click();
  await expect(percent(app)).toHaveText('37%');

  // Reading backwards lays out the parts above without moving the text in view.
  for (let i = 0; i < 12; i++) {
    const before = await topPara(app);
    await area(app).evaluate((a) => (a.scrollTop -= a.clientHeight * 0.9));
    await expect.poll(() => topPara(app)).toBeLessThan(before);
    expect(before - (await topPara(app))).toBeLessThan(8);
    const pct = await shownPct(app);
    expect(Math.abs(pct / 100 - BOOK.indexOf(`Akapit ${await topPara(app)}. `) / BOOK.length)).toBeLessThan(0.01);
  }
  // A bigger text keeps the paragraph in view.
  const para = await topPara(app);
  await app.page.locator('.page.reader .rbar button', { hasText: 'A+' }).click();
  expect(Math.abs((await topPara(app)) - para)).toBeLessThanOrEqual(1);

  await app.page.locator('.page.reader .pback').click();
  const place = async () => ((await app.settings()) as { progress: Record<string, number> }).progress['own-big']!;
  await expect.poll(place).toBeLessThan(0.37);
  const stored = await place();
  await app.page.locator('[data-open="own-big"]').click();
  await expect(percent(app)).toHaveText(Math.round(stored * 100) + '%');
  expect(Math.abs((await topPara(app)) - para)).toBeLessThanOrEqual(1);
  expect(await app.page.locator('.rpart').count()).toBeLessThanOrEqual(7);
});

test('a long book read to its end opens at its end at 100%', async ({ start }) => {
  const app = await start({ hash: '#poklad/books', settings: { meta: META, progress: { 'own-big': 1 } } });
  await openBook(app);
  await expect(percent(app)).toHaveText('100%');
  await expect(app.page.locator('.rtext p').last()).toContainText('Akapit 2999.');
  await expect(app.page.locator('.rtext p').last()).toBeInViewport();
  // Scrolling down to the end from the top of the last screen reaches 100% again.
  await area(app).evaluate((a) => (a.scrollTop -= a.clientHeight));
  await expect(percent(app)).toHaveText('100%');
  await expect
    .poll(async () => ((await app.settings()) as { progress: Record<string, number> }).progress['own-big'])
    .toBeLessThan(1);
  await area(app).evaluate((a) => (a.scrollTop = a.scrollHeight));
  await expect
    .poll(async () => ((await app.settings()) as { progress: Record<string, number> }).progress['own-big'])
    .toBe(1);
});

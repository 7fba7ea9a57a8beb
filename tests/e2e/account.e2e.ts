import { expect, test } from './harness';

test('name, modules, home country, appearance and the about page', async ({ start }) => {
  const app = await start({ hash: '#konto', settings: { home: null } });
  const { page } = app;
  await expect(page.locator('.avatar')).toHaveText('Z');
  await page.locator('input[name=name]').fill('  ania ');
  expect((await app.saved()).name).toBe('ania');

  const home = page.locator('select[name=home] option');
  await expect(home.first()).toHaveText('wybierz');
  await page.locator('select[name=home]').selectOption('Tajlandia');
  expect((await app.saved()).home).toBe('Tajlandia');

  await page.locator('[data-mod="account"] button[data-mod="weather"]').click();
  await expect(page.locator('button[data-mod="weather"]')).toHaveAttribute('aria-checked', 'false');
  expect((await app.saved()).mods).toEqual({ weather: false });

  await page.locator('select[name=theme]').selectOption('dark');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await page.locator('select[name=theme]').selectOption('');
  await expect(page.locator('html')).not.toHaveAttribute('data-theme', /./);

  await page.locator('#nav [data-tab="start"]').click();
  await page.locator('#nav [data-tab="konto"]').click();
  await expect(page.locator('.avatar')).toHaveText('A');
  await expect(page.locator('select[name=home] option').first()).not.toHaveText('wybierz');

  await page.locator('[data-about]').click();
  await expect(page.locator('.page .pt')).toHaveText('O aplikacji');
  await expect(page.locator('.about')).toContainText('Wersja 0.12.1 (testowa).');
  await expect(page.locator('.about')).toContainText('jsPDF');
  await expect(page.locator('.about')).toContainText('SJP.PL');
  await expect(page.locator('.about a', { hasText: 'zephanor.app' }).first()).toHaveAttribute(
    'href',
    'https://zephanor.app',
  );
});

test('EN stores the language at once and starts the app again in English', async ({ start }) => {
  const app = await start({ hash: '#konto' });
  await Promise.all([app.page.waitForEvent('load'), app.page.locator('[data-lang="en"]').click()]);
  await expect(app.page.locator('#nav [data-tab="konto"]')).toHaveText('Account');
  expect((await app.settings()).lang).toBe('en');
});

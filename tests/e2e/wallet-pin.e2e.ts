// First use, unlocking and the forgot path of the wallet's PIN page.
import { createDecipheriv, pbkdf2Sync } from 'node:crypto';
import { expect, fixture, test } from './harness';
import { addFile, contentStore, firstPin, NOW, pageTitle, pinField, tile, toastText, walletField } from './wallet-kit';

test('first use checks the PIN rule and the repeat; the stored check opens in Node with the PIN', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/docs' });
  const { page } = app;
  await tile(app, 'id').click();
  await expect(pageTitle(app)).toHaveText('Portfel dokumentów');
  await expect(page.locator('.page h3')).toHaveText('Ustaw PIN do dokumentów');
  await expect(pinField(app)).toBeFocused();
  await expect(pinField(app)).toHaveAttribute('placeholder', '4–8 cyfr');
  await expect(pinField(app, 'pin2')).toHaveAttribute('placeholder', 'powtórz PIN');
  await expect(pinField(app)).toHaveAttribute('type', 'password');
  // Typing key by key respects the field's length limit, which setting the value in one go would
  // bypass. The ninth digit is dropped.
  await pinField(app).pressSequentially('123456789');
  await expect(pinField(app)).toHaveValue('12345678');

  const setBtn = page.getByRole('button', { name: 'Ustaw PIN' });
  // One value is too short and the other holds a letter. Both fields get the same text, so the
  // message must come from the PIN rule and not from the comparison.
  for (const bad of ['123', '12a4']) {
    await pinField(app).fill(bad);
    await pinField(app, 'pin2').fill(bad);
    await setBtn.click();
    await expect(toastText(app)).toHaveText('PIN to 4–8 cyfr');
  }
  // Spaces round the PIN are trimmed before the rule is applied, so this one passes it and the
  // test reaches the difference between the two fields.
  await pinField(app).fill(' 1234 ');
  await pinField(app, 'pin2').fill('1235');
  await setBtn.click();
  await expect(toastText(app)).toHaveText('PIN-y się różnią');
  // A refused attempt must store nothing; a salt saved here would make the wallet look as if a PIN
  // had been set.
  expect((await walletField(app)).salt).toBeUndefined();

  // A double tap must not store the salt of one derivation with the check of another.
  await pinField(app, 'pin2').fill(' 1234 ');
  await setBtn.dblclick();
  await expect(pageTitle(app)).toHaveText('Paszporty i dowody');
  await expect(page.locator('.page')).toHaveCount(1);
  const w = await walletField(app);
  const salt = Buffer.from(w.salt!, 'base64');
  const iv = Buffer.from(w.check!.iv, 'base64');
  const data = Buffer.from(w.check!.data, 'base64');
  expect(salt).toHaveLength(16);
  expect(iv).toHaveLength(12);
  // Derives the key outside the app, from the saved salt alone. This fixes the stored format:
  // another hash, number of rounds or key length would keep existing wallets from opening with
  // their PIN.
  const key = pbkdf2Sync('1234', salt, 250_000, 32, 'sha256');
  const d = createDecipheriv('aes-256-gcm', key, iv);
  // WebCrypto puts the 16-byte tag at the end of the encrypted data, while Node wants it
  // separately. final() throws when the tag does not match, so getting the 8 plain bytes out
  // proves the key right.
  d.setAuthTag(data.subarray(data.length - 16));
  expect(Buffer.concat([d.update(data.subarray(0, data.length - 16)), d.final()])).toHaveLength(8);
  expect(JSON.stringify(await app.settings())).not.toContain('1234');

  // A restart starts locked; a wrong PIN empties the field, the right one opens.
  await page.reload();
  await tile(app, 'visa').click();
  await expect(page.locator('.page h3')).toHaveText('Wpisz PIN');
  await expect(page.locator('.page p')).toHaveText('Dokumenty są zaszyfrowane.');
  await expect(pinField(app, 'pin2')).toHaveCount(0);
  await pinField(app).fill('9999');
  await page.getByRole('button', { name: 'Otwórz' }).click();
  await expect(toastText(app)).toHaveText('Zły PIN');
  await expect(pinField(app)).toHaveValue('');
  await pinField(app).fill('1234');
  // Enter must submit the PIN just as the button does.
  await pinField(app).press('Enter');
  // The page that follows is the category tapped before the PIN was asked for, not the one used at
  // the first setup.
  await expect(pageTitle(app)).toHaveText('Wizy i zgłoszenia');
  await expect(page.locator('.page')).toHaveCount(1);
  // The earlier "wrong PIN" does not stay over the documents.
  await expect(toastText(app)).toHaveCount(0);
  // The record's own way in does nothing more once unlocked.
  await page.locator('.page .pback').click();
  await page.evaluate(() => globalThis.ZP!.open('docs'));
  await expect(page.locator('.page')).toHaveCount(0);
});

test('forgot PIN: "no" keeps everything, "yes" deletes every document and the PIN', async ({ start }) => {
  const app = await start({ now: NOW, hash: '#podroz/docs' });
  const { page } = app;
  await firstPin(app, 'pass');
  await addFile(app, { name: 'bilet.png', mimeType: 'image/png', buffer: fixture('wallet/small.png') });
  await expect(toastText(app)).toHaveText('Dodano i zaszyfrowano');
  await addFile(app, { name: 'rezerwacja.pdf', mimeType: 'application/pdf', buffer: fixture('wallet/pages30.pdf') });
  await expect(page.locator('.page .lrow')).toHaveCount(2);
  // Taken before the reload, so that the refused deletion can be compared with the complete
  // earlier field, salt and check included.
  const before = await walletField(app);
  expect(Object.keys(await contentStore(app)).filter((k) => k.startsWith('doc:'))).toHaveLength(2);

  // The reload drops the unlocked state, which brings up the PIN page with its forgot button. It
  // also discards functions replaced in the page, so confirm is set only after it.
  await page.reload();
  await expect(tile(app, 'pass')).toContainText('2 pliki');
  await tile(app, 'pass').click();
  await page.evaluate(() => (window.confirm = () => false));
  await page.getByRole('button', { name: 'Nie pamiętam PIN-u (usuń dokumenty)' }).click();
  await expect(page.locator('.page h3')).toHaveText('Wpisz PIN');
  expect(await walletField(app)).toEqual(before);

  await page.evaluate(() => (window.confirm = () => true));
  await page.getByRole('button', { name: 'Nie pamiętam PIN-u (usuń dokumenty)' }).click();
  await expect(page.locator('.page')).toHaveCount(0);
  await expect(tile(app, 'pass')).toContainText('dodaj');
  // The sealed bytes must go together with the list; otherwise boxes would remain that no entry
  // points to and no key can open.
  expect(Object.keys(await contentStore(app)).filter((k) => k.startsWith('doc:'))).toEqual([]);
  // Salt and check are gone as well, which is why the next tap offers to set a new PIN instead of
  // asking for the old one.
  expect(await walletField(app)).toEqual({ items: [] });
  await tile(app, 'id').click();
  await expect(page.locator('.page h3')).toHaveText('Ustaw PIN do dokumentów');
});

// Shared steps of the wallet journeys: PIN page, adding files, reading the content store.
import type { WalletDoc } from '../../src/modules/wallet/state-io';
import { expect, type App } from './harness';

export const NOW = '2027-01-05T10:00:00+01:00';

export const tile = (app: App, cat: string) => app.page.locator(`[data-mod="docs"] [data-cat="${cat}"]`);
export const pageTitle = (app: App) => app.page.locator('.page .pt').last();
export const toastText = (app: App) => app.page.locator('.toast.show');
export const pinField = (app: App, name = 'pin') => app.page.locator(`.page [name="${name}"]`);

/** Taps a tile on the first use and sets the PIN; the category page is open afterwards. */
export async function firstPin(app: App, cat = 'id', pin = '1234'): Promise<void> {
  await tile(app, cat).click();
  await expect(app.page.locator('.page h3')).toHaveText('Ustaw PIN do dokumentów');
  await pinField(app).fill(pin);
  await pinField(app, 'pin2').fill(pin);
  await app.page.getByRole('button', { name: 'Ustaw PIN' }).click();
  // 250,000 rounds of key derivation: slow on a machine busy with parallel browsers.
  await expect(app.page.locator('.page .wcat')).toBeVisible({ timeout: 20_000 });
  await expect(app.page.locator('.page')).toHaveCount(1);
}

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Adds through the category page's gallery button (or the camera button). */
export async function addFile(app: App, file: PickedFile, camera = false): Promise<void> {
  const button = camera
    ? app.page.getByRole('button', { name: 'Zrób zdjęcie' })
    : app.page.getByRole('button', { name: 'Dodaj plik lub zdjęcie z galerii' });
  const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), button.click()]);
  await chooser.setFiles(file);
}

export type StoredDoc = WalletDoc;

/** The wallet field once the pending save is made. */
export async function walletField(
  app: App,
): Promise<{ items: StoredDoc[]; salt?: string; check?: { iv: string; data: string } }> {
  const s = (await app.saved()) as { docs?: never } | null;
  return s?.docs ?? { items: [] };
}

/** Every entry of the content store, byte arrays as plain number lists. */
export async function contentStore(app: App): Promise<Record<string, unknown>> {
  return app.page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((ok, bad) => {
        const req = indexedDB.open('kalvorine', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('kv');
        req.onerror = () => bad(req.error);
        req.onsuccess = () => {
          const tx = req.result.transaction('kv');
          const store = tx.objectStore('kv');
          const keys = store.getAllKeys();
          const vals = store.getAll();
          tx.oncomplete = () => {
            const plain = (v: unknown): unknown =>
              v instanceof Uint8Array
                ? Array.from(v)
                : v && typeof v === 'object'
                  ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]))
                  : v;
            const out: Record<string, unknown> = {};
            keys.result.forEach((k, i) => (out[String(k)] = plain(vals.result[i])));
            req.result.close();
            ok(out);
          };
        };
      }),
  );
}

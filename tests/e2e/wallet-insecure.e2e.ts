// Served over plain http under a host name that is not the loopback name: no WebCrypto, no wallet.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { expect, test as base } from './harness';
import { tile, toastText } from './wallet-kit';

const DIST = join(import.meta.dirname, '..', '..', 'dist');
/**
 * Content types by file extension. Browsers refuse module scripts that come without a JavaScript
 * type, so .js and .mjs need their entries; an extension not listed here is sent as plain bytes.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/** The built app from a server of this file's own, reached as http://app.test:<port>/. */
const test = base.extend<object, { insecureOrigin: string }>({
  insecureOrigin: [
    async ({}, use) => {
      const server = createServer((req, res) => {
        // Turns the request address into a path below DIST: the query goes, escapes are decoded
        // and leading slashes are removed. "/a/b.js?v=1" becomes "a/b.js", and "/" ends up as
        // index.html.
        let rel = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!)).replace(/^[/\\]+/, '');
        if (!rel) rel = 'index.html';
        const file = join(DIST, rel);
        if (rel.includes('..') || !existsSync(file) || !statSync(file).isFile()) {
          res.statusCode = 404;
          return res.end();
        }
        res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
      // Port 0 lets the system pick a free port, so parallel workers do not collide. The address
      // can be read only after listening has begun.
      await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
      await use(`http://app.test:${(server.address() as AddressInfo).port}/`);
      await new Promise<void>((ok) => server.close(() => ok()));
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions }, use) => {
      // Adds to the browser's existing arguments instead of replacing them. The rule resolves
      // app.test to this machine without any DNS entry.
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--host-resolver-rules=MAP app.test 127.0.0.1'],
      });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ insecureOrigin }, use) => use(insecureOrigin),
});

test('outside a secure context a tile tap shows only the https message', async ({ start }) => {
  const app = await start({ hash: '#podroz/docs' });
  const { page } = app;
  // Checks the setting itself first: were the page secure after all, the expectations below would
  // say nothing about the missing encryption.
  expect(await page.evaluate(() => [location.hostname, isSecureContext, !!globalThis.crypto?.subtle])).toEqual([
    'app.test',
    false,
    false,
  ]);
  await tile(app, 'id').click();
  await expect(toastText(app)).toHaveText('Szyfrowanie wymaga bezpiecznego połączenia (https) albo aplikacji.');
  await expect(page.locator('.page')).toHaveCount(0);
  // The way in through the app's global object must stay as closed as the tile.
  await page.evaluate(() => globalThis.ZP!.open('docs'));
  await expect(page.locator('.page')).toHaveCount(0);
});

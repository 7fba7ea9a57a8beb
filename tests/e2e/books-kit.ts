// Shared steps of the books journeys: the content store read and seeded from the page,
// and the library answered from its fixtures.
import type { Page } from '@playwright/test';
import { fixture, type Answer, type Service } from './harness';

const LIB = 'https://wolnelektury.pl/';

/** The library: the catalogue, texts by slug from a map (a fixture name or a status), else 404. */
export function library(
  texts: Record<string, string | number> = {},
  catalog: string | number = 'wolnelektury/books.json',
): Record<string, Service> {
  return {
    'wolnelektury.pl': (url: URL): Answer => {
      if (url.href === LIB + 'api/books/')
        return typeof catalog === 'number' ? { status: catalog } : { file: catalog, contentType: 'application/json' };
      const m = /^\/media\/book\/txt\/(.+)\.txt$/.exec(url.pathname);
      const a = m ? texts[decodeURIComponent(m[1]!)] : undefined;
      if (typeof a === 'string') return { file: a, contentType: 'text/plain; charset=utf-8' };
      return {
        status: typeof a === 'number' ? a : 404,
        contentType: 'text/html',
        body: '<html><body>Not found</body></html>',
      };
    },
  };
}

function inStore<R>(page: Page, fn: string, arg: unknown): Promise<R> {
  return page.evaluate(
    ([fn, arg]) =>
      new Promise<R>((resolve, reject) => {
        const open = indexedDB.open('kalvorine', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          const s = tx.objectStore('kv');
          const a = arg as { key: string; text?: string; bytes?: number[]; type?: string };
          const req =
            fn === 'keys'
              ? s.getAllKeys()
              : fn === 'get'
                ? s.get(a.key)
                : s.put(a.bytes ? new Blob([new Uint8Array(a.bytes)], { type: a.type }) : a.text, a.key);
          tx.oncomplete = async () => {
            open.result.close();
            const v = req.result as unknown;
            resolve((v instanceof Blob ? { type: v.type, size: v.size, head: await v.slice(0, 5).text() } : v) as R);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [fn, arg] as const,
  );
}

export const storeKeys = (page: Page) => inStore<string[]>(page, 'keys', {});
export const storeGet = <R = unknown>(page: Page, key: string) => inStore<R>(page, 'get', { key });
export const storeText = (page: Page, key: string, text: string) => inStore<void>(page, 'put', { key, text });
export const storeFile = (page: Page, key: string, name: string, type = 'application/pdf') =>
  inStore<void>(page, 'put', { key, bytes: [...fixture(name)], type });

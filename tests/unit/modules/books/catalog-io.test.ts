import { beforeEach, describe, expect, it, vi } from 'vitest';

const answers = new Map<string, string | number>();
const requested: string[] = [];
vi.mock('../../../../src/core/net', () => ({
  getText: vi.fn(async (url: string) => {
    requested.push(url);
    const a = answers.get(url);
    if (typeof a === 'string') return a;
    throw new Error('HTTP ' + (a ?? 404));
  }),
  getJSON: vi.fn(async (url: string) => {
    requested.push(url);
    const a = answers.get(url);
    if (typeof a === 'string') return JSON.parse(a);
    throw new Error('HTTP ' + (a ?? 500));
  }),
}));

localStorage.setItem('zephanor_v1', JSON.stringify({ lang: 'pl' }));
const { S } = await import('../../../../src/core/store');
const { DB } = await import('../../../../src/core/store');
const cat = await import('../../../../src/modules/books/catalog-io');
localStorage.removeItem('zephanor_v1');

const LIB = 'https://wolnelektury.pl/';
const txt = (slug: string) => `${LIB}media/book/txt/${slug}.txt`;
const BOOK = 'Litwo! Ojczyzno moja!\r\n'.repeat(12) + '\r\n-----\r\nTa lektura…';

async function clear() {
  for (const k of await DB.keys()) await DB.del(k);
  cat.forgetCatalog();
  answers.clear();
  requested.length = 0;
}
beforeEach(clear);

describe('defaults', () => {
  it('ticks the first Polish classic in the Polish interface and starts the reader at 19 px sepia', () => {
    expect(S.picked).toEqual(['pan-tadeusz']);
    expect(S.rd).toEqual({ size: 19, theme: 'sepia' });
    expect(S.progress).toEqual({});
    expect(S.meta).toEqual({});
  });
});

describe('the download run', () => {
  it('counts stored books as ready and fetches the others at once', async () => {
    S.picked = ['pan-tadeusz', 'latarnik', 'kamizelka'];
    await DB.set('book:pan-tadeusz', 'stored');
    answers.set(txt('latarnik'), BOOK);
    answers.set(txt('kamizelka'), 404);
    answers.set(LIB + 'api/books/', '[]');
    expect(await cat.syncBooks()).toEqual({ ok: true, msg: '2 z 3 gotowe (1 nie udało się pobrać)' });
    expect(await DB.get('book:latarnik')).toBe('Litwo! Ojczyzno moja!\n'.repeat(11) + 'Litwo! Ojczyzno moja!');
    expect(await DB.get('book:kamizelka')).toBeUndefined();
    expect(await DB.get('book:pan-tadeusz')).toBe('stored');
  });

  it('asks nothing when every picked book is stored', async () => {
    S.picked = ['a', 'b', 'c'];
    for (const s of S.picked) await DB.set('book:' + s, 'x');
    await DB.set('pdf:c', new Blob(['%PDF-']));
    expect(await cat.syncBooks()).toEqual({ ok: true, msg: '3 z 3 gotowe' });
    expect(requested).toEqual([]);
  });

  it('fails only when every needed book failed', async () => {
    S.picked = ['x-one', 'x-two'];
    expect(await cat.syncBooks()).toEqual({ ok: false, msg: '0 z 2 gotowe (2 nie udało się pobrać)' });
    S.picked = [];
    expect(await cat.syncBooks()).toEqual({ ok: true, msg: 'nie zaznaczono książek z katalogu' });
  });
});

describe('a book download', () => {
  it('stores a built-in book found under another slug by its title, under the built-in slug', async () => {
    answers.set(
      LIB + 'api/books/',
      JSON.stringify([{ slug: 'sienkiewicz-latarnik', title: 'Latarnik', author: 'Henryk Sienkiewicz' }]),
    );
    answers.set(txt('sienkiewicz-latarnik'), BOOK);
    await cat.fetchBook('latarnik');
    expect(await DB.get('book:latarnik')).toMatch(/^Litwo/);
    expect(await DB.get('book:sienkiewicz-latarnik')).toBeUndefined();
    expect(await DB.get('catalog')).toEqual([{ s: 'sienkiewicz-latarnik', t: 'Latarnik', a: 'Henryk Sienkiewicz' }]);
  });

  it('keeps the first error when no other slug matches, and gives a catalogue slug no second try', async () => {
    answers.set(
      LIB + 'api/books/',
      JSON.stringify([{ slug: 'latarnik', title: 'Latarnik', author: 'Henryk Sienkiewicz' }]),
    );
    await expect(cat.fetchBook('latarnik')).rejects.toThrow('HTTP 404');
    requested.length = 0;
    await expect(cat.fetchBook('pan-geldhab')).rejects.toThrow('HTTP 404');
    expect(requested).toEqual([txt('pan-geldhab')]);
  });

  it('refuses a short answer and an HTML page', async () => {
    answers.set(txt('pan-geldhab'), 'x'.repeat(199));
    await expect(cat.fetchBook('pan-geldhab')).rejects.toThrow('brak tekstu');
    answers.set(txt('pan-geldhab'), '<!doctype html><HTML>' + 'x'.repeat(300));
    await expect(cat.fetchBook('pan-geldhab')).rejects.toThrow('brak tekstu');
  });
});

describe('the catalogue', () => {
  it('is fetched once, kept when stored, and retried after a failure', async () => {
    answers.set(LIB + 'api/books/', 503);
    await cat.loadCatalog();
    expect(cat.catalogCopy()).toBeNull();
    answers.set(LIB + 'api/books/', JSON.stringify([{ slug: 'treny', title: 'Treny', author: 'Jan Kochanowski' }]));
    await cat.loadCatalog();
    await cat.loadCatalog();
    expect(requested.filter((u) => u.endsWith('api/books/'))).toHaveLength(2);
    cat.forgetCatalog();
    await cat.loadCatalog();
    expect(requested.filter((u) => u.endsWith('api/books/'))).toHaveLength(2);
    expect(cat.bookMeta('treny')).toEqual({ s: 'treny', t: 'Treny', a: 'Jan Kochanowski' });
    cat.rememberMeta('treny');
    cat.rememberMeta('pan-tadeusz');
    expect(Object.keys(S.meta!)).toEqual(['treny']);
    expect(cat.bookMeta('nieznana')).toEqual({ s: 'nieznana', t: 'nieznana', a: '' });
  });

  it('lists stored books texts first, then PDF files, each by slug', async () => {
    await DB.set('pdf:own-a', new Blob(['%PDF-']));
    await DB.set('book:zemsta', 'x');
    await DB.set('catalog', []);
    await DB.set('book:kordian', 'x');
    expect(await cat.downloaded()).toEqual(['kordian', 'zemsta', 'own-a']);
  });
});

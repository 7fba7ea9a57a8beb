import { strToU8, zipSync } from 'fflate';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../fixture';

// The real renderer, in the build that runs outside a browser.
vi.mock('../../../../src/core/pdf', async (original) => {
  const m = await original<typeof import('../../../../src/core/pdf')>();
  return {
    ...m,
    pdfPageCount: (b: Uint8Array) => m.pdfPageCount(b, () => import('pdfjs-dist/legacy/build/pdf.mjs') as never),
  };
});

localStorage.setItem('zephanor_v1', JSON.stringify({ lang: 'pl' }));
const { S, DB } = await import('../../../../src/core/store');
const { addOwn } = await import('../../../../src/modules/books/own-io');
const { cutName } = await import('../../../../src/modules/books/shelf-rules');
localStorage.removeItem('zephanor_v1');

/** A file that reports a size past a limit: reading it would fail the test. */
function sized(f: File, size: number): File {
  Object.defineProperty(f, 'size', { value: size });
  f.arrayBuffer = () => Promise.reject(new Error('read past the limit'));
  return f;
}
function unreadable(f: File): File {
  f.arrayBuffer = () => Promise.reject(new DOMException('The requested file could not be read', 'NotReadableError'));
  return f;
}

const toastText = () => document.querySelector('.toast')?.textContent;
const file = (bytes: string | Uint8Array, name: string, type = '') => new File([bytes as BlobPart], name, { type });

async function add(f: File) {
  const done = vi.fn();
  await addOwn(f, done);
  return done;
}

beforeEach(async () => {
  for (const k of await DB.keys()) await DB.del(k);
  S.meta = {};
});

describe('adding own files', () => {
  it.each([
    [file('PK\x03\x04rest', 'a.pdf'), 'Nie udało się wczytać: to nie jest PDF'],
    [
      file('PK\x03\x04', 'raport.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
      'Nie udało się wczytać: obsługiwane są pliki PDF, EPUB, FB2 i TXT',
    ],
    [file('x'.repeat(19), 'krotki.txt', 'text/plain'), 'Nie udało się wczytać: nie znalazłem tekstu w pliku'],
    [file('nie zip', 'zepsuty.epub'), /^Nie udało się wczytać: ./],
    [file('<FictionBook/>', 'pusty.fb2'), 'Nie udało się wczytać: zły plik FB2'],
    [file('', 'pusty.epub'), 'Nie udało się wczytać: plik jest pusty'],
    [
      file(fixture('books/truncated.pdf'), 'bilet.pdf', 'application/pdf'),
      'Nie udało się wczytać: PDF jest uszkodzony',
    ],
    [file(fixture('books/locked.pdf'), 'tajne.pdf'), 'Nie udało się wczytać: PDF jest zabezpieczony hasłem'],
    [
      file(fixture('books/huge-chapter.epub'), 'wielka.epub'),
      'Nie udało się wczytać: książka jest za duża (ponad 48 MB tekstu)',
    ],
    [sized(file('x', 'ogromny.txt'), 49 * 2 ** 20), 'Nie udało się wczytać: plik jest za duży (ponad 48 MB)'],
    [sized(file('x', 'skan.pdf'), 257 * 2 ** 20), 'Nie udało się wczytać: plik jest za duży (ponad 256 MB)'],
    [unreadable(file('x', 'zgubiony.epub')), 'Nie udało się wczytać: nie udało się odczytać pliku'],
  ])('refuses %#', async (f, msg) => {
    const done = await add(f);
    expect(toastText()).toMatch(msg);
    expect(done).not.toHaveBeenCalled();
    expect(S.meta).toEqual({});
    expect(await DB.keys()).toEqual([]);
  });

  it('stores a PDF unchanged once the renderer opened it, also after junk before its header', async () => {
    vi.setSystemTime(1_700_000_000_000);
    const bytes = fixture('books/junk-header.pdf');
    const done = await add(file(bytes, 'Bilety_lot.pdf', 'application/pdf'));
    vi.useRealTimers();
    const slug = 'own-' + (1_700_000_000_000).toString(36);
    expect(toastText()).toBe('Dodano do półki');
    expect(S.meta).toEqual({ [slug]: { s: slug, t: 'Bilety lot', a: '', own: true, kind: 'PDF' } });
    const blob = await DB.get<Blob>('pdf:' + slug);
    expect(blob?.type).toBe('application/pdf');
    // This DOM's store keeps only the type; the bytes are checked in the browser test.
    expect(done).toHaveBeenCalledOnce();
  });

  it('cuts a title past 300 characters for the shelf', async () => {
    const long = 'Bardzo długi tytuł '.repeat(30);
    const fb2 = `<FictionBook xmlns="http://www.gribuser.ru/xml/fictionbook/2.0"><description><title-info><book-title>${long}</book-title></title-info></description><body><p>Wystarczająco długi tekst książki.</p></body></FictionBook>`;
    await add(file(fb2, 'dlugi.fb2'));
    const t = Object.values(S.meta!)[0]!.t;
    expect([...t]).toHaveLength(300);
    expect(t).toMatch(/^Bardzo długi tytuł Bardzo .*…$/);
    expect(cutName('Ż'.repeat(300))).toBe('Ż'.repeat(300));
  });

  it('says when the phone has no room for the book, and shelves nothing', async () => {
    const set = vi.spyOn(DB, 'set').mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    await add(file('Tekst notatki z podróży do Rzymu.', 'notatka.txt'));
    set.mockRestore();
    expect(toastText()).toBe('Nie udało się wczytać: za mało miejsca w telefonie');
    expect(S.meta).toEqual({});
  });

  it('reads text: windows-1250, no extension with a text type, carriage returns dropped, title from the name', async () => {
    await add(file(fixture('books/notatki_z__podrozy.txt'), 'moja__ksiazka_nowa.txt'));
    await add(file('Tekst bez rozszerzenia\r\nw pliku', 'NOTATKA', 'text/plain'));
    const recs = Object.values(S.meta!);
    expect(recs.map((r) => [r.t, r.kind])).toEqual([
      ['moja ksiazka nowa', 'TXT'],
      ['NOTATKA', 'TXT'],
    ]);
    expect(await DB.get('book:' + recs[0]!.s)).toBe(
      'Zażółć gęślą jaźń.\nNotatki z podróży do Krakowa, pisane w starym edytorze.',
    );
    expect(await DB.get('book:' + recs[1]!.s)).toBe('Tekst bez rozszerzenia\nw pliku');
  });

  it('takes title and author from an EPUB and an FB2, and keeps the file name when the book names none', async () => {
    await add(file(fixture('books/podroz.epub'), 'x.epub'));
    await add(file(fixture('books/powroty-1250.fb2'), 'y.fb2'));
    const bare = zipSync({
      'META-INF/container.xml': strToU8('<container><rootfiles><rootfile full-path="c.opf"/></rootfiles></container>'),
      'c.opf': strToU8(
        '<package><manifest><item id="a" href="a.html"/></manifest><spine><itemref idref="a"/></spine></package>',
      ),
      'a.html': strToU8('<p>Wystarczająco długi tekst rozdziału.</p>'),
    });
    await add(file(bare, 'bez_tytulu.epub'));
    expect(Object.values(S.meta!).map((r) => [r.t, r.a, r.kind])).toEqual([
      ['Podróż na Hel', 'Anna Nowak', 'EPUB'],
      ['Powroty nad Wisłę', 'Józef Żmuda', 'FB2'],
      ['bez tytulu', '', 'EPUB'],
    ]);
  });

  it('does nothing without a file', async () => {
    expect(await add(null as unknown as File)).not.toHaveBeenCalled();
  });
});

import { strToU8, zipSync } from 'fflate';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from './fixture';

localStorage.setItem('zephanor_v1', JSON.stringify({ lang: 'pl' }));
const { S, DB } = await import('../../../src/core/store');
const { addOwn, ownNames } = await import('../../../src/modules/books/own');
localStorage.removeItem('zephanor_v1');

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
    [file('PK\x03\x04', 'raport.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'), 'Nie udało się wczytać: obsługiwane są pliki PDF, EPUB, FB2 i TXT'],
    [file('x'.repeat(19), 'krotki.txt', 'text/plain'), 'Nie udało się wczytać: nie znalazłem tekstu w pliku'],
    [file('nie zip', 'zepsuty.epub'), /^Nie udało się wczytać: ./],
    [file('<FictionBook/>', 'pusty.fb2'), 'Nie udało się wczytać: zły plik FB2'],
  ])('refuses %#', async (f, msg) => {
    const done = await add(f);
    expect(toastText()).toMatch(msg);
    expect(done).not.toHaveBeenCalled();
    expect(S.meta).toEqual({});
    expect(await DB.keys()).toEqual([]);
  });

  it('stores a PDF unchanged as a PDF file object', async () => {
    vi.setSystemTime(1_700_000_000_000);
    const bytes = fixture('books/locked.pdf');
    const done = await add(file(bytes, 'Bilety_lot.pdf', 'application/pdf'));
    vi.useRealTimers();
    const slug = 'own-' + (1_700_000_000_000).toString(36);
    expect(S.meta).toEqual({ [slug]: { s: slug, t: 'Bilety lot', a: '', own: true, kind: 'PDF' } });
    const blob = await DB.get<Blob>('pdf:' + slug);
    expect(blob?.type).toBe('application/pdf');
    // This DOM's store keeps only the type; the bytes are checked in the browser test.
    expect(toastText()).toBe('Dodano do półki');
    expect(done).toHaveBeenCalledOnce();
  });

  it('reads text: windows-1250, no extension with a text type, carriage returns dropped, title from the name', async () => {
    await add(file(fixture('books/notatki_z__podrozy.txt'), 'moja__ksiazka_nowa.txt'));
    await add(file('Tekst bez rozszerzenia\r\nw pliku', 'NOTATKA', 'text/plain'));
    const recs = Object.values(S.meta!);
    expect(recs.map((r) => [r.t, r.kind])).toEqual([['moja ksiazka nowa', 'TXT'], ['NOTATKA', 'TXT']]);
    expect(await DB.get('book:' + recs[0]!.s)).toBe('Zażółć gęślą jaźń.\nNotatki z podróży do Krakowa, pisane w starym edytorze.');
    expect(await DB.get('book:' + recs[1]!.s)).toBe('Tekst bez rozszerzenia\nw pliku');
  });

  it('takes title and author from an EPUB and an FB2, and keeps the file name when the book names none', async () => {
    await add(file(fixture('books/podroz.epub'), 'x.epub'));
    await add(file(fixture('books/powroty-1250.fb2'), 'y.fb2'));
    const bare = zipSync({
      'META-INF/container.xml': strToU8('<container><rootfiles><rootfile full-path="c.opf"/></rootfiles></container>'),
      'c.opf': strToU8('<package><manifest><item id="a" href="a.html"/></manifest><spine><itemref idref="a"/></spine></package>'),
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

describe('names of own files', () => {
  it.each([
    ['moja__ksiazka_nowa.txt', 'txt', 'moja ksiazka nowa'],
    ['Archiwum.tar.GZ', 'gz', 'Archiwum.tar'],
    ['README', 'readme', 'README'],
  ])('%s', (name, ext, title) => expect(ownNames(name, 35)).toEqual({ ext, slug: 'own-z', title }));
});

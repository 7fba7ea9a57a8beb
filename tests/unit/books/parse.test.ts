import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';

localStorage.setItem('zephanor_v1', JSON.stringify({ lang: 'pl' }));
const { chapterPath, htmlToText, parseEpub, readEpub, readFb2 } = await import('../../../src/modules/books/parse');
localStorage.removeItem('zephanor_v1');
import { fixture } from './fixture';

const CONTAINER = (path: string) =>
  `<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="${path}" media-type="application/oebps-package+xml"/></rootfiles></container>`;
const OPF = (items: string, spine: string, meta = '<dc:title> Mój tytuł </dc:title><dc:creator>Ewa Lis</dc:creator>') =>
  `<?xml version="1.0"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/">${meta}</metadata><manifest>${items}</manifest><spine>${spine}</spine></package>`;
const XHTML = (body: string, doctype = '<?xml version="1.0"?>') =>
  `${doctype}<html xmlns="http://www.w3.org/1999/xhtml"><head><title>t</title></head><body>${body}</body></html>`;

function epub(files: Record<string, string>): Uint8Array {
  return zipSync(Object.fromEntries(Object.entries(files).map(([k, v]) => [k, strToU8(v)])));
}

describe('EPUB', () => {
  it('follows the container into a folder, resolves "../" and escapes, and matches names in any case', async () => {
    const book = await readEpub(
      epub({
        mimetype: 'application/epub+zip',
        'META-INF/container.xml': CONTAINER('OPS/pkg/content.opf'),
        'OPS/pkg/content.opf': OPF(
          '<item id="a" href="../Text/Ch%201.xhtml"/><item id="b" href="../text/DWA.xhtml#x"/>',
          '<itemref idref="a"/><itemref idref="gone"/><itemref idref="b"/>',
        ),
        'OPS/Text/Ch 1.xhtml': XHTML('<div><h2>Rozdział</h2><p>a</p><p>b</p></div>'),
        'OPS/Text/dwa.xhtml': XHTML('<p>c&nbsp;d &mdash; e</p>', '<!DOCTYPE html>'),
      }),
    );
    expect(book).toEqual({ t: 'Mój tytuł', a: 'Ewa Lis', txt: 'ROZDZIAŁ\n\na\n\nb\n\nc d — e' });
  });

  it('reads the fixture built with zip: lists and quotes once, no script or navigation, no parser message', async () => {
    const book = await readEpub(fixture('books/podroz.epub'));
    expect(book.t).toBe('Podróż na Hel');
    expect(book.a).toBe('Anna Nowak');
    expect(book.txt).toBe(
      [
        'ROZDZIAŁ PIERWSZY',
        'Pociąg ruszył z Gdyni o świcie.',
        'Za oknem przesuwały się sosny.',
        'Kanapki',
        'Termos',
        'Morze zawsze czeka.',
        'ROZDZIAŁ DRUGI',
        'Na półwyspie wiał wiatr — zimny i słony.',
      ].join('\n\n'),
    );
  });

  it.each([
    ['no container', { 'x.txt': 'x' }, 'to nie jest EPUB'],
    [
      'DRM-encrypted chapters',
      {
        'META-INF/container.xml': CONTAINER('c.opf'),
        'META-INF/encryption.xml':
          '<encryption xmlns="urn:oasis:names:tc:opendocument:xmlns:container" xmlns:enc="http://www.w3.org/2001/04/xmlenc#"><enc:EncryptedData><enc:EncryptionMethod Algorithm="http://www.w3.org/2001/04/xmlenc#aes128-cbc"/><enc:CipherData><enc:CipherReference URI="OEBPS/ch1.xhtml"/></enc:CipherData></enc:EncryptedData></encryption>',
        'c.opf': OPF('<item id="a" href="ch1.xhtml"/>', '<itemref idref="a"/>'),
      },
      'plik jest zabezpieczony DRM',
    ],
  ])('refuses %s', (_, files, msg) => {
    expect(() => parseEpub(Object.fromEntries(Object.entries(files).map(([k, v]) => [k, strToU8(v)])))).toThrow(msg);
  });

  it('reads a book whose fonts are only obfuscated, keeps a missing title empty', () => {
    const book = parseEpub({
      'META-INF/container.xml': strToU8(CONTAINER('c.opf')),
      'META-INF/encryption.xml': strToU8(
        '<encryption xmlns="urn:oasis:names:tc:opendocument:xmlns:container" xmlns:enc="http://www.w3.org/2001/04/xmlenc#"><enc:EncryptedData><enc:EncryptionMethod Algorithm="http://www.idpf.org/2008/embedding"/><enc:CipherData><enc:CipherReference URI="f.otf"/></enc:CipherData></enc:EncryptedData></encryption>',
      ),
      'c.opf': strToU8(OPF('<item id="a" href="ch.html"/>', '<itemref idref="a"/>', '')),
      'ch.html': strToU8('<p>Tekst<br>dalej'),
    });
    expect(book).toEqual({ t: '', a: '', txt: 'Tekst dalej' });
  });

  it('refuses an archive that unpacks past the size cap', async () => {
    // A zip entry header claiming a huge size is enough: the check runs before inflating.
    const zip = zipSync({ 'a.xhtml': new Uint8Array(10) }, { level: 0 });
    const view = new DataView(zip.buffer);
    // Central directory entry's uncompressed size (offset 24 from its signature).
    for (let i = zip.length - 22; i >= 0; i--) {
      if (view.getUint32(i, true) === 0x02014b50) {
        view.setUint32(i + 24, 0xfffffff0, true);
        break;
      }
    }
    await expect(readEpub(zip)).rejects.toThrow('plik EPUB jest za duży');
  });

  it.each([
    ['OPS/pkg/', '../Text/Ch%201.xhtml', 'OPS/Text/Ch 1.xhtml'],
    ['', 'a/b/../../c.xhtml#p2', 'c.xhtml'],
    ['OPS/', 'x/../y/../z.xhtml', 'OPS/z.xhtml'],
    ['x/', 'y.xhtml', 'x/y.xhtml'],
  ])('path %s + %s', (folder, href, path) => expect(chapterPath(folder, href)).toBe(path));

  it('fails on a malformed percent escape', () => expect(() => chapterPath('', 'a%zz')).toThrow());
});

describe('htmlToText', () => {
  const html = (s: string) => new DOMParser().parseFromString(s, 'text/html');
  it.each([
    ['<ul><li><p>raz</p></li><li>dwa</li></ul><blockquote><p>cytat</p></blockquote>', 'raz\n\ndwa\n\ncytat'],
    ['<div><div><p>a</p></div><div>b</div></div>', 'a\n\nb'],
    ['<h1>' + 'ą'.repeat(90) + '</h1>', 'Ą'.repeat(80)],
    ['<nav><p>spis</p></nav><script>x()</script><p> a   b </p>', 'a b'],
    ['<span>tylko  tekst</span>', 'tylko  tekst'],
    ['<pre>kod\n  wcięty</pre>', 'kod wcięty'],
  ])('%s', (src, out) => expect(htmlToText(html(src))).toBe(out));
});

describe('FB2', () => {
  it('reads windows-1250: one heading for a two-line title, verse lines as blocks, only the first body', () => {
    const book = readFb2(fixture('books/powroty-1250.fb2'));
    expect(book.t).toBe('Powroty nad Wisłę');
    expect(book.a).toBe('Józef Żmuda');
    expect(book.txt.split('\n\n')).toEqual([
      'POWROTY NAD WISŁĘ',
      'ROZDZIAŁ I POWRÓT',
      'Gdzie Wisła płynie, tam dom.',
      'Wróciłem do miasta jesienią, gdy liście już żółkły.',
      'Płynie Wisła, płynie',
      'Po polskiej krainie',
      '* * *',
      'Zażółć gęślą jaźń.',
    ]);
  });
  it.each([
    ['<FictionBook><description/></FictionBook>'],
    ['<FictionBook><body><p>a &nbsp; b</p></body></FictionBook>'],
  ])('refuses %s', (src) => expect(() => readFb2(new TextEncoder().encode(src))).toThrow('zły plik FB2'));
});

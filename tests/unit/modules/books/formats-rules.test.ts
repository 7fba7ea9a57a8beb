import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';

localStorage.setItem('zephanor_v1', JSON.stringify({ lang: 'pl' }));
const { chapterPath, htmlToText, parseEpub, readEpub, readFb2 } = await import(
  '../../../../src/modules/books/formats-rules'
);
localStorage.removeItem('zephanor_v1');
import { fixture } from '../../fixture';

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
    expect(book).toEqual({ t: '', a: '', txt: 'Tekst\ndalej' });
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
    await expect(readEpub(zip)).rejects.toThrow('książka jest za duża (ponad 48 MB tekstu)');
  });

  it.each([
    ['OPS/pkg/', '../Text/Ch%201.xhtml', 'OPS/Text/Ch 1.xhtml'],
    ['', 'a/b/../../c.xhtml#p2', 'c.xhtml'],
    ['OPS/', 'x/../y/../z.xhtml', 'OPS/z.xhtml'],
    ['x/', 'y.xhtml', 'x/y.xhtml'],
    ['OEBPS/Text/', '/OEBPS/ch1.xhtml', 'OEBPS/ch1.xhtml'],
    ['OEBPS/', './ch1.xhtml?v=2', 'OEBPS/ch1.xhtml'],
    ['OEBPS/', '100%.xhtml', 'OEBPS/100%.xhtml'],
    ['OEBPS/', 'https://example.com/ch1.xhtml', null],
    ['OEBPS/', '#only-a-fragment', null],
  ])('path %s + %s', (folder, href, path) => expect(chapterPath(folder, href)).toBe(path));

  it('reads a package written with prefixes on every element, with h5 chapter titles and no text lost', async () => {
    const book = await readEpub(fixture('books/prefixed.epub'));
    expect(book).toEqual({
      t: 'Przewodnik po Tatrach',
      a: 'Maria Zaręba',
      txt: [
        'ROZDZIAŁ 1. ZAKOPANE',
        'Pociąg z Krakowa dojeżdża pod same Krupówki.',
        'ROZDZIAŁ 2. SZLAKI',
        'Szlak na Giewont jest oznaczony na czerwono.',
        'Szlak · Czas',
        'Giewont · 3 h',
        'Kasprowy Wierch',
        'kolejka z Kuźnic',
        'Widok z Gubałówki',
      ].join('\n\n'),
    });
  });

  it('skips a chapter it cannot find, resolves an absolute href from the root, and reads a name with a bare "%"', async () => {
    const book = await readEpub(
      epub({
        'META-INF/container.xml': CONTAINER('OEBPS/content.opf'),
        'OEBPS/content.opf': OPF(
          '<item id="a" href="100%.xhtml"/><item id="b" href="/OEBPS/Text/ch1.xhtml"/><item id="c" href="brak%zz.xhtml"/><item id="d" href="http://x.example/ch.xhtml"/>',
          '<itemref idref="a"/><itemref idref="b"/><itemref idref="c"/><itemref idref="d"/>',
        ),
        'OEBPS/100%.xhtml': XHTML('<p>Sto procent.</p>'),
        'OEBPS/Text/ch1.xhtml': XHTML('<p>Pierwszy rozdział.</p>'),
      }),
    );
    expect(book.txt).toBe('Sto procent.\n\nPierwszy rozdział.');
  });

  it('falls back to the table of contents when the spine names nothing it holds', async () => {
    const book = await readEpub(
      epub({
        'META-INF/container.xml': CONTAINER('OPS/c.opf'),
        'OPS/c.opf': OPF(
          '<item id="n" href="nav/toc.ncx" media-type="application/x-dtbncx+xml"/>',
          '<itemref idref="gone"/>',
        ),
        'OPS/nav/toc.ncx':
          '<ncx:ncx xmlns:ncx="http://www.daisy.org/z3986/2005/ncx/"><ncx:navMap><ncx:navPoint><ncx:content src="../a.xhtml#s1"/><ncx:navPoint><ncx:content src="../a.xhtml#s2"/></ncx:navPoint></ncx:navPoint><ncx:navPoint><ncx:content src="../b.xhtml"/></ncx:navPoint></ncx:navMap></ncx:ncx>',
        'OPS/a.xhtml': XHTML('<p>Pierwszy.</p>'),
        'OPS/b.xhtml': XHTML('<p>Drugi.</p>'),
      }),
    );
    expect(book.txt).toBe('Pierwszy.\n\nDrugi.');
  });

  it('decodes every document as it declares: a UTF-16 package, a windows-1250 chapter', async () => {
    const utf16 = (s: string) =>
      new Uint8Array([0xff, 0xfe, ...new Uint8Array(Uint16Array.from(s, (c) => c.charCodeAt(0)).buffer)]);
    const book = parseEpub({
      'META-INF/container.xml': strToU8(CONTAINER('c.opf')),
      'c.opf': utf16(OPF('<item id="a" href="a.xhtml"/>', '<itemref idref="a"/>', '<dc:title>Żółw</dc:title>')),
      // "Łódź" in windows-1250.
      'a.xhtml': new Uint8Array([
        ...strToU8('<?xml version="1.0" encoding="windows-1250"?><html xmlns="http://www.w3.org/1999/xhtml"><body><p>'),
        0xa3,
        0xf3,
        0x64,
        0x9f,
        ...strToU8('</p></body></html>'),
      ]),
    });
    expect(book).toEqual({ t: 'Żółw', a: '', txt: 'Łódź' });
  });
});

describe('EPUB refusals name the reason', () => {
  const zip = epub({
    'META-INF/container.xml': CONTAINER('c.opf'),
    'c.opf': OPF('<item id="a" href="a.xhtml"/>', '<itemref idref="a"/>'),
    'a.xhtml': XHTML('<p>' + 'tekst '.repeat(200) + '</p>'),
  });
  const damagedData = () => {
    const z = zipSync({ 'a.xhtml': strToU8('tekst '.repeat(500)) });
    // The deflate stream of the only entry, overwritten with a reserved block type.
    z[30 + 'a.xhtml'.length] = 0xff;
    return z;
  };
  it.each([
    ['an empty file', new Uint8Array(0), 'plik jest pusty'],
    ['a file that is no archive', strToU8('To jest zwykły tekst, nie archiwum.'), 'to nie jest EPUB'],
    ['a truncated download', zip.subarray(0, zip.length >> 1), 'plik jest uszkodzony (niepełne archiwum ZIP)'],
    ['damaged compressed data', damagedData(), /^plik jest uszkodzony \(/],
  ])('%s', async (_, bytes, msg) => {
    const e = await readEpub(bytes).then(
      () => null,
      (x: unknown) => x as Error,
    );
    expect(e).toBeInstanceOf(Error);
    expect(e!.message).toMatch(msg);
  });

  it('refuses a 150 MB chapter from the sizes the archive declares, before inflating it', async () => {
    await expect(readEpub(fixture('books/huge-chapter.epub'))).rejects.toThrow(
      'książka jest za duża (ponad 48 MB tekstu)',
    );
  });
});

describe('htmlToText', () => {
  const html = (s: string) => new DOMParser().parseFromString(s, 'text/html');
  const xhtml = (s: string) =>
    new DOMParser().parseFromString(
      `<html xmlns="http://www.w3.org/1999/xhtml"><body>${s}</body></html>`,
      'application/xhtml+xml',
    );
  it.each([
    ['<ul><li><p>raz</p></li><li>dwa</li></ul><blockquote><p>cytat</p></blockquote>', 'raz\n\ndwa\n\ncytat'],
    ['<div><div><p>a</p></div><div>b</div></div>', 'a\n\nb'],
    ['<h1>' + 'ą'.repeat(90) + '</h1>', 'Ą'.repeat(80)],
    [
      '<nav><p>spis</p></nav><script>x()</script><style>p{}</style><template><p>wzór</p></template><p hidden="hidden">ukryty</p><p> a   b </p>',
      'a b',
    ],
    ['<span>tylko  tekst</span>', 'tylko tekst'],
    ['<h5>Rozdział piąty</h5><p>a</p><h6>Przypis</h6>', 'ROZDZIAŁ PIĄTY\n\na\n\nPRZYPIS'],
    ['<h2>Część<br/>druga</h2>', 'CZĘŚĆ DRUGA'],
    [
      '<table><tr><th>Miasto</th><th>Lot</th></tr><tr><td>Rzym</td><td><b>2</b> h</td></tr></table>',
      'Miasto · Lot\n\nRzym · 2 h',
    ],
    ['<dl><dt>Termin</dt><dd>Opis terminu</dd></dl>', 'Termin\n\nOpis terminu'],
    ['<figure><img alt="x"/><figcaption>Podpis zdjęcia</figcaption></figure>', 'Podpis zdjęcia'],
    ['<section>Wstęp luzem<p>akapit</p>i po nim</section>', 'Wstęp luzem\n\nakapit\n\ni po nim'],
    ['Tekst wprost w body<div>w div <i>kursywą</i></div>', 'Tekst wprost w body\n\nw div kursywą'],
    ['<p>Litwo! Ojczyzno moja!<br/>ty jesteś jak zdrowie</p>', 'Litwo! Ojczyzno moja!\nty jesteś jak zdrowie'],
    ['<pre>kod\n  wcięty</pre>', 'kod\nwcięty'],
  ])('%s', (src, out) => {
    expect(htmlToText(html(src))).toBe(out);
    expect(htmlToText(xhtml(src.replace(/<img alt="x"\/>/, '<img alt="x"></img>')))).toBe(out);
  });

  it('walks deep nesting without running out of stack', () => {
    const doc = html('<div>'.repeat(20000) + 'głęboko' + '</div>'.repeat(20000));
    expect(htmlToText(doc)).toBe('głęboko');
  });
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
  it.each([['voyna-1251.fb2'], ['voyna-koi8r.fb2'], ['voyna-utf16.fb2']])('decodes %s as it declares', (name) => {
    expect(readFb2(fixture('books/' + name))).toEqual({
      t: 'Война и мир',
      a: 'Лев Толстой',
      txt: 'ГЛАВА ПЕРВАЯ\n\nВсё смешалось в доме Облонских.',
    });
  });

  it('reads prefixed elements, table cells, text authors and loose text in a section', () => {
    const src =
      '<fb:FictionBook xmlns:fb="http://www.gribuser.ru/xml/fictionbook/2.0"><fb:description><fb:title-info><fb:book-title>Tytuł</fb:book-title></fb:title-info></fb:description>' +
      '<fb:body><fb:section><fb:epigraph><fb:p>Motto.</fb:p><fb:text-author>Autor motta</fb:text-author></fb:epigraph>Luźny tekst<fb:table><fb:tr><fb:td>a</fb:td><fb:td>b</fb:td></fb:tr></fb:table><fb:empty-line/><fb:p>Koniec.</fb:p></fb:section></fb:body></fb:FictionBook>';
    expect(readFb2(new TextEncoder().encode(src))).toEqual({
      t: 'Tytuł',
      a: '',
      txt: 'Motto.\n\nAutor motta\n\nLuźny tekst\n\na · b\n\nKoniec.',
    });
  });

  it.each([
    ['<FictionBook><description/></FictionBook>'],
    ['<FictionBook><body><p>a &nbsp; b</p></body></FictionBook>'],
  ])('refuses %s', (src) => expect(() => readFb2(new TextEncoder().encode(src))).toThrow('zły plik FB2'));
});

// Writes the book files under tests/fixtures/books that are made rather than found: EPUBs as publishers
// write them, FB2 files in other code pages, a text file in the old Polish code page and damaged PDFs.
// Run once by hand after changing it: node scripts/book-fixtures.mjs (the other files there, such as the
// password-protected locked.pdf, are kept as they are).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { strToU8, zipSync } from 'fflate';

const DIR = join(import.meta.dirname, '..', 'tests', 'fixtures', 'books');
const write = (name, bytes) => writeFileSync(join(DIR, name), bytes);
// A fixed date, so that running the script again writes the same archives.
const mtime = new Date('2026-01-01T00:00:00Z');

/** Bytes of a text in a single-byte code page, by inverting the platform's decoder. */
function encode8(text, label) {
  const dec = new TextDecoder(label);
  const map = new Map();
  for (let b = 0; b < 256; b++) map.set(dec.decode(new Uint8Array([b])), b);
  return Uint8Array.from(
    [...text].map((c) => {
      if (!map.has(c)) throw new Error(`${label} has no ${c}`);
      return map.get(c);
    }),
  );
}

// The package document with every element prefixed, as some publishers' tools write it.
const PREFIXED_OPF = `<?xml version="1.0" encoding="UTF-8"?>
<opf:package xmlns:opf="http://www.idpf.org/2007/opf" xmlns:dc="http://purl.org/dc/elements/1.1/" version="2.0" unique-identifier="id">
  <opf:metadata><dc:title>Przewodnik po Tatrach</dc:title><dc:creator opf:role="aut">Maria Zaręba</dc:creator><dc:identifier id="id">x-1</dc:identifier></opf:metadata>
  <opf:manifest>
    <opf:item id="ncx" href="toc.ncx" media-type="application/x-dtbncx+xml"/>
    <opf:item id="c1" href="Text/ch1.xhtml" media-type="application/xhtml+xml"/>
    <opf:item id="c2" href="Text/ch2.xhtml" media-type="application/xhtml+xml"/>
  </opf:manifest>
  <opf:spine toc="ncx"><opf:itemref idref="c1"/><opf:itemref idref="c2"/></opf:spine>
</opf:package>`;
const chapter = (body) =>
  `<?xml version="1.0" encoding="UTF-8"?><html xmlns="http://www.w3.org/1999/xhtml"><head><title>t</title></head><body>${body}</body></html>`;

write(
  'prefixed.epub',
  zipSync(
    {
      mimetype: strToU8('application/epub+zip'),
      'META-INF/container.xml': strToU8(
        '<?xml version="1.0"?><c:container version="1.0" xmlns:c="urn:oasis:names:tc:opendocument:xmlns:container"><c:rootfiles><c:rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></c:rootfiles></c:container>',
      ),
      'OEBPS/content.opf': strToU8(PREFIXED_OPF),
      'OEBPS/toc.ncx': strToU8(
        '<?xml version="1.0"?><ncx xmlns="http://www.daisy.org/z3986/2005/ncx/" version="2005-1"><navMap><navPoint id="n1"><navLabel><text>1</text></navLabel><content src="Text/ch1.xhtml"/></navPoint></navMap></ncx>',
      ),
      'OEBPS/Text/ch1.xhtml': strToU8(
        chapter('<h5>Rozdział 1. Zakopane</h5><p>Pociąg z Krakowa dojeżdża pod same Krupówki.</p>'),
      ),
      'OEBPS/Text/ch2.xhtml': strToU8(
        chapter(
          '<h5>Rozdział 2. Szlaki</h5><section>Szlak na Giewont jest oznaczony na czerwono.<table><tr><th>Szlak</th><th>Czas</th></tr><tr><td>Giewont</td><td>3 h</td></tr></table>' +
            '<dl><dt>Kasprowy Wierch</dt><dd>kolejka z Kuźnic</dd></dl><figure><img src="x.jpg" alt=""/><figcaption>Widok z Gubałówki</figcaption></figure></section>',
        ),
      ),
    },
    { mtime },
  ),
);

// A small archive holding one chapter of 150 MB of text: refused from the sizes it declares.
{
  const head =
    '<?xml version="1.0" encoding="UTF-8"?><html xmlns="http://www.w3.org/1999/xhtml"><head><title>t</title></head><body><p>';
  const tail = '</p></body></html>';
  const big = new Uint8Array(150 * 1024 * 1024);
  big.set(strToU8(head));
  big.fill(0x61, head.length, big.length - tail.length);
  big.set(strToU8(tail), big.length - tail.length);
  write(
    'huge-chapter.epub',
    zipSync(
      {
        mimetype: [strToU8('application/epub+zip'), { level: 0 }],
        'META-INF/container.xml': strToU8(
          '<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>',
        ),
        'content.opf': strToU8(
          '<?xml version="1.0"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:title>Za duża</dc:title></metadata><manifest><item id="a" href="a.xhtml" media-type="application/xhtml+xml"/></manifest><spine><itemref idref="a"/></spine></package>',
        ),
        'a.xhtml': big,
      },
      { level: 9, mtime },
    ),
  );
}

const fb2 = (decl, title, para) =>
  `<?xml version="1.0" ${decl}?>\n<FictionBook xmlns="http://www.gribuser.ru/xml/fictionbook/2.0"><description><title-info><author><first-name>Лев</first-name><last-name>Толстой</last-name></author><book-title>${title}</book-title></title-info></description><body><section><title><p>Глава первая</p></title><p>${para}</p></section></body></FictionBook>`;
write(
  'voyna-1251.fb2',
  encode8(fb2('encoding="windows-1251"', 'Война и мир', 'Всё смешалось в доме Облонских.'), 'windows-1251'),
);
write(
  'voyna-koi8r.fb2',
  encode8(fb2("encoding = 'KOI8-R'", 'Война и мир', 'Всё смешалось в доме Облонских.'), 'koi8-r'),
);
write(
  'voyna-utf16.fb2',
  Buffer.concat([
    Buffer.from([0xff, 0xfe]),
    Buffer.from(fb2('encoding="UTF-16"', 'Война и мир', 'Всё смешалось в доме Облонских.'), 'utf16le'),
  ]),
);

// An old Polish text file with a single Polish letter: no count of bad bytes can tell its code page.
write('ladowarka-1250.txt', encode8('Ładowarka do telefonu jest w bocznej kieszeni plecaka.\r\n', 'windows-1250'));

// A PDF cut short, as an interrupted download leaves it.
write('truncated.pdf', readFileSync(join(DIR, 'pages-60.pdf')).subarray(0, 1000));

// A one-page PDF after a few bytes of junk, which PDF readers open.
{
  const objs = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const content = 'BT /F1 36 Tf 72 700 Td (Bilet) Tj ET';
  objs[3] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  let pdf = '%PDF-1.4\n';
  const offsets = [];
  objs.forEach((o, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n${offsets.map((o) => String(o).padStart(10, '0') + ' 00000 n \n').join('')}`;
  pdf += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  write('junk-header.pdf', Buffer.concat([Buffer.from('\x00\x00junk\r\n', 'latin1'), Buffer.from(pdf, 'latin1')]));
}

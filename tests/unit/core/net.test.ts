// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeBody, getJSON, getText, pickCharset } from '../../../src/core/net';
import { slowBody, startLoopback, type Loopback } from '../../support/loopback';
import { fixture } from '../fixture';

const fx = (name: string) => fixture(name);
const bytes = (s: string) => new TextEncoder().encode(s);

describe('charset choice', () => {
  // Columns are the body, the Content-Type header (null when absent) and the expected label.
  // Together the rows fix the precedence: an XML declaration or meta tag inside the body wins over
  // the header, the header over the utf-8 fallback. Labels come back in lower case whatever their
  // spelling, so KOI8-R gives koi8-r. The last row is the exception to trusting a declaration: if
  // its text can be read byte by byte, the body cannot be UTF-16, so the claim is ignored.
  it.each([
    [
      'XML declaration beats the header',
      '<?xml version="1.0" encoding=\'Windows-1250\'?><rss/>',
      'text/xml; charset=utf-8',
      'windows-1250',
    ],
    [
      'meta tag',
      '<html><head><meta http-equiv="Content-Type" content="text/html; charset=iso-8859-2">',
      null,
      'iso-8859-2',
    ],
    ['meta charset attribute', '<meta charset="KOI8-R">', 'text/html', 'koi8-r'],
    ['header', '<p>hi</p>', 'text/html; charset="ISO-8859-2"', 'iso-8859-2'],
    ['nothing named', '<p>hi</p>', 'text/html', 'utf-8'],
    ['charset outside a meta tag does not count', '<p>charset=latin1</p>', null, 'utf-8'],
    [
      'blanks around the equals sign of the declaration',
      '<?xml version="1.0" encoding = "windows-1250"?><rss/>',
      null,
      'windows-1250',
    ],
    [
      'a line break before the encoding',
      '<?xml version="1.0"\n  encoding=\t"ISO-8859-2" ?><rss/>',
      'text/xml; charset=utf-8',
      'iso-8859-2',
    ],
    ['a UTF-16 declaration on 8-bit bytes', '<?xml version="1.0" encoding="UTF-16"?><rss/>', null, 'utf-8'],
  ])('%s', (_, body, ct, want) => expect(pickCharset(bytes(body), ct)).toBe(want));

  // Without a mark, the byte order can come from the bytes alone, since both labels on offer are
  // wrong: "<" is 3c 00 in little-endian and 00 3c in big-endian.
  it.each([
    ['UTF-16LE with a mark', 'utf-16le', [0xff, 0xfe]],
    ['UTF-16BE with a mark', 'utf-16be', [0xfe, 0xff]],
    ['UTF-16LE without a mark', 'utf-16le', []],
    ['UTF-16BE without a mark', 'utf-16be', []],
  ])('%s decodes as UTF-16, whatever the declaration and header say', (_, enc, mark) => {
    const text =
      '<?xml version="1.0" encoding="windows-1250"?><rss><channel><title>Łódź – świat</title></channel></rss>';
    // One 16-bit unit per character is enough because the sample has no character beyond U+FFFF;
    // an emoji would lose its second half here. Ł is 0x141 and becomes 41 01 in little-endian, 01
    // 41 in big-endian.
    const units = Array.from(text, (c) => c.charCodeAt(0));
    const body = new Uint8Array([
      ...mark,
      ...units.flatMap((u) => (enc === 'utf-16le' ? [u & 255, u >> 8] : [u >> 8, u & 255])),
    ]);
    const label = pickCharset(body, 'text/xml; charset=iso-8859-1');
    expect(label).toBe(enc);
    // Exact equality also shows that the mark, where there is one, does not survive as a leading
    // U+FEFF.
    expect(decodeBody(body, label)).toBe(text);
  });

  it('does not see a meta tag past the first 1024 bytes', () => {
    expect(pickCharset(fx('feeds/late-meta.html'), 'text/html')).toBe('utf-8');
  });

  it('an unknown label decodes as UTF-8; a byte-order mark is dropped', () => {
    // TextDecoder throws a RangeError on a label it does not know, so the fallback has to come
    // from decodeBody.
    expect(decodeBody(bytes('zażółć'), 'x-foo')).toBe('zażółć');
    expect(decodeBody(new Uint8Array([0xef, 0xbb, 0xbf, 0x7b, 0x7d]), 'utf-8')).toBe('{}');
  });
});

describe('getText and getJSON over a real exchange', () => {
  let srv: Loopback;
  beforeAll(async () => {
    srv = await startLoopback({
      '/feed': (_q, r) => {
        // The header contradicts the encoding of the body on purpose: decoding by it would lose
        // the Polish letters.
        r.writeHead(200, { 'content-type': 'application/rss+xml; charset=utf-8' });
        r.end(fx('feeds/rss-windows-1250.xml'));
      },
      '/page': (_q, r) => {
        r.writeHead(200, { 'content-type': 'text/html' });
        r.end(fx('feeds/meta-windows-1250.html'));
      },
      '/header': (_q, r) => {
        r.writeHead(200, { 'content-type': 'text/plain; charset=windows-1250' });
        // In windows-1250 these bytes are ś and ą. In UTF-8 both are continuation bytes with no
        // lead byte, so the expected text appears only if the header's charset is used.
        r.end(Buffer.from([0x9c, 0xb9]));
      },
      '/bom.json': (_q, r) => {
        r.writeHead(200, { 'content-type': 'application/json' });
        // JSON.parse rejects a leading U+FEFF, so the mark must be gone before parsing.
        r.end(Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from('{"ok":true}')]));
      },
      '/slow': slowBody(['a', 'b', 'c', 'd', 'e'], 150),
      '/fast': slowBody(['a', 'b'], 10),
      '/gone': (_q, r) => {
        r.statusCode = 404;
        r.end('missing');
      },
    });
  });
  afterAll(() => srv.close());

  it('keeps the Polish letters of a windows-1250 feed whose header says UTF-8', async () => {
    const t = await getText(srv.url + '/feed');
    expect(t).toContain('Łódź: nowe połączenia kolejowe z lotniska');
    expect(t).toContain('Zażółć gęślą jaźń');
  });

  it('decodes by the meta tag, else by the header', async () => {
    expect(await getText(srv.url + '/page')).toContain('Zażółć gęślą jaźń');
    expect(await getText(srv.url + '/header')).toBe('śą');
  });

  it('fails with the status on an unsuccessful answer', async () => {
    // The anchored pattern keeps the response body, "missing", out of the message.
    await expect(getText(srv.url + '/gone')).rejects.toThrow(/^HTTP 404$/);
  });

  it('the limit covers the whole body, not just the headers', async () => {
    // Five pieces spaced by 150 end well after the 400 ms limit. A limit cleared once the headers
    // are in would let the full text through; the second call shows that a body finishing in time
    // is left alone.
    await expect(getText(srv.url + '/slow', 400)).rejects.toThrow();
    expect(await getText(srv.url + '/fast', 2000)).toBe('ab');
  });

  it('getJSON parses a document that starts with a byte-order mark', async () => {
    expect(await getJSON(srv.url + '/bom.json')).toEqual({ ok: true });
  });
});

// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { loadIn } from '../../node-lang';
import type { JournalDay, JournalPhoto } from '../../../../src/modules/journal/days-rules';

/**
 * Merges the layout and album modules, loaded in the given language, into one object, so a test
 * can compare drawn positions with helpers such as lineMm.
 */
function load(lang: 'pl' | 'en' = 'pl') {
  return loadIn(lang, async () => {
    const layout = await import('../../../../src/modules/journal/layout-rules');
    const album = await import('../../../../src/modules/journal/album-rules');
    return { ...layout, ...album };
  });
}

/**
 * The drawing method's short name, then its arguments. For 'text' index 2 is x and index 3 is y;
 * for 'image' x and y are at 1 and 2.
 */
type Call = [string, ...unknown[]];

/** Records what the album draws; wraps text at a fixed number of characters per millimetre. */
function fakeDoc() {
  const calls: Call[] = [];
  // Shared by setFontSize and splitTextToSize: wrapping depends on the size set last, so the album
  // has to set the size before it splits a text.
  let pt = 12;
  const doc = {
    calls,
    addPage: () => calls.push(['page']),
    setFillColor: (...a: number[]) => calls.push(['fill', ...a]),
    rect: (...a: unknown[]) => calls.push(['rect', ...a]),
    setTextColor: (...a: number[]) => calls.push(['color', ...a]),
    setFont: (n: string, s: string) => calls.push(['font', n, s]),
    setFontSize: (n: number) => {
      pt = n;
      calls.push(['size', n]);
    },
    // Cuts at a fixed count, even inside a word. At 8.5 pt a width of 86 gives floor(86 / 1.53) =
    // 56 characters, so 95 characters become two lines.
    splitTextToSize(text: string, width: number): string[] {
      const per = Math.floor(width / (pt * 0.18));
      const out: string[] = [];
      // The minimum of 1 gives an empty paragraph one empty line, so blank lines in a text still
      // take up height.
      for (const para of text.split('\n'))
        for (let i = 0; i < Math.max(1, para.length); i += per) out.push(para.slice(i, i + per));
      return out;
    },
    text: (t: string | string[], x: number, y: number) => calls.push(['text', t, x, y]),
    addImage: (_d: Uint8Array, _f: string, x: number, y: number, w: number, h: number) =>
      calls.push(['image', x, y, w, h]),
  };
  return doc;
}

const photo = (id: string, extra: Partial<JournalPhoto> = {}): JournalPhoto => ({
  id,
  at: 0,
  place: 'Barcelona',
  gps: null,
  cap: '',
  ...extra,
});
/**
 * Every photo gets the same pixel size. The single byte is never decoded, because the fake
 * document only records positions.
 */
const img = (w: number, h: number) => async () => ({ data: new Uint8Array([1]), w, h });

describe('photo layout maths', () => {
  test('a portrait photo 115 mm tall at column width is placed 110 mm high, proportionally narrower', async () => {
    const l = await load();
    // At the 86 mm column width the height is 86 × 1150 / 860 = 115. Drawing caps it at 110, and
    // the width shrinks by the same ratio: 86 × 110 / 115 = 82.26. h keeps the uncapped height.
    const b = l.photoBox(860, 1150);
    expect(b.h).toBeCloseTo(115, 6);
    expect(b.drawH).toBe(110);
    expect(b.w).toBeCloseTo(82.26, 2);
    // The row takes its tallest drawn height: 110 against 64.5 for the landscape photo.
    expect(l.rowHeight([b, l.photoBox(1600, 1200)])).toBe(110);
    expect(l.rowHeight([])).toBe(0);
    expect(l.pairs([1, 2, 3])).toEqual([[1, 2], [3]]);
  });

  test('PDF captions leave out a place equal to the day’s; the album page always shows it', async () => {
    const l = await load();
    expect(l.pdfCaption({ cap: '', place: 'Barcelona' }, 'Barcelona')).toBe('');
    expect(l.pdfCaption({ cap: 'Zachód', place: 'Sitges' }, 'Barcelona')).toBe('Zachód · Sitges');
    // With no place on the day there is nothing to repeat, so the photo's own place stays in the
    // caption.
    expect(l.pdfCaption({ cap: '', place: 'Sitges' }, undefined)).toBe('Sitges');
    expect(l.pageCaption({ cap: '', place: 'Barcelona' })).toBe('Barcelona');
  });
});

describe('drawAlbum', () => {
  // Leaves the place key out when none is given, so the day has no place rather than an undefined
  // one.
  const day = (d: string, photos: JournalPhoto[], t = '', place?: string): JournalDay => ({
    d,
    t,
    photos,
    ...(place ? { place } : {}),
  });

  test('cover, then one page per day; three photos make a row of two and a single left photo', async () => {
    const l = await load();
    const doc = fakeDoc();
    const list = [
      day('2026-07-14', [photo('a'), photo('b'), photo('c')], 'Plaża', 'Barcelona'),
      day('2026-07-15', [], 'Zamek'),
    ];
    await l.drawAlbum(doc, 'Podróż: Barcelona', list, img(1600, 1200));
    // Two added pages for two days: the cover uses the page the document already starts with.
    expect(doc.calls.filter((c) => c[0] === 'page')).toHaveLength(2);
    expect(doc.calls[0]).toEqual(['fill', 11, 31, 58]);
    // Titles and captions arrive as arrays of wrapped lines, other texts as plain strings. The
    // tests below tell them apart by that.
    expect(doc.calls).toContainEqual(['text', ['Podróż: Barcelona'], 16, 110]);
    expect(doc.calls).toContainEqual(['text', 'wtorek, 14 lipca – środa, 15 lipca', 16, 128]);
    expect(doc.calls).toContainEqual(['text', 'Zephanor', 16, 280]);
    const images = doc.calls.filter((c) => c[0] === 'image');
    // y: date 16→26, place →33, one text line →38.6, +4 → 42.6; row 64.5 high + 9.
    expect(images.map((c) => c.slice(1, 3))).toEqual(
      [
        [16, 42.6],
        [108, 42.6],
        [16, 42.6 + 64.5 + 9],
      ].map(([x, y]) => [x, expect.closeTo(y!, 6)]),
    );
    // A 1600 × 1200 photo at 86 mm wide is 86 × 1200 / 1600 = 64.5 mm high. The second column
    // starts at 108, which leaves 6 mm between the two.
    expect(images[0]!.slice(3)).toEqual([86, expect.closeTo(64.5, 6)]);
    // Same place, no caption: no caption line.
    expect(doc.calls.filter((c) => c[0] === 'text' && Array.isArray(c[1]) && c[3] !== 110)).toEqual([]);
  });

  test('a missing photo leaves its pair; the other one takes the left column', async () => {
    const l = await load();
    const doc = fakeDoc();
    // Returning null marks the photo as missing. If its place were kept, 'b' would land at x = 108
    // instead of 16.
    await l.drawAlbum(doc, 'Podróż', [day('2026-07-14', [photo('gone'), photo('b')])], async (p) =>
      p.id === 'gone' ? null : { data: new Uint8Array(), w: 100, h: 100 },
    );
    const images = doc.calls.filter((c) => c[0] === 'image');
    expect(images).toHaveLength(1);
    expect(images[0]![1]).toBe(16);
  });

  test('wrapped captions and a wrapped title keep their room', async () => {
    const l = await load();
    const doc = fakeDoc();
    const long = 'Bardzo długi opis zdjęcia, który na pewno nie zmieści się w jednej linii pod zdjęciem w albumie';
    const title = 'Podróż: ' + 'Bardzo długa nazwa miejsca na okładce albumu';
    await l.drawAlbum(
      doc,
      title,
      [day('2026-07-14', [photo('a', { cap: long }), photo('b'), photo('c')])],
      img(100, 100),
      'część 1 z 2',
    );
    // The title is found by its fixed first line at y = 110; extra lines grow downwards from
    // there.
    const titleCall = doc.calls.find((c) => c[0] === 'text' && c[3] === 110)!;
    const n = (titleCall[1] as string[]).length;
    expect(n).toBeGreaterThan(1);
    // The date line is the plain string with an en dash. It moves down by one 30 pt line for each
    // title line after the first, so a two-line title puts it at 128 + lineMm(30).
    const dates = doc.calls.find((c) => c[0] === 'text' && typeof c[1] === 'string' && (c[1] as string).includes('–'))!;
    expect(dates[3]).toBeCloseTo(128 + (n - 1) * l.lineMm(30), 6);
    expect(doc.calls).toContainEqual(['text', 'część 1 z 2', 16, expect.closeTo(138 + (n - 1) * l.lineMm(30), 6)]);
    // The first array not at y = 110 is the caption of photo 'a', which sits in the first row.
    const cap = doc.calls.find((c) => c[0] === 'text' && Array.isArray(c[1]) && c[3] !== 110)!;
    const capLines = (cap[1] as string[]).length;
    expect(capLines).toBeGreaterThan(1);
    const images = doc.calls.filter((c) => c[0] === 'image');
    // A text call's y belongs to its first line, so the last line lies capLines - 1 line heights
    // lower. The third photo opens the second row and must start below that, or it would cover the
    // caption.
    const capBottom = (cap[3] as number) + (capLines - 1) * l.lineMm(8.5);
    expect(images[2]![2] as number).toBeGreaterThan(capBottom + 2);
  });

  test('a long text runs onto a new page at 280 mm; a row that does not fit starts a page', async () => {
    const l = await load();
    const doc = fakeDoc();
    // Short numbered lines are not wrapped, so each is drawn by its own call and its y can be
    // checked.
    const text = Array.from({ length: 85 }, (_, i) => `Linia ${i}`).join('\n');
    await l.drawAlbum(doc, 'Podróż', [day('2026-07-14', [photo('a')], text)], img(860, 1150));
    // The day's page, a page for the rest of the text, and one for the photo. At 5.6 mm a line, 85
    // lines need 476 mm, more than one page holds above 280, and the 110 mm photo no longer fits
    // below the remainder.
    expect(doc.calls.filter((c) => c[0] === 'page')).toHaveLength(3);
    const ys = doc.calls
      .filter((c) => c[0] === 'text' && typeof c[1] === 'string' && (c[1] as string).startsWith('Linia'))
      .map((c) => c[3] as number);
    // The limit is tested before a line is placed, so the last one may end up one line height, 5.6
    // mm, past 280.
    expect(Math.max(...ys)).toBeLessThanOrEqual(280 + 5.6);
    const image = doc.calls.find((c) => c[0] === 'image')!;
    // Index 2 is y: the photo starts at the top of its new page.
    expect(image[2]).toBe(16);
  });
});

describe('e-mail grouping and names', () => {
  test('groups stay within 17e6; a 20e6 day stands alone', async () => {
    const l = await load();
    // The result holds day indices in their original order. 8 + 8 = 16 fits, adding 20 does not;
    // 20 exceeds the limit alone but still gets a group; 3 + 9 = 12 fits, and another 9 would make
    // 21.
    expect(l.groupDays([8e6, 8e6, 20e6, 3e6, 9e6, 9e6])).toEqual([[0, 1], [2], [3, 4], [5]]);
    expect(l.groupDays([20e6])).toEqual([[0]]);
    expect(l.groupDays([])).toEqual([]);
    // A day costs a flat 40,000 bytes plus its photo bytes with 2% on top: 3e6 × 1.02 = 3.06e6.
    expect(l.dayEstimate([1e6, 2e6])).toBe(40_000 + 3.06e6);
  });

  test.each([
    ['pl', 'część 2 z 3', 'Zephanor-Barcelona-2026-07-20-czesc-2.pdf', '1,2 MB'],
    ['en', 'part 2 of 3', 'Zephanor-Barcelona-2026-07-20-part-2.pdf', '1.2 MB'],
  ] as const)('parts in %s', async (lang, label, name, mb) => {
    const l = await load(lang);
    expect(l.partLabel(2, 3)).toBe(label);
    // The file name uses "czesc" without accents, although the label shown to the user has them.
    expect(l.partName('Zephanor-Barcelona-2026-07-20', 2)).toBe(name);
    // Megabytes are decimal with one digit, 1,234,567 / 1e6 = 1.2, and a whole number drops the
    // digit. The decimal sign follows the language.
    expect(l.megabytes(1_234_567)).toBe(mb);
    expect(l.megabytes(17e6)).toBe('17 MB');
  });

  // A place after the colon replaces the whole title. Runs such as " / " become one hyphen and "!"
  // is dropped, but accented and Greek letters stay. A title without a place is used as it is.
  test.each([
    ['Podróż: Barcelona', 'Zephanor-Barcelona-2026-07-20'],
    ['Podróż: Kraków / Nowa Huta!', 'Zephanor-Kraków-Nowa-Huta-2026-07-20'],
    ['Podróż: Αθήνα', 'Zephanor-Αθήνα-2026-07-20'],
    ['Podróż', 'Zephanor-Podróż-2026-07-20'],
  ])('file base of %s', async (title, want) => {
    const l = await load();
    expect(l.fileBaseOf(title, '2026-07-20')).toBe(want);
  });

  test('mail texts and the mailto link (spaces as %20)', async () => {
    const l = await load();
    expect(l.mailSubject('Podróż: Barcelona', 'część 1 z 2')).toBe('Dziennik podróży: Barcelona – część 1 z 2');
    expect(l.mailBody('część 1 z 2')).toBe(
      'Cześć! Przesyłam album z naszej podróży (część 1 z 2). Pełne zdjęcia mogę wysłać osobno.\n\nWysłane z Zephanor',
    );
    const url = l.mailtoUrl('Dziennik podróży: Barcelona', 'a b\n&c');
    // Spaces must be %20, since mail programs show a form-style + literally. The & must be escaped
    // too, or it would start another field and cut the body short.
    expect(url).toBe('mailto:?subject=Dziennik%20podr%C3%B3%C5%BCy%3A%20Barcelona&body=a%20b%0A%26c');
    const en = await load('en');
    // Without a part label the bracketed "part x of y" disappears from the sentence.
    expect(en.mailBody()).toBe(
      'Hi! Here is the album from our trip. I can send the full-size photos separately.\n\nSent from Zephanor',
    );
  });
});

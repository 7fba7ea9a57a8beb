// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  blockKind,
  blocksOf,
  boxHeight,
  boxWidth,
  drawScale,
  isHeading,
  layoutText,
  nextSize,
  nextTheme,
  nextZoom,
  partAt,
  partStarts,
  pct,
  placeOf,
  positionOf,
  scrollFor,
  spotOf,
} from '../../../../src/modules/books/layout-rules';

// The rows pin the rules from both sides. A chapter word counts only as a whole word, so
// "Tomorrow" and "Tom_2" do not pass for "Tom". Without such a word the line must be in capitals,
// which needs at least one letter: "1812" has none. Length decides too, as 59 capitals are a
// heading and 60 are not.
describe('headings, verse and prose', () => {
  it.each([
    ['ROZDZIAŁ I', true],
    ['Rozdział pierwszy', true],
    ['Część druga', true],
    ['Chapter 3', true],
    ['KSIĘGA', true],
    ['Akt I. Scena 2', true],
    ['Tomorrow we go', false],
    ['Particle', false],
    ['Tom_2', false],
    ['ŻÓŁW', true],
    ['1812', false],
    ['A'.repeat(59), true],
    ['A'.repeat(60), false],
  ])('%s heading: %s', (line, h) => expect(isHeading(line)).toBe(h));

  // One line of 70 characters turns four lines into prose, while 69 leaves them verse. A lone
  // short line is prose, since verse needs more than one line, and a heading line followed by text
  // in the same block loses its heading kind.
  it.each([
    [['a'.repeat(69), 'b', 'c', 'd'], 'v'],
    [['a'.repeat(70), 'b', 'c', 'd'], 'p'],
    [['Tomorrow we go'], 'p'],
    [['ROZDZIAŁ I'], 'h'],
    [['ROZDZIAŁ I', 'dalej'], 'v'],
  ])('%j is %s', (lines, kind) => expect(blockKind(lines)).toBe(kind));

  // The line holding a blank and a tab separates blocks just as an empty one does, and the
  // trailing blank lines must not yield an empty block.
  it('splits at blank lines of any whitespace and trims lines', () => {
    expect(blocksOf('  A  \n \t \n\nb\n  c \n\n\n   \n')).toEqual([
      { kind: 'h', lines: ['A'] },
      { kind: 'v', lines: ['b', 'c'] },
    ]);
  });

  it('escapes everything and joins prose lines', () => {
    const long = 'x'.repeat(70);
    expect(layoutText('<b>x</b>\n\nRozdział 1\n\nraz\ndwa\n\n' + long + '\nkoniec').toString()).toBe(
      `<p>&lt;b&gt;x&lt;/b&gt;</p><h3 class="bh">Rozdział 1</h3><p class="bv">raz<br>dwa</p><p>${long} koniec</p>`,
    );
  });
});

describe('position, size, zoom and boxes', () => {
  // The position is the offset divided by the scrollable distance: 250 / (1000 - 500) = 0.5. An
  // offset past the end is capped at 1, and a text no taller than its view counts as fully read,
  // which also avoids dividing by zero at 500 in 500.
  it.each([
    [0, 1000, 500, 0],
    [250, 1000, 500, 0.5],
    [500, 1000, 500, 1],
    [900, 1000, 500, 1],
    [0, 400, 500, 1],
    [0, 500, 500, 1],
  ])('offset %d of %d in %d → %d', (top, h, view, pos) => expect(positionOf(top, h, view)).toBe(pos));

  // The reverse of positionOf: 0.5 * (2000 - 800) = 600. With 500 in a view of 800 the distance
  // would be negative, so the offset stays 0.
  it('scrolls back to a fraction and shows rounded percentages', () => {
    expect(scrollFor(0.5, 2000, 800)).toBe(600);
    expect(scrollFor(1, 500, 800)).toBe(0);
    expect([0, 0.004, 0.005, 0.499, 1].map(pct)).toEqual(['0%', '0%', '1%', '50%', '100%']);
  });

  it('keeps the text size within 13 to 30', () => {
    expect([nextSize(30, 1), nextSize(13, -1), nextSize(19, 1), nextSize(19, -1)]).toEqual([30, 13, 20, 18]);
  });

  it('zooms in the fixed steps both ways', () => {
    // Each result is fed into the next call, so the rounding to two decimals carries over. Upwards
    // 1.25 * 1.25 = 1.5625 becomes 1.56, then 1.95, and 3.05 is held at 3. Downwards 1.232 / 1.25
    // gives less than 1 and is held at 1, so the two walks pass through different values.
    const walk = (from: number, up: boolean) => {
      const out: number[] = [];
      for (let z = from, i = 0; i < 6; i++) out.push((z = nextZoom(z, up)));
      return out;
    };
    expect(walk(1, true)).toEqual([1.25, 1.56, 1.95, 2.44, 3, 3]);
    expect(walk(3, false)).toEqual([2.4, 1.92, 1.54, 1.23, 1, 1]);
  });

  // An unknown theme name leads to sepia, the start of the cycle, so a bad stored value cannot get
  // stuck.
  it('cycles the themes', () => {
    expect(['sepia', 'light', 'dark', 'nonsense'].map(nextTheme)).toEqual(['light', 'dark', 'sepia', 'sepia']);
  });

  it('sizes page boxes and caps the drawing density at 2x', () => {
    expect(boxWidth(390, 1)).toBe(374);
    // The zoom applies after the 16 pixels of margin are taken off: (390 - 16) * 1.56 = 583.44,
    // rounded to 583.
    expect(boxWidth(390, 1.56)).toBe(583);
    expect(boxHeight(374, 842 / 595)).toBe(529);
    expect(boxHeight(374, 595 / 842)).toBe(264);
    // A density of 3 is cut to 2, hence 374 * 2 / 595. A missing density counts as 1.
    expect(drawScale(374, 3, 595)).toBeCloseTo(748 / 595);
    expect(drawScale(374, undefined, 374)).toBe(1);
    expect(drawScale(374, 1.5, 374)).toBe(1.5);
  });
});

describe('long books in parts', () => {
  const para = (i: number) => `Akapit ${i} ` + 'słowo '.repeat(40);
  // Every 25th entry is a heading, which makes 16 chapters of paragraphs about 250 characters
  // long, enough text for dozens of parts of 2000.
  const book = Array.from({ length: 400 }, (_, i) => (i % 25 === 0 ? `ROZDZIAŁ ${i / 25 + 1}` : para(i))).join('\n\n');

  it('cuts at blank lines only, so the parts lay out exactly as the whole', () => {
    const starts = partStarts(book, 2000);
    expect(starts.length).toBeGreaterThan(30);
    expect(starts[0]).toBe(0);
    const parts = starts.map((s, i) => book.slice(s, starts[i + 1] ?? book.length));
    // The parts must join back without a lost or doubled character, because reading places are
    // counted as offsets into the whole text.
    expect(parts.join('')).toBe(book);
    for (const p of parts.slice(0, -1)) expect(p.length).toBeGreaterThanOrEqual(2000);
    expect(parts.flatMap((p) => blocksOf(p))).toEqual(blocksOf(book));
    // Blank lines that hold blanks, and runs of them, are blank lines too.
    const odd = 'a'.repeat(10) + '\n \t\n\n\n' + 'b'.repeat(10);
    // The cut comes right after the first blank line past the minimum size, at offset 14, so the
    // other two line breaks open the next part. blocksOf ignores them there.
    expect(partStarts(odd, 5).map((s) => odd.slice(s))).toEqual([odd, '\n\n' + 'b'.repeat(10)]);
  });

  it('cuts a stretch without blank lines at a line break, else where it stands, in linear time', () => {
    const lines = Array.from({ length: 2000 }, () => 'wiersz '.repeat(5)).join('\n');
    const starts = partStarts(lines, 1000);
    expect(starts.slice(1).every((s) => lines[s - 1] === '\n')).toBe(true);
    // Cutting goes on with 60 characters left but stops with 50, five times the part size, so the
    // rest forms one longer last part.
    expect(partStarts('x'.repeat(100), 10)).toEqual([0, 10, 20, 30, 40, 50]);
    // The last stretch of a book without a blank line stays whole.
    expect(partStarts('x'.repeat(45), 10)).toEqual([0]);
    // Eight million characters without a blank line: each cut looks only a little way ahead.
    expect(partStarts('y'.repeat(8_000_000), 2000)).toHaveLength(3996);
  });

  it('maps a reading place to a part and back exactly', () => {
    const starts = [0, 100, 250, 400];
    const total = 1000;
    expect(partAt(starts, 0)).toBe(0);
    expect(partAt(starts, 99.9)).toBe(0);
    expect(partAt(starts, 100)).toBe(1);
    expect(partAt(starts, 999)).toBe(3);
    // 0.175 of 1000 is character 175. It lies in the part from 100 to 250, and (175 - 100) / 150 =
    // 0.5.
    expect(spotOf(starts, total, 0.175)).toEqual({ part: 1, frac: 0.5 });
    expect(spotOf(starts, total, 0)).toEqual({ part: 0, frac: 0 });
    // The last part has no following start, so its end is the total: 400 + 1 * 600 = 1000, which
    // gives 1.
    expect(placeOf(starts, total, 3, 1)).toBe(1);
    for (const pos of [0, 0.0999, 0.1, 0.37, 0.4, 0.999]) {
      const { part, frac } = spotOf(starts, total, pos);
      expect(placeOf(starts, total, part, frac)).toBeCloseTo(pos, 12);
    }
  });
});

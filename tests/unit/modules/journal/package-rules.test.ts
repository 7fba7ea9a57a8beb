// @vitest-environment node
import { expect, test } from 'vitest';
import { loadIn } from '../../node-lang';
import type { JournalDay } from '../../../../src/modules/journal/days-rules';

/**
 * Always loads in Polish, which the expected day names and the zdjecia/ folder depend on.
 */
const load = () => loadIn('pl', () => import('../../../../src/modules/journal/package-rules'));

/**
 * Combines the awkward inputs: markup in text and caption, outer spaces, a missing photo between
 * two present ones, and a day without a place whose only photo is missing.
 */
const list: JournalDay[] = [
  {
    d: '2026-07-14',
    t: '  Rano plaża\n<b>wieczór</b> & port  ',
    place: 'Barcelona',
    photos: [
      { id: 'a', at: 0, place: 'Barcelona', gps: null, cap: '<script>x</script>' },
      { id: 'gone', at: 0, place: 'Barcelona', gps: null, cap: '' },
      { id: 'b', at: 0, place: 'Barcelona', gps: null, cap: '' },
    ],
  },
  { d: '2026-07-15', t: 'Sam tekst', photos: [{ id: 'gone2', at: 0, place: '', gps: null, cap: '' }] },
];

test('photo names number per day and skip missing entries', async () => {
  const p = await load();
  // The callback says whether a photo's data exists. Numbers count only those present, so 'b',
  // third in its day, becomes 02 and leaves no gap.
  const names = p.photoNames(list, (id) => !id.startsWith('gone'));
  expect([...names]).toEqual([
    ['a', 'zdjecia/2026-07-14-01.jpg'],
    ['b', 'zdjecia/2026-07-14-02.jpg'],
  ]);
});

test('the text file lists each day with its place and trimmed text', async () => {
  const p = await load();
  // Plain text needs no escaping, so <b> stays as typed. A day without a place gets no dash, and a
  // blank line closes each day.
  expect(p.journalText('Podróż: Barcelona', list)).toBe(
    'Podróż: Barcelona\n\nwtorek, 14 lipca – Barcelona\nRano plaża\n<b>wieczór</b> & port\n\nśroda, 15 lipca\nSam tekst\n\n',
  );
});

test('the album page escapes every user text and keeps line breaks', async () => {
  const p = await load();
  const page = p.albumHtml(
    'Podróż: <Barcelona>',
    list,
    p.photoNames(list, (id) => !id.startsWith('gone')),
  );
  expect(page).toContain('<html lang="pl">');
  expect(page).toContain('<title>Podróż: &lt;Barcelona&gt;</title>');
  // The place is shown although it equals the day's, unlike in the PDF captions.
  expect(page).toContain('<figcaption>&lt;script&gt;x&lt;/script&gt; · Barcelona</figcaption>');
  expect(page).not.toContain('<script>');
  // The line break stays a bare newline, not a <br>, so it shows only thanks to the pre-wrap rule
  // checked next.
  expect(page).toContain('<p class="text">Rano plaża\n&lt;b&gt;wieczór&lt;/b&gt; &amp; port</p>');
  expect(page).toContain('.text{white-space:pre-wrap');
  expect(page).toContain(
    '<img src="zdjecia/2026-07-14-02.jpg" loading="lazy" alt=""><figcaption>Barcelona</figcaption>',
  );
  // A day whose photos are all missing keeps its text and has no grid.
  expect(page).toMatch(/<h2>środa, 15 lipca<\/h2><p class="text">Sam tekst<\/p><\/section>/);
});

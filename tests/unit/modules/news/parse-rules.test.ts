// @vitest-environment node
// Parsing itself runs in the browser engine (tests/e2e/news-parse.e2e.ts); these need no parser.
import { describe, expect, it } from 'vitest';
import { dateOf, outsideLink } from '../../../../src/modules/news/parse-rules';

describe('outsideLink', () => {
  // The address comes back in the normal form of the URL parser: trimmed, with a lower-case scheme
  // and a slash after the host. What is not an absolute http or https address gives null, so a
  // script, data or relative link does not reach the reader as a link.
  it.each([
    ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
    [' HTTP://a.example ', 'http://a.example/'],
    ['javascript:alert(1)', null],
    ['  javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['/relative/path', null],
    ['https//broken', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (url, out) => expect(outsideLink(url)).toBe(out));
});

describe('dateOf', () => {
  // Builds the expected moment in UTC; months count from 0, so 0 is January.
  const jan5 = (h: number, mi = 0) => Date.UTC(2026, 0, 5, h, mi);
  // The zone is taken off to reach UTC: 10:00 CET is one hour ahead and gives 9:00, 10:00 EST is
  // five behind and gives 15:00, and +0530 gives 4:30. A two-digit year 26 means 2026, and
  // fractions of a second are kept, as in the row that adds 250. An impossible date must give 0
  // and not roll over, as Date.UTC would do by turning 30 February into 2 March. The same 0 marks
  // an undated item, which the merged news list puts last.
  it.each([
    ['Sat, 26 Dec 2026 08:00:00 +0100', Date.UTC(2026, 11, 26, 7)],
    [' 2027-01-08T09:15:00Z ', Date.UTC(2027, 0, 8, 9, 15)],
    // Zone names of RFC 822 and the European ones feeds write.
    ['Mon, 05 Jan 2026 10:00:00 CET', jan5(9)],
    ['Mon, 05 Jan 2026 10:00:00 CEST', jan5(8)],
    ['Mon, 05 Jan 2026 10:00:00 MET', jan5(9)],
    ['Mon, 05 Jan 2026 10:00:00 MEST', jan5(8)],
    ['Mon, 05 Jan 2026 10:00:00 EET', jan5(8)],
    ['Mon, 05 Jan 2026 10:00:00 EEST', jan5(7)],
    ['Mon, 05 Jan 2026 10:00:00 WET', jan5(10)],
    ['Mon, 05 Jan 2026 10:00:00 WEST', jan5(9)],
    ['Mon, 05 Jan 2026 10:00:00 BST', jan5(9)],
    ['Mon, 05 Jan 2026 10:00:00 GMT', jan5(10)],
    ['Mon, 05 Jan 2026 10:00:00 UT', jan5(10)],
    ['Mon, 05 Jan 2026 10:00:00 EST', jan5(15)],
    ['Mon, 05 Jan 2026 10:00:00 EDT', jan5(14)],
    ['Mon, 05 Jan 2026 10:00:00 CST', jan5(16)],
    ['Mon, 05 Jan 2026 10:00:00 CDT', jan5(15)],
    ['Mon, 05 Jan 2026 10:00:00 MST', jan5(17)],
    ['Mon, 05 Jan 2026 10:00:00 MDT', jan5(16)],
    ['Mon, 05 Jan 2026 10:00:00 PST', jan5(18)],
    ['Mon, 05 Jan 2026 10:00:00 PDT', jan5(17)],
    ['Mon, 05 Jan 2026 10:00:00 Z', jan5(10)],
    ['5 Jan 2026 10:00 +0530', jan5(4, 30)],
    ['Mon, 05 Jan 26 10:00:00 +0000', jan5(10)],
    ['Mon, 05 January 2026 10:00:00 +0100 (CET)', jan5(9)],
    // No zone is UTC, never the phone's zone.
    ['Mon, 05 Jan 2026 10:00:00', jan5(10)],
    ['2026-01-05T10:00:00', jan5(10)],
    // W3C and ISO 8601 short forms.
    ['2026-01-05', jan5(0)],
    ['2026-01', Date.UTC(2026, 0, 1)],
    ['2026-01-05T10:00Z', jan5(10)],
    ['2026-01-05T10:00+01:00', jan5(9)],
    ['2026-01-05T10:00:00.250-0200', jan5(12) + 250],
    ['2026-01-05 10:00:00+01', jan5(9)],
    // Unreadable or impossible.
    ['w zeszły czwartek', 0],
    ['   ', 0],
    ['2026-02-30', 0],
    ['2026-13-01T10:00Z', 0],
    ['Mon, 32 Jan 2026 10:00:00 GMT', 0],
    ['Mon, 05 Foo 2026 10:00:00 GMT', 0],
    ['2026-01-05T25:00Z', 0],
  ])('%j gives %j', (text, ms) => expect(dateOf(text)).toBe(ms));
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayMonth, dotDate, readKey } from '../../../../src/modules/news/briefing-rules';

describe('briefing dates', () => {
  // The spoken form drops the leading zero (05 becomes 5) and the dotted form keeps it. Text that
  // is no date comes back unchanged from both.
  it.each([
    ['2026-10-15', '15 października', '15.10.2026'],
    ['2026-03-05', '5 marca', '05.03.2026'],
    ['2027-01-01', '1 stycznia', '01.01.2027'],
    ['jutro', 'jutro', 'jutro'],
  ])('%s is %s and %s', (date, shown, dots) => {
    expect(dayMonth(date)).toBe(shown);
    expect(dotDate(date)).toBe(dots);
  });

  it('a reading mark names the edition, the section topic and the position', () => {
    // The key is built without looking the section up, as the empty list shows.
    expect(readKey({ data: '2026-10-15', sekcje: [] }, 'swiat', 1)).toBe('br|2026-10-15|swiat|1');
  });
});

/*
 * Renders a whole briefing card into a detached element and checks the texts a reader would find
 * there. The small builders make articles, sections and official notices whose titles carry their
 * position, so an expected row such as kraj1 says which section and place it came from. The card
 * takes the selected topics and the reading marks from the shared store S, so a test sets them
 * before it calls card().
 */
import { describe, expect, it } from 'vitest';
import type { Briefing } from '../../../../src/modules/news/briefing-rules';

// The language is picked up while the modules load, so it has to be stored before the dynamic
// imports below. A static import would run ahead of this line.
localStorage.setItem('zephanor_v1', JSON.stringify({ lang: 'pl' }));
const { briefingCard } = await import('../../../../src/modules/news/briefing-screen');
const { S } = await import('../../../../src/core/store');
localStorage.removeItem('zephanor_v1');

const art = (t: string) => ({
  tytul: t,
  lead: 'l',
  akapity: ['a'],
  zrodla: [{ nazwa: 'Z', url: 'https://z.example/' }],
});
const sec = (temat: string, n: number) => ({
  temat,
  tytul: temat.toUpperCase(),
  artykuly: Array.from({ length: n }, (_, i) => art(`${temat}${i}`)),
});
const gov = (i: number, data = '') => ({
  instytucja: `Urząd ${i}`,
  url: 'https://u.example/',
  tytul: `Komunikat ${i}`,
  data,
  akapity: ['x'],
});

/**
 * Sorts the rendered rows into news and notices by the gov class; the read list holds the titles
 * of rows marked as read.
 */
function card(b: Briefing) {
  const el = document.createElement('div');
  el.innerHTML = briefingCard(b).toString();
  return {
    rows: Array.from(el.querySelectorAll('.brow:not(.gov) .t')).map((e) => e.textContent),
    read: Array.from(el.querySelectorAll('.brow.read .t')).map((e) => e.textContent),
    gov: Array.from(el.querySelectorAll('.gov .s')).map((e) => e.textContent),
    text: el.textContent ?? '',
  };
}

describe('briefing card', () => {
  it('shows the selected sections in document order, six texts at most, three notices whatever the topics', () => {
    // The topics stand in another order than the sections, to show that the order of the choice
    // has no effect on the card.
    S.topics = ['sport', 'kraj', 'swiat'];
    S.read = { 'br|2026-03-05|kraj|1': 1, 'br|2026-03-04|swiat|0': 1 };
    const b: Briefing = {
      data: '2026-03-05',
      sekcje: [sec('kraj', 4), sec('tech', 4), sec('swiat', 4), sec('sport', 4)],
      gov: [gov(1, '04.03.2026'), gov(2), gov(3), gov(4)],
    };
    const c = card(b);
    // Four texts from kraj leave two of the six places for swiat and none for sport; tech is
    // skipped because it is not selected.
    expect(c.rows).toEqual(['kraj0', 'kraj1', 'kraj2', 'kraj3', 'swiat0', 'swiat1']);
    // A mark of an earlier edition does not count.
    expect(c.read).toEqual(['kraj1']);
    // The date is joined on only when the notice has one, and the fourth notice is cut.
    expect(c.gov).toEqual(['Urząd 1 · 04.03.2026', 'Urząd 2', 'Urząd 3']);
    expect(c.text).toContain('5 marca');
    expect(c.text).not.toContain('Przykład wyglądu');
  });

  it('without a selected section keeps the heading, the notices and the closing note; missing lists show nothing', () => {
    S.topics = ['nauka'];
    // The cast lets through a section without its article list and the briefing has no gov list,
    // as stored data might; neither may stop the drawing.
    const c = card({
      data: '2026-10-15',
      przyklad: true,
      sekcje: [sec('kraj', 2), { temat: 'nauka', tytul: 'N' } as never],
    });
    expect(c.rows).toEqual([]);
    expect(c.gov).toEqual([]);
    expect(c.text).toContain('Briefing na lot15 października');
    expect(c.text).toContain('Przykład wyglądu. Prawdziwy briefing powstaje codziennie rano z bieżących wiadomości.');
    expect(c.text).toContain(
      'Teksty przygotowuje AI na podstawie publicznych wiadomości. Mogą zdarzyć się błędy, każdy tekst ma listę źródeł.',
    );
  });
});

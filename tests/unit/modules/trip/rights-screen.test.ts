/*
 * Renders the passenger rights card in both languages and reads the row text and badge back from
 * the DOM for a flight whose operator decides the claim.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { leg, loadBoth, type App } from './load';

let pl: App;
let en: App;
const NOW = Date.parse('2027-01-08T10:00:00+01:00');

beforeAll(async () => {
  ({ pl, en } = await loadBoth(NOW));
});

describe('passenger rights card', () => {
  it('a U2 flight into the EU gets a row that says to check the operator, with no promised band', () => {
    for (const [a, text] of [
      [pl, 'sprawdź, kto obsługuje lot: odszkodowanie tylko u przewoźnika z UE'],
      [en, 'check who operates the flight: compensation only with an EU carrier'],
    ] as const) {
      // Each app has its own S, because the modules are reset between the two loads, so the flight
      // must be set on both.
      a.S.flights = [leg('LGW', 'WAW', '2027-01-10', '10:00', 'U2')];
      const el = document.createElement('div');
      a.renderRights(el);
      expect(el.querySelector('.lrow .s')!.textContent).toBe(text);
      expect(el.querySelector('.lrow .badge')!.textContent).toBe('?');
    }
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { RoadTrip } from '../../../../src/core/trip-types';
import { FORM, loadRoadRules as loadRoad, type RoadRules as Road } from './load';

/**
 * Filled again before a test starts, so the cases share no loaded rules. The language is Polish,
 * which is why the expected refusals are Polish sentences.
 */
let R: Road;

beforeEach(async () => {
  R = await loadRoad('pl');
});

describe('planning a trip', () => {
  it('refuses in the fixed order', () => {
    // Merges the overrides into FORM, which is valid by itself, so a refusal comes from the
    // changed fields. The result holds either err or trip, and 'ok' stands for the latter.
    const err = (v: Partial<typeof FORM>) => {
      const r = R.planTrip({ ...FORM, ...v });
      return 'err' in r ? r.err : 'ok';
    };
    // These inputs break more than one rule at once, and the message shows which check comes
    // first: start, then destination, then country, then dates. Here both the start and the
    // destination are wrong, and the start is reported.
    expect(err({ from: 'Zakopane', to: '' })).toBe('Wybierz miasto startu z listy');
    expect(err({ to: '   ', back: '2020-01-01' })).toBe('Wpisz, dokąd jedziesz');
    expect(err({ to: 'Dolina Muminków', back: '2020-01-01' })).toBe('Wybierz kraj celu');
    // FORM leaves on 2027-07-01, so a return on 30 June is refused while a return on the same day
    // passes. With no departure date there is nothing to compare, and even a return in 2020 is
    // accepted.
    expect(err({ back: '2027-06-30' })).toBe('Powrót jest przed wyjazdem');
    expect(err({ back: '2027-07-01' })).toBe('ok');
    expect(err({ date: '', back: '2020-01-01' })).toBe('ok');
  });
  it('Warszawa → Split stores the city, the best route and every alternative', () => {
    // The country field says DE, yet the trip ends in HR: a listed city brings its own country and
    // the form's choice is ignored.
    const r = R.planTrip({ ...FORM, country: 'DE' });
    expect(r).toEqual({
      trip: {
        from: 'WAW',
        fromName: 'Warszawa (Polska)',
        fromIso: 'PL',
        to: 'SPU',
        toName: 'Split',
        toLabel: 'Split (Chorwacja)',
        toIso: 'HR',
        date: '2027-07-01',
        back: '2027-07-14',
        veh: 'car',
        own: 'own',
        countries: ['PL', 'SK', 'HU', 'HR'],
        km: 1340,
        alts: [
          { c: ['PL', 'SK', 'HU', 'HR'], km: 1340 },
          { c: ['PL', 'CZ', 'AT', 'SI', 'HR'], km: 1340 },
        ],
        alt: 0,
      },
    });
  });
  it('a destination that is no listed city goes to the chosen country, trimmed, with no code for SK', () => {
    const r = R.planTrip({ ...FORM, to: '  Wysokie Tatry ', country: 'SK' }) as { trip: RoadTrip };
    expect(r.trip).toMatchObject({
      to: '',
      toName: 'Wysokie Tatry',
      toLabel: 'Wysokie Tatry',
      toIso: 'SK',
      countries: ['PL', 'SK'],
    });
    // Where the chosen country has a capital in the table, its code fills the otherwise empty
    // destination code. For SK above the code stays an empty string.
    const at = R.planTrip({ ...FORM, to: 'Tyrol', country: 'AT' }) as { trip: RoadTrip };
    expect(at.trip.to).toBe(R.capitalOf('AT')!.code);
  });
  it('one country gives one route', () => {
    const r = R.planTrip({ ...FORM, to: 'Kraków' }) as { trip: RoadTrip };
    expect(r.trip.countries).toEqual(['PL']);
    expect(r.trip.alts).toEqual([{ c: ['PL'], km: 330 }]);
  });
  it.each([
    ['fresh form', true, {}, true],
    ['no old trip', false, null, true],
    ['same country and day', false, {}, false],
    ['only the return changed', false, { back: '2027-08-01' }, false],
    ['other country', false, { toIso: 'IT' }, true],
    ['other day', false, { date: '2027-07-02' }, true],
    ['day removed', false, { date: '' }, true],
  ])('ticks on save: %s', (_n, fresh, change, clears) => {
    // The old trip is a copy of the new one with one change, so each row isolates what clears the
    // ticks: a fresh form, no old trip, another country or another departure day. An altered
    // return date does not.
    const next = (R.planTrip(FORM) as { trip: RoadTrip }).trip;
    const old = change === null ? null : { ...next, ...change };
    expect(R.clearsTicks(old, fresh as boolean, next)).toBe(clears);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import '../../../../src/data/airports/airports';
import { distanceKm } from '../../../../src/core/travel';
import { eu261, journeys, lastLeg } from '../../../../src/modules/trip/rights-rules';
import { leg } from './legs';

describe('passenger rights', () => {
  // TFS earns 400 and not 600 because a flight within the EU stays in the middle band however long
  // it is. Pcim has no coordinates: leaving the EU still makes the rules apply, but distance and
  // amount are null.
  it.each([
    ['WAW→BKK on LO', [leg('WAW', 'BKK', '2027-01-10')], { applies: true, eur: 600 }],
    ['BKK→WAW on TK', [leg('BKK', 'WAW', '2027-01-10', '10:00', 'TK')], { applies: false }],
    ['BKK→WAW on LO', [leg('BKK', 'WAW', '2027-01-10')], { applies: true, eur: 600 }],
    ['WAW→LIS', [leg('WAW', 'LIS', '2027-01-10')], { applies: true, eur: 400 }],
    ['WAW→TFS, far but within the EU', [leg('WAW', 'TFS', '2027-01-10')], { applies: true, eur: 400 }],
    ['WAW→Pcim, no known airport', [leg('WAW', 'Pcim', '2027-01-10')], { applies: true, eur: null, km: null }],
    ['DXB→Pcim, no arrival country', [leg('DXB', 'Pcim', '2027-01-10', '10:00', 'LO')], { applies: false }],
    // U2 is also easyJet UK: into the EU from outside it, the operator decides.
    ['LGW→WAW on U2, into the EU', [leg('LGW', 'WAW', '2027-01-10', '10:00', 'U2')], { applies: false, check: true }],
    ['WAW→LGW on U2, leaving the EU', [leg('WAW', 'LGW', '2027-01-10', '10:00', 'U2')], { applies: true, eur: 250 }],
    ['LGW→WAW on FR', [leg('LGW', 'WAW', '2027-01-10', '10:00', 'FR')], { applies: true, eur: 250 }],
  ])('%s', (_, flights, want) => {
    const r = eu261(flights[0]!, lastLeg(flights[0]!, flights));
    expect(r).toMatchObject(want);
    // toMatchObject ignores extra keys, so a stray check would pass unseen without this line.
    if (!('check' in want)) expect(r.check).toBeUndefined();
  });

  it('counts a journey with a connection once, measured end to end on the first carrier', () => {
    const flights = [
      leg('WAW', 'DXB', '2027-01-10', '06:00', 'LO', 'a'),
      leg('DXB', 'BKK', '2027-01-10', '18:00', 'EK', 'b'),
    ];
    // The legs leave twelve hours apart on one day and still form one journey, listed under its
    // first leg.
    expect(journeys(flights, flights).map((f) => f.id)).toEqual(['a']);
    // The distance runs from WAW to BKK, past the change in DXB. LO flies the first leg, so EK on
    // the second doesn't alter the result.
    expect(eu261(flights[0]!, lastLeg(flights[0]!, flights))).toEqual({
      applies: true,
      km: distanceKm('WAW', 'BKK'),
      eur: 600,
    });
  });
});

// A stored road trip for the browser tests: Warsaw to Split through SK and HU, two weeks in July.
export function splitTrip(over: Record<string, unknown> & { km?: number } = {}) {
  const km = over.km ?? 1400;
  return {
    from: 'WAW',
    fromName: 'Warszawa',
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
    km,
    alts: [{ c: ['PL', 'SK', 'HU', 'HR'], km }],
    alt: 0,
    ...over,
  };
}

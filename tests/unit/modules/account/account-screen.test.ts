import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadTrip } from '../trip/load';

type App = Awaited<ReturnType<typeof loadTrip>>;
let pl: App;

beforeAll(async () => {
  pl = await loadTrip('pl');
});
beforeEach(() => {
  pl.S.mode = 'fly';
});

describe('account screen', () => {
  it('lists the switchable modules of each travel mode in registry order', () => {
    expect(pl.switchable().map((m) => m.id)).toEqual([
      'docs',
      'expenses',
      'journal',
      'plugs',
      'news',
      'eu261',
      'fx',
      'books',
      'packing',
      'games',
      'airport',
      'bag',
      'phrases',
      'driver',
      'guide',
      'weather',
      'sos',
    ]);
    pl.S.mode = 'drive';
    expect(pl.switchable().map((m) => m.id)).toEqual([
      'docs',
      'expenses',
      'journal',
      'plugs',
      'news',
      'prep',
      'fx',
      'books',
      'packing',
      'games',
      'phrases',
      'guide',
      'vignettes',
      'tolls',
      'carkit',
      'rules',
      'weather',
      'ecozones',
      'border',
      'ferries',
      'breakdown',
      'sos',
    ]);
  });
});

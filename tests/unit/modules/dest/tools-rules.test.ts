// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Module } from '../../../../src/core/registry';
import { gridTools } from '../../../../src/modules/dest/tools-rules';

/**
 * The extra fields are spread last so that they can override the defaults, including an explicit
 * undefined that takes the tile away.
 */
const tool = (id: string, extra: Partial<Module> = {}): Module => ({
  id,
  tab: 'cel',
  order: 1,
  name: () => id,
  tile: { icon: 'info', title: () => id, sub: () => '' },
  ...extra,
});
const mods = [
  tool('any'),
  tool('road', { modes: ['drive'] }),
  tool('both', { modes: ['fly', 'drive'] }),
  tool('notile', { tile: undefined }),
];
const ids = (list: Module[]) => list.map((m) => m.id);

describe('tool grid', () => {
  // With a destination, each module that has a tile appears, whatever its modes. With only a road
  // trip, a module must be for driving alone: "both" also lists flying and drops out, and so does
  // "any", which lists no modes.
  it.each([
    [true, false, ['any', 'road', 'both']],
    [true, true, ['any', 'road', 'both']],
    [false, true, ['road']],
    [false, false, []],
  ])('destination %s, road trip %s → %j', (dest, road, want) => {
    expect(ids(gridTools(mods, dest, road))).toEqual(want);
  });
});

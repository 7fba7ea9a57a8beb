// Which tools the destination tab's grid offers.
import type { Module } from '../../core/registry';

/**
 * The tiles of `mods` (the tab's switched-on records) for a trip with or without a destination.
 * A road trip to a country without a listed city has no destination, but its route still has
 * road tools; the tools that need a destination stay out. Nothing else without a destination.
 */
export function gridTools(mods: readonly Module[], hasDest: boolean, roadTrip: boolean): Module[] {
  const roadOnly = !hasDest && roadTrip;
  if (!hasDest && !roadOnly) return [];
  return mods.filter((m) => m.tile && (!roadOnly || (m.modes?.length === 1 && m.modes[0] === 'drive')));
}

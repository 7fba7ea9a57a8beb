// The before-you-go ticks in the module state "prep".
import { modState, S, save } from '../../core/store';
import { ferriesFor, ferryId, prepItems } from './road-rules';
import { tripCountries } from './trip-rules';

export const prepDone = (): Record<string, boolean> => {
  const st = modState<{ done: Record<string, boolean> }>('prep', { done: {} });
  if (!st.done || typeof st.done !== 'object') st.done = {};
  return st.done;
};

export function setTick(id: string, on: boolean): void {
  prepDone()[id] = on;
  save();
}

/** A ferry ticket tick means that very line; once the line is off the route, the tick goes. */
export function pruneFerryTicks(): void {
  const done = prepDone();
  const keep = new Set(ferriesFor(tripCountries(S.drive)).onRoute.map(ferryId));
  for (const id of Object.keys(done)) if (id.startsWith('ferry-') && !keep.has(id)) delete done[id];
}

/** Ticked and all items of the before-you-go list, for the route card. */
export function prepCount(): { done: number; total: number } {
  const items = prepItems(S.drive, Date.now());
  const done = prepDone();
  return { done: items.filter((i) => done[i.id] === true).length, total: items.length };
}

// Plugs and voltage: does the traveller need an adapter, and what the sockets look like.
import '../../styles/dest.css';
import type { CountryInfo } from '../../data/countries';
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { S } from '../../core/store';
import { countryData, countryOf, plugAdvice, type PlugAdvice } from '../../core/travel';
import type { TripLeg } from '../../core/trip-types';
import { lazyOpen, lazyRender } from '../../core/lazy';

const screen = () => import('./plugs-screen');

export interface PlugCheck {
  d: CountryInfo;
  a: PlugAdvice;
}

export const homeInfo = (): CountryInfo | null => countryData(S.home);

/** The destination's sockets against the home country's; none without a known destination country. */
export function advice(flight: TripLeg | null | undefined): PlugCheck | null {
  if (!flight) return null;
  const d = countryData(countryOf(flight.to));
  if (!d) return null;
  const a = plugAdvice(homeInfo(), d);
  return a ? { d, a } : null;
}

/** The sockets record, with the check the packing list and home tab make. */
export const plugs: Module & { advice: typeof advice } = {
  id: 'plugs', tab: 'cel', order: 10,
  name: () => T('Gniazdka i napięcie', 'Plugs and voltage'),
  desc: () => T('Czy brać przejściówkę: gniazdka i napięcie w kraju celu.', 'Do you need an adapter: sockets and voltage at your destination.'),
  advice,
  render: lazyRender(() => plugs.name(), () => screen().then((m) => m.renderPlugs)),
  open: lazyOpen(() => plugs.name(), () => screen().then((m) => m.openSockets)),
};

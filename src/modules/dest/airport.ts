// Airport directions and cabin-bag limits: two reference pages reached through their tiles.
import '../../styles/dest.css';
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { AIRLINES, findAirport, loadSteps, type Airline } from '../../core/travel';
import { lazyOpen } from '../../core/lazy';

const screen = () => import('./airport-screen');

/** The airline row of an id; none for no id or an unknown one. */
export function airlineOf(id: string | null | undefined): Airline | null {
  return (id && AIRLINES.find((a) => a.id === id)) || null;
}

export const airport: Module = {
  id: 'airport', tab: 'cel', order: 31, modes: ['fly'],
  name: () => T('Lotnisko i dojazd', 'Airport transfer'),
  desc: () => T('Jak dostać się z lotniska do centrum.', 'How to get from the airport to the city centre.'),
  tile: {
    icon: 'building',
    title: () => T('Z lotniska', 'From the airport'),
    sub(ctx) {
      const a = findAirport(ctx.f?.to);
      return a ? `${a.c} · ${T('dojazd do centrum', 'to the centre')}` : T('dojazd do centrum', 'to the city centre');
    },
  },
  open: lazyOpen(() => airport.name(), () => Promise.all([screen(), loadSteps()]).then(([m]) => m.openAirport)),
};

export const bag: Module = {
  id: 'bag', tab: 'cel', order: 32, modes: ['fly'],
  name: () => T('Bagaż podręczny', 'Cabin baggage'),
  desc: () => T('Wymiary i waga bagażu w popularnych liniach.', 'Cabin bag sizes and weights for popular airlines.'),
  tile: {
    icon: 'luggage',
    title: () => T('Bagaż', 'Baggage'),
    sub(ctx) {
      const a = airlineOf(ctx.f?.air);
      return a && a.id !== 'X' ? a.n : T('limity linii', 'airline limits');
    },
  },
  open: lazyOpen(() => bag.name(), () => screen().then((m) => m.openBag)),
};

// Directions from the airport into town: a reference page reached through its tile.
import '../../styles/dest.css';
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { findAirport, loadSteps } from '../../core/travel';
import { lazyOpen } from '../../core/lazy';

const screen = () => import('./airport-screen');

export const airport: Module = {
  id: 'airport',
  tab: 'cel',
  order: 31,
  modes: ['fly'],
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
  open: lazyOpen(
    () => airport.name(),
    () => Promise.all([screen(), loadSteps()]).then(([m]) => m.openAirport),
  ),
};

// Cabin-bag limits of the airlines: a reference page reached through its tile.
import '../../styles/dest.css';
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { lazyOpen } from '../../core/lazy';
import { airlineOf } from '../../core/travel';

const screen = () => import('./airport-screen');

export const bag: Module = {
  id: 'bag',
  tab: 'cel',
  order: 32,
  modes: ['fly'],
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
  open: lazyOpen(
    () => bag.name(),
    () => screen().then((m) => m.openBag),
  ),
};

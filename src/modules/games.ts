// The games list and the full-screen game page.
import { T } from '../core/lang';
import type { Module } from '../core/registry';

export const games: Module = {
  id: 'games', tab: 'poklad', seg: 'games', order: 30,
  name: () => T('Gry', 'Games'),
  desc: () => T('Pięć gier w lotniczym klimacie, bez internetu.', 'Five aviation-themed games, no internet needed.'),
};

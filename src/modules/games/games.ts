// The games list: the card on the on-board tab; the list and then the games load when it first draws.
import '../../styles/games.css';
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { setDefaults } from '../../core/store';
import { lazyRender } from '../../core/lazy';

setDefaults({ best: 0 });

export const games: Module = {
  id: 'games',
  tab: 'poklad',
  seg: 'games',
  order: 30,
  name: () => T('Gry', 'Games'),
  desc: () => T('Pięć gier w lotniczym klimacie, bez internetu.', 'Five aviation-themed games, no internet needed.'),
  render: lazyRender(
    () => games.name(),
    () => import('./list-screen').then((m) => m.renderGames),
  ),
};

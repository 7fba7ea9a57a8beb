// Account screen and about page: the record and the theme here, the screen loads when drawn.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { S } from '../../core/store';
import { lazyRender } from '../../core/lazy';
import '../../styles/account.css';

/** Sets the root's theme attribute from the settings; none follows the system. */
export function applyTheme(): void {
  const root = document.documentElement;
  if (S.theme) root.setAttribute('data-theme', S.theme);
  else root.removeAttribute('data-theme');
}

applyTheme();

// Fixed once at load: the on-board tab's label follows the mode the app started in.
export const TAB_LABELS: Record<string, string> = {
  podroz: T('Podróż', 'Trip'),
  cel: T('Cel', 'Destination'),
  poklad: S.mode === 'drive' ? T('W drodze', 'On the road') : T('Na pokład', 'On board'),
  start: T('Start', 'Home'),
};

export const account: Module = {
  id: 'account', tab: 'konto', order: 10, core: true,
  name: () => T('Konto', 'Account'),
  render: lazyRender(() => account.name(), () => import('./account-screen').then((m) => m.renderAccount)),
};

// Account screen and about page.
import { T } from '../core/lang';
import type { Module } from '../core/registry';
import { S } from '../core/store';

/** Sets the root's theme attribute from the settings; none follows the system. */
export function applyTheme(): void {
  const root = document.documentElement;
  if (S.theme) root.setAttribute('data-theme', S.theme);
  else root.removeAttribute('data-theme');
}

applyTheme();

export const account: Module = { id: 'account', tab: 'konto', order: 10, core: true, name: () => T('Konto', 'Account') };

// Account screen and about page: the record here, the screen loads when drawn; the theme is set at start.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { S } from '../../core/store';
import { lazyRender } from '../../core/lazy';
import { applyTheme } from './theme-screen';
import '../../styles/account.css';

applyTheme();

// Fixed once at load: the on-board tab's label follows the mode the app started in.
const START_MODE = S.mode;

export const account: Module = {
  id: 'account',
  tab: 'konto',
  order: 10,
  core: true,
  name: () => T('Konto', 'Account'),
  render: lazyRender(
    () => account.name(),
    () => import('./account-screen').then((m) => (el: HTMLElement) => m.renderAccount(el, START_MODE)),
  ),
};

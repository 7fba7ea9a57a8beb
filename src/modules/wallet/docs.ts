// The PIN-locked document wallet.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { lazyOpen, lazyRender } from '../../core/lazy';

export type { WalletDoc } from './state-io';

/**
 * Registers the document wallet in the trip tab and loads its screens on demand. Opening passes an
 * empty action to withKey, so it does nothing when already unlocked. Rendering asks for no PIN,
 * since the tiles show only counts from the plain entries.
 */
export const docs: Module = {
  id: 'docs',
  tab: 'podroz',
  seg: 'docs',
  order: 10,
  name: () => T('Portfel dokumentów', 'Document wallet'),
  desc: () => T('Skany dokumentów offline, zaszyfrowane PIN-em.', 'Document scans offline, encrypted with a PIN.'),
  // Asks for the PIN when locked, and nothing more.
  open: lazyOpen(
    () => docs.name(),
    () => import('./pin-screen').then((m) => () => m.withKey(() => undefined)),
  ),
  render: lazyRender(
    () => docs.name(),
    () => import('./wallet-screen').then((m) => (el: HTMLElement) => m.renderWallet(el)),
  ),
};

// The PIN-locked document wallet.
import { T } from '../core/lang';
import type { Module } from '../core/registry';

export const docs: Module = {
  id: 'docs', tab: 'podroz', seg: 'docs', order: 10,
  name: () => T('Portfel dokumentów', 'Document wallet'),
  desc: () => T('Skany dokumentów offline, zaszyfrowane PIN-em.', 'Document scans offline, encrypted with a PIN.'),
};

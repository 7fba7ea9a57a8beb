// The download card's record: one tap fetches everything the trip needs offline.
import type { Module } from '../../core/registry';
import { S } from '../../core/store';
import { syncTitle } from './home-rules';
import { renderSync } from './sync-screen';

export const sync: Module = {
  id: 'sync',
  tab: 'start',
  order: 20,
  core: true,
  name: () => syncTitle(S.mode),
  render: renderSync,
};

// Emergency numbers and the medical card.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';

export const sos: Module = {
  id: 'sos', tab: 'cel', order: 50,
  name: () => T('SOS i karta medyczna', 'SOS and medical card'),
  desc: () => T('Numery alarmowe w kraju celu i Twoje dane medyczne offline.', 'Emergency numbers at your destination and your medical details offline.'),
};

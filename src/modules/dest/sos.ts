// Emergency numbers, consular advice and the medical card shown to paramedics.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { setDefaults } from '../../core/store';
import { lazyOpen, lazyRender } from '../../core/lazy';
import type { MedicalCard } from './med-rules';
import '../../styles/tools.css';

const screen = () => import('./sos-screen');

export { isEU } from './eu-rules';
export { parseBlood } from './blood-rules';

declare module '../../core/store' {
  interface Settings {
    med?: MedicalCard;
  }
}

setDefaults({ med: {} });

export const sos: Module = {
  id: 'sos',
  tab: 'cel',
  order: 50,
  name: () => T('SOS i karta medyczna', 'SOS and medical card'),
  desc: () =>
    T(
      'Numery alarmowe w kraju celu i Twoje dane medyczne offline.',
      'Emergency numbers at your destination and your medical details offline.',
    ),
  render: lazyRender(
    () => sos.name(),
    () => screen().then((m) => m.renderSos),
  ),
  open: lazyOpen(
    () => sos.name(),
    () => screen().then((m) => m.openSos),
  ),
};

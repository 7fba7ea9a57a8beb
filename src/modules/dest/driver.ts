// Taxi address card: the hotel address, shown full screen in the driver's language.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { S, setDefaults } from '../../core/store';
import { lazyOpen } from '../../core/lazy';
import { addrKey } from './address-rules';
import type { HotelAddress } from './taxi-rules';
import '../../styles/tools.css';

declare module '../../core/store' {
  interface Settings {
    addr?: Record<string, HotelAddress>;
  }
}

setDefaults({ addr: {} });

export const driver: Module = {
  id: 'driver',
  tab: 'cel',
  order: 34,
  modes: ['fly'],
  name: () => T('Pokaż kierowcy', 'Show the driver'),
  desc: () =>
    T(
      'Adres hotelu dużymi literami, w języku kierowcy.',
      'Your hotel address in big letters, in the driver’s language.',
    ),
  tile: {
    icon: 'card',
    title: () => T('Pokaż kierowcy', 'Show the driver'),
    sub(ctx) {
      const name = S.addr?.[addrKey(ctx.f?.to)]?.name;
      return typeof name === 'string' && name.trim() ? name.trim() : T('adres hotelu', 'hotel address');
    },
  },
  open: lazyOpen(
    () => driver.name(),
    () => import('./taxi-screen').then((m) => m.openForm),
  ),
};

// Taxi address card.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';

export const driver: Module = {
  id: 'driver', tab: 'cel', order: 34, modes: ['fly'],
  name: () => T('Pokaż kierowcy', 'Show the driver'),
  desc: () => T('Adres hotelu dużymi literami, w języku kierowcy.', 'Your hotel address in big letters, in the driver’s language.'),
};

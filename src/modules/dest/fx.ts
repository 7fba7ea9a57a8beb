// Exchange rates and the currency converter.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';

export const fx: Module = {
  id: 'fx', tab: 'cel', order: 20,
  name: () => T('Przelicznik i napiwki', 'Currency and tipping'),
  desc: () => T('Kurs waluty celu offline i zwyczaje napiwków.', 'Destination currency offline and tipping customs.'),
  syncLabel: () => T('Kursy walut (NBP)', 'Exchange rates'),
};

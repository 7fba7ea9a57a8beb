// Airport directions and cabin-bag limits.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';

export const airport: Module = {
  id: 'airport', tab: 'cel', order: 31, modes: ['fly'],
  name: () => T('Lotnisko i dojazd', 'Airport transfer'),
  desc: () => T('Jak dostać się z lotniska do centrum.', 'How to get from the airport to the city centre.'),
};
export const bag: Module = {
  id: 'bag', tab: 'cel', order: 32, modes: ['fly'],
  name: () => T('Bagaż podręczny', 'Cabin baggage'),
  desc: () => T('Wymiary i waga bagażu w popularnych liniach.', 'Cabin bag sizes and weights for popular airlines.'),
};

// Destination tab: picker, tool grid and the destination tools.
import { T } from '../core/lang';
import type { Module } from '../core/registry';

export const destpick: Module = { id: 'destpick', tab: 'cel', order: 1, core: true, modes: ['fly'], name: () => T('Wybór celu', 'Destination picker') };
export const plugs: Module = {
  id: 'plugs', tab: 'cel', order: 10,
  name: () => T('Gniazdka i napięcie', 'Plugs and voltage'),
  desc: () => T('Czy brać przejściówkę: gniazdka i napięcie w kraju celu.', 'Do you need an adapter: sockets and voltage at your destination.'),
};
export const fx: Module = {
  id: 'fx', tab: 'cel', order: 20,
  name: () => T('Przelicznik i napiwki', 'Currency and tipping'),
  desc: () => T('Kurs waluty celu offline i zwyczaje napiwków.', 'Destination currency offline and tipping customs.'),
  syncLabel: () => T('Kursy walut (NBP)', 'Exchange rates'),
};
export const celtools: Module = { id: 'celtools', tab: 'cel', order: 30, core: true, name: () => T('Narzędzia na miejscu', 'Tools at your destination') };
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
export const phrases: Module = {
  id: 'phrases', tab: 'cel', order: 33,
  name: () => T('Rozmówki', 'Phrasebook'),
  desc: () => T('Najważniejsze zwroty z wymową, offline.', 'Key phrases, offline.'),
};
export const driver: Module = {
  id: 'driver', tab: 'cel', order: 34, modes: ['fly'],
  name: () => T('Pokaż kierowcy', 'Show the driver'),
  desc: () => T('Adres hotelu dużymi literami, w języku kierowcy.', 'Your hotel address in big letters, in the driver’s language.'),
};
export const sos: Module = {
  id: 'sos', tab: 'cel', order: 50,
  name: () => T('SOS i karta medyczna', 'SOS and medical card'),
  desc: () => T('Numery alarmowe w kraju celu i Twoje dane medyczne offline.', 'Emergency numbers at your destination and your medical details offline.'),
};

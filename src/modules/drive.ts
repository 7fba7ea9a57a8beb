// Road trip: travel-mode switch, route, before-you-go list and the road tools of the destination tab.
import { T } from '../core/lang';
import type { Module } from '../core/registry';

export const tripmode: Module = { id: 'tripmode', tab: 'podroz', seg: 'plan', order: 1, core: true, name: () => T('Jak podróżujesz', 'How you travel') };
export const routecard: Module = { id: 'routecard', tab: 'start', order: 10, core: true, modes: ['drive'], name: () => T('Twoja trasa', 'Your route') };
export const route: Module = { id: 'route', tab: 'podroz', seg: 'plan', order: 10, core: true, modes: ['drive'], name: () => T('Trasa i kraje', 'Route and countries') };
export const prep: Module = {
  id: 'prep', tab: 'podroz', seg: 'plan', order: 15, modes: ['drive'],
  name: () => T('Przed wyjazdem', 'Before you go'),
  desc: () => T('Lista winiet, opłat, wyposażenia i dokumentów z całej trasy.', 'Vignettes, tolls, equipment and documents for the whole route.'),
};
export const roadinfo: Module = { id: 'roadinfo', tab: 'cel', order: 2, core: true, modes: ['drive'], name: () => T('Kraje na trasie', 'Countries on the route') };

function roadTool(id: string, order: number, name: [string, string], desc: [string, string]): Module {
  return { id, tab: 'cel', order, modes: ['drive'], name: () => T(...name), desc: () => T(...desc) };
}

export const roadTools: Module[] = [
  roadTool('vignettes', 36, ['Winiety', 'Vignettes'], ['Które kraje na trasie wymagają winiety i gdzie ją kupić.', 'Which countries on your route need a vignette and where to buy it.']),
  roadTool('tolls', 37, ['Autostrady i opłaty', 'Motorways and tolls'], ['Płatne odcinki, tunele i mosty oraz opłaty dla kamperów i przyczep.', 'Toll sections, tunnels and bridges, plus charges for motorhomes and trailers.']),
  roadTool('carkit', 38, ['Wyposażenie auta', 'Car equipment'], ['Obowiązkowe wyposażenie auta w krajach na trasie.', 'Compulsory car equipment in the countries on your route.']),
  roadTool('rules', 39, ['Przepisy', 'Road rules'], ['Limity prędkości, alkohol, światła, zima w krajach na trasie.', 'Speed limits, alcohol, lights and winter rules on your route.']),
  roadTool('ecozones', 41, ['Strefy ekologiczne', 'Low-emission zones'], ['Naklejki i rejestracje do stref w miastach.', 'Stickers and registrations for city zones.']),
  roadTool('border', 42, ['Granice i dokumenty', 'Borders and documents'], ['Schengen, zielona karta, upoważnienie do auta.', 'Schengen, green card, car authorisation.']),
  roadTool('ferries', 43, ['Promy', 'Ferries'], ['Promy na trasie i na miejscu, z linkami do armatorów.', 'Ferries on the route and at your destination, with operator links.']),
  roadTool('breakdown', 44, ['Awaria i wypadek', 'Breakdown and accident'], ['Co robić przy awarii i stłuczce, numery alarmowe.', 'What to do after a breakdown or collision, emergency numbers.']),
];

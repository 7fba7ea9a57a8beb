// The road tools of the destination tab's grid, one record per row of the table: a tile and a page.
import { T } from '../../core/lang';
import type { Ctx, Module } from '../../core/registry';
import { toolSub, withRoad } from './road-io';

/**
 * Turns a table of texts, icons and positions into drive-mode modules for the destination tab. For
 * each row, the sub-line comes from toolSub, which may be empty until the road screens load, and a
 * tap goes through withRoad to the matching function in OPENS. The records themselves hold no road
 * data.
 */
function tile(
  id: string,
  ic: string,
  title: () => string,
  sub: (ctx: Ctx) => string,
  open: (ctx: Ctx) => void,
  extra: { order: number; desc: () => string },
): Module {
  // One title function serves both the module name and the tile; the spread adds order and desc.
  return { id, tab: 'cel', modes: ['drive'], name: title, tile: { icon: ic, title, sub }, open, ...extra };
}

/**
 * OPENS is read only once the screens are there. The assertion requires an entry there for every
 * id in the table.
 */
const openOf = (id: string) => (): void => void withRoad((r) => r.OPENS[id]!());

/**
 * The ids are shared keys: OPENS is indexed by them, and tileSub has a case for each, so a new or
 * renamed row has to be matched there.
 */
const TOOLS: [id: string, icon: string, title: [string, string], desc: [string, string], order: number][] = [
  [
    'vignettes',
    'ticket',
    ['Winiety', 'Vignettes'],
    [
      'Które kraje na trasie wymagają winiety i gdzie ją kupić.',
      'Which countries on your route need a vignette and where to buy it.',
    ],
    36,
  ],
  [
    'tolls',
    'road',
    ['Autostrady i opłaty', 'Motorways and tolls'],
    [
      'Płatne odcinki, tunele i mosty oraz opłaty dla kamperów i przyczep.',
      'Toll sections, tunnels and bridges, plus charges for motorhomes and trailers.',
    ],
    37,
  ],
  [
    'carkit',
    'shield',
    ['Wyposażenie auta', 'Car equipment'],
    ['Obowiązkowe wyposażenie auta w krajach na trasie.', 'Compulsory car equipment in the countries on your route.'],
    38,
  ],
  [
    'rules',
    'gauge',
    ['Przepisy', 'Road rules'],
    [
      'Limity prędkości, alkohol, światła, zima w krajach na trasie.',
      'Speed limits, alcohol, lights and winter rules on your route.',
    ],
    39,
  ],
  [
    'ecozones',
    'leaf',
    ['Strefy ekologiczne', 'Low-emission zones'],
    ['Naklejki i rejestracje do stref w miastach.', 'Stickers and registrations for city zones.'],
    41,
  ],
  [
    'border',
    'card',
    ['Granice i dokumenty', 'Borders and documents'],
    ['Schengen, zielona karta, upoważnienie do auta.', 'Schengen, green card, car authorisation.'],
    42,
  ],
  [
    'ferries',
    'ship',
    ['Promy', 'Ferries'],
    [
      'Promy na trasie i na miejscu, z linkami do armatorów.',
      'Ferries on the route and at your destination, with operator links.',
    ],
    43,
  ],
  [
    'breakdown',
    'wrench',
    ['Awaria i wypadek', 'Breakdown and accident'],
    [
      'Co robić przy awarii i stłuczce, numery alarmowe.',
      'What to do after a breakdown or collision, emergency numbers.',
    ],
    44,
  ],
];

/**
 * Titles and descriptions are wrapped in functions, so T picks the text at each call and not once
 * when the module loads.
 */
export const roadTools: Module[] = TOOLS.map(([id, ic, title, desc, order]) =>
  tile(
    id,
    ic,
    () => T(...title),
    () => toolSub(id),
    openOf(id),
    { order, desc: () => T(...desc) },
  ),
);

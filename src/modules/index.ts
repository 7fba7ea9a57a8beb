// The registration list: every module record, in one fixed order.
import { register } from '../core/registry';
import { account } from './account';
import { books } from './books';
import { airport, bag, celtools, destpick, driver, fx, phrases, plugs, sos } from './dest';
import { docs } from './wallet';
import { prep, roadinfo, roadTools, route, routecard, tripmode } from './drive';
import { flights } from './flights';
import { games } from './games';
import { guide } from './guide';
import { journal } from './journal';
import { news } from './news';
import { notices } from './notices';
import { here, newtrip, offlineParts, pass, shortcuts, sync } from './start';
import { expenses, packing, rights } from './trip';
import { weather } from './weather';

export const REGISTRATION = [
  notices, tripmode, routecard, route, prep, roadinfo, ...roadTools,
  pass, newtrip, sync, here, shortcuts,
  flights, rights, packing, docs, expenses, journal,
  destpick, plugs, fx, celtools, airport, bag, phrases, guide, driver, weather, sos,
  news, books, games, account, offlineParts,
];

export function registerAll(): void {
  register(...REGISTRATION);
}

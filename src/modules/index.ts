// The registration list: every module record, in one fixed order.
import { register } from '../core/registry';
import { account } from './account/account';
import { books } from './books/books';
import { airport } from './dest/airport';
import { bag } from './dest/bag';
import { celtools } from './dest/celtools';
import { destpick } from './dest/destpick';
import { driver } from './dest/driver';
import { fx } from './dest/fx';
import { phrases } from './dest/phrases';
import { plugs } from './dest/plugs';
import { sos } from './dest/sos';
import { docs } from './wallet/docs';
import { prep } from './road/prep';
import { roadinfo } from './road/roadinfo';
import { roadTools } from './road/road-tools';
import { route } from './road/route';
import { routecard } from './road/routecard';
import { tripmode } from './road/tripmode';
import { flights } from './flights/flights';
import { games } from './games/games';
import { guide } from './guide/guide';
import { journal } from './journal/journal';
import { news } from './news/news';
import { notices } from './notices/notices';
import { pass } from './home/pass';
import { newtrip } from './home/newtrip';
import { sync } from './home/sync';
import { here } from './home/here';
import { shortcuts } from './home/shortcuts';
import { offlineParts } from './home/offline-parts';
import { expenses } from './trip/expenses';
import { packing } from './trip/packing';
import { rights } from './trip/rights';
import { weather } from './weather/weather';

export const REGISTRATION = [
  notices,
  tripmode,
  routecard,
  route,
  prep,
  roadinfo,
  ...roadTools,
  pass,
  newtrip,
  sync,
  here,
  shortcuts,
  flights,
  rights,
  packing,
  docs,
  expenses,
  journal,
  destpick,
  plugs,
  fx,
  celtools,
  airport,
  bag,
  phrases,
  guide,
  driver,
  weather,
  sos,
  news,
  books,
  games,
  account,
  offlineParts,
];

export function registerAll(): void {
  register(...REGISTRATION);
}

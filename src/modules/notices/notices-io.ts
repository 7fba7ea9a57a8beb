// The maker's notice feed: its download, the stored copy, and the notices the user closed.
import { getJSON } from '../../core/net';
import { S, save } from '../../core/store';
import { destFlight } from '../../core/plan';
import { APP_VERSION } from '../../core/version';
import { setOwn } from '../../core/maps';
import { activeNotices, utcToday, type Notice, type StoredInfo, type Feed } from './notices-rules';

export const INFO_URL = 'https://zephanor.app/info.json';
/** Least time between two successful downloads. */
export const EVERY = 6 * 3_600_000;
/** A feed larger than this is refused, so it cannot push the settings record past the storage quota. */
export const MAX_FEED_CHARS = 64 * 1024;

declare module '../../core/store' {
  interface Settings {
    info?: StoredInfo;
    infoHidden?: Record<string, string>;
  }
}

/** The notices the stored feed shows now, for this app and this trip. */
export function storedNotices(now = Date.now()): Notice[] {
  return activeNotices(
    { info: S.info, hidden: S.infoHidden, version: APP_VERSION, mode: S.mode, drive: S.drive, dest: destFlight() },
    now,
  );
}

/** Keeps a closed notice away, noting the day it was closed. */
export function hideNotice(id: string, now = Date.now()): void {
  const h: Record<string, string> = S.infoHidden && typeof S.infoHidden === 'object' ? S.infoHidden : {};
  setOwn(h, id, utcToday(now));
  S.infoHidden = h;
  save();
}

/** When this run last asked for the feed, whatever came of it: a failed request is not repeated by
 *  every drawing of the home tab, but waits out the same 6 hours as a successful one. */
let asked = -Infinity;

/** Downloads the feed when online and both the last success and this run's last request are
 *  6 hours old; never fails. */
export async function fetchNotices(now = Date.now()): Promise<boolean> {
  if (globalThis.navigator?.onLine === false) return false;
  if (S.info && typeof S.info.at === 'number' && now - S.info.at < EVERY) return false;
  if (now - asked < EVERY) return false;
  asked = now;
  try {
    const url = INFO_URL + '?v=' + encodeURIComponent(APP_VERSION);
    const doc = await getJSON<unknown>(url, 8_000);
    if (!doc || typeof doc !== 'object') return false;
    if (JSON.stringify(doc).length > MAX_FEED_CHARS) return false;
    S.info = { at: Date.now(), data: doc as Feed };
    save();
    return true;
  } catch {
    return false;
  }
}

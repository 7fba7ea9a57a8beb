// The daily briefing's download (Polish interface only), with the app's own sample when the server has none.
import { getJSON } from '../../core/net';
import type { SyncResult } from '../../core/registry';
import { DB } from '../../core/store';
import { errText } from '../../core/values';
import { briefingMessage, dotDate, isBriefing, type Briefing } from './briefing-rules';

export const BRIEFING_KEY = 'briefing';
export const BRIEFING_URL = 'https://api.zephanor.app/briefing.json';
/** The app's own sample edition, a static file beside the page. */
export const SAMPLE_PATH = 'data/briefing-przyklad.json';

export async function syncBriefing(): Promise<SyncResult> {
  let doc: Briefing;
  let sample = false;
  try {
    const got = await getJSON(`${BRIEFING_URL}?t=${Date.now()}`);
    if (!isBriefing(got)) throw new Error('zły plik');
    doc = got;
  } catch (e) {
    const stored = await DB.get<Briefing>(BRIEFING_KEY);
    if (isBriefing(stored) && !stored.przyklad) {
      return { ok: false, msg: `brak nowego wydania (${errText(e)}), zostaje to z ${dotDate(stored.data)}` };
    }
    const own = await getJSON(new URL(SAMPLE_PATH, document.baseURI).href);
    if (!isBriefing(own)) throw new Error('zły plik');
    doc = own;
    sample = true;
  }
  await DB.set(BRIEFING_KEY, doc);
  const msg = briefingMessage(doc);
  return sample ? { ok: false, msg: msg + ' (przykład, serwer jeszcze nie działa)' } : { ok: true, msg };
}

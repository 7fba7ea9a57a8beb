// The daily briefing (Polish interface only): its download, its card and its two pages.
import { html, join, type Markup } from '../../core/html';
import { countIn } from '../../core/lang';
import { getJSON } from '../../core/net';
import type { SyncResult } from '../../core/registry';
import { DB, S, save } from '../../core/store';
import { openPage, type Page } from '../../core/ui';
import { errText, listOr } from '../../core/values';

export const BRIEFING_KEY = 'briefing';
export const BRIEFING_URL = 'https://api.zephanor.app/briefing.json';
/** The app's own sample edition, a static file beside the page. */
export const SAMPLE_PATH = 'data/briefing-przyklad.json';

const MAX_ROWS = 6;
const MAX_NOTICES = 3;

export interface BriefSource {
  nazwa: string;
  url: string;
}
export interface BriefArticle {
  tytul: string;
  lead: string;
  akapity: string[];
  zrodla: BriefSource[];
}
export interface BriefSection {
  temat: string;
  tytul: string;
  artykuly: BriefArticle[];
}
export interface BriefNotice {
  instytucja: string;
  url: string;
  tytul: string;
  data: string;
  akapity: string[];
}
export interface Briefing {
  wersja?: number;
  data: string;
  wygenerowano?: string;
  przyklad?: true;
  sekcje: BriefSection[];
  gov?: BriefNotice[];
}

const articlesOf = (s: BriefSection) => listOr<BriefArticle>(s?.artykuly);
const noticesOf = (b: Briefing) => listOr<BriefNotice>(b.gov);

const MONTHS = ['stycznia', 'lutego', 'marca', 'kwietnia', 'maja', 'czerwca', 'lipca', 'sierpnia', 'września', 'października', 'listopada', 'grudnia'];

/** The calendar date the text names, read without any time zone. */
function ymd(date: unknown): [y: string, m: number, d: number] | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(date ?? ''));
  return m ? [m[1]!, Number(m[2]), Number(m[3])] : null;
}

/** "15 października". */
export function dayMonth(date: unknown): string {
  const p = ymd(date);
  return p && p[1] >= 1 && p[1] <= 12 ? `${p[2]} ${MONTHS[p[1] - 1]}` : String(date ?? '');
}

/** "15.10.2026". */
export function dotDate(date: unknown): string {
  const p = ymd(date);
  return p ? `${String(p[2]).padStart(2, '0')}.${String(p[1]).padStart(2, '0')}.${p[0]}` : String(date ?? '');
}

export const readKey = (b: Briefing, temat: string, pos: number): string => `br|${b.data}|${temat}|${pos}`;

const isBriefing = (v: unknown): v is Briefing => !!v && typeof v === 'object' && Array.isArray((v as Briefing).sekcje);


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
  const texts = doc.sekcje.reduce((n, s) => n + articlesOf(s).length, 0);
  const msg = `${countIn('pl', texts, ['tekst', 'teksty', 'tekstów'], ['text', 'texts'])}, ${countIn('pl', noticesOf(doc).length, ['komunikat', 'komunikaty', 'komunikatów'], ['notice', 'notices'])}`;
  return sample ? { ok: false, msg: msg + ' (przykład, serwer jeszcze nie działa)' } : { ok: true, msg };
}

const read = (): Record<string, number> => (S.read && typeof S.read === 'object' ? (S.read as Record<string, number>) : {});

/** The card at the top of the news list; rows carry data-br / data-gov for the screen's tap handler. */
export function briefingCard(b: Briefing): Markup {
  const topics = new Set(listOr<string>(S.topics));
  const marks = read();
  const rows: Markup[] = [];
  b.sekcje.forEach((s, si) => {
    if (!topics.has(s?.temat)) return;
    articlesOf(s).forEach((a, ai) => {
      if (rows.length >= MAX_ROWS) return;
      const done = marks[readKey(b, s.temat, ai)] === 1;
      rows.push(html`<button type="button" class="lrow brow${done ? ' read' : ''}" data-br="${si}:${ai}"><span class="grow"><span class="t">${a?.tytul}</span><span class="s">${s.tytul}</span></span></button>`);
    });
  });
  const gov = noticesOf(b)
    .slice(0, MAX_NOTICES)
    .map(
      (g, i) =>
        html`<button type="button" class="lrow brow gov" data-gov="${i}"><span class="grow"><span class="t">${g?.tytul}</span><span class="s">${g?.instytucja}${g?.data ? html` · ${g.data}` : ''}</span></span></button>`,
    );
  return html`<div class="card brief">
    <div class="ch"><h3>Briefing na lot</h3><span class="badge">${dayMonth(b.data)}</span></div>
    ${b.przyklad && html`<p class="note bsample">Przykład wyglądu. Prawdziwy briefing powstaje codziennie rano z bieżących wiadomości.</p>`}
    <div class="rows">${join(rows)}${join(gov)}</div>
    <p class="note">Teksty przygotowuje AI na podstawie publicznych wiadomości. Mogą zdarzyć się błędy, każdy tekst ma listę źródeł.</p>
  </div>`;
}

const paras = (ps: unknown) => join(listOr<string>(ps).map((p) => html`<p>${p}</p>`));

export function openBriefArticle(b: Briefing, si: number, ai: number): Page | null {
  const s = b.sekcje[si];
  const a = s && articlesOf(s)[ai];
  if (!s || !a) return null;
  S.read = { ...read(), [readKey(b, s.temat, ai)]: 1 };
  save();
  const names = listOr<BriefSource>(a.zrodla).map((z) => z?.nazwa).join(', ');
  return openPage({
    title: 'Briefing · ' + String(s.tytul ?? ''),
    body: html`<div class="wrap"><div class="card article"><h2>${a.tytul}</h2><p><b>${a.lead}</b></p>${paras(a.akapity)}<p class="note">Tekst przygotowany z pomocą AI na podstawie: ${names}. Mogą zdarzyć się błędy.</p></div></div>`,
  });
}

export function openNotice(b: Briefing, i: number): Page | null {
  const g = noticesOf(b)[i];
  if (!g) return null;
  return openPage({
    title: String(g.instytucja ?? ''),
    body: html`<div class="wrap"><div class="card article"><h2>${g.tytul}</h2><p class="meta">${g.instytucja}${g.data ? html` · ${g.data}` : ''}</p>${paras(g.akapity)}<p class="note">Źródło: ${g.url}</p></div></div>`,
  });
}

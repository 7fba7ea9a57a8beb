// The daily briefing as stored: its shape, its dates, its reading marks and what its card lists.
import { countIn } from '../../core/lang';
import { listOr } from '../../core/values';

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

export const articlesOf = (s: BriefSection): BriefArticle[] => listOr<BriefArticle>(s?.artykuly);
export const noticesOf = (b: Briefing): BriefNotice[] => listOr<BriefNotice>(b.gov);

const MONTHS = [
  'stycznia',
  'lutego',
  'marca',
  'kwietnia',
  'maja',
  'czerwca',
  'lipca',
  'sierpnia',
  'września',
  'października',
  'listopada',
  'grudnia',
];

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

export const isBriefing = (v: unknown): v is Briefing =>
  !!v && typeof v === 'object' && Array.isArray((v as Briefing).sekcje);

/** "N tekstów, M komunikatów": the log line of a stored edition. */
export function briefingMessage(doc: Briefing): string {
  const texts = doc.sekcje.reduce((n, s) => n + articlesOf(s).length, 0);
  return `${countIn('pl', texts, ['tekst', 'teksty', 'tekstów'], ['text', 'texts'])}, ${countIn('pl', noticesOf(doc).length, ['komunikat', 'komunikaty', 'komunikatów'], ['notice', 'notices'])}`;
}

export interface BriefRow {
  si: number;
  ai: number;
  article: BriefArticle;
  section: BriefSection;
  read: boolean;
}

/** The card's texts: sections of the chosen topics in document order, six at most. */
export function briefRows(b: Briefing, topics: readonly string[], marks: Record<string, number>): BriefRow[] {
  const chosen = new Set(topics);
  const rows: BriefRow[] = [];
  b.sekcje.forEach((s, si) => {
    if (!chosen.has(s?.temat)) return;
    articlesOf(s).forEach((a, ai) => {
      if (rows.length >= MAX_ROWS) return;
      rows.push({ si, ai, article: a, section: s, read: marks[readKey(b, s.temat, ai)] === 1 });
    });
  });
  return rows;
}

/** The card's notices, whatever the topics: the first three. */
export const briefNotices = (b: Briefing): BriefNotice[] => noticesOf(b).slice(0, MAX_NOTICES);

// Album layout, e-mail grouping and file naming: plain numbers and texts, no DOM.
import { numFmt, T } from '../../core/lang';
import type { JournalPhoto } from './days-rules';

/** A4 in millimetres. */
export const PAGE_W = 210;
export const PAGE_H = 297;
export const MARGIN = 16;
export const CONTENT_W = 178;
export const COL_W = 86;
export const COL_STEP = 92;
export const MAX_PHOTO_H = 110;

/** Largest PDF sent in one e-mail, and largest estimated e-mail part. */
export const MAIL_MAX = 19.5e6;
export const PART_MAX = 17e6;
export const DAY_BASE = 40_000;
export const MAIL_STEPS = [
  { px: 1600, q: 0.7 },
  { px: 1280, q: 0.6 },
  { px: 1024, q: 0.5 },
] as const;

export const NAVY: RGB = [11, 31, 58];
export const WHITE: RGB = [255, 255, 255];
export const ORANGE: RGB = [255, 138, 61];
export const PLACE_GREY: RGB = [120, 120, 120];
export const INK: RGB = [30, 30, 30];
export const CAPTION_GREY: RGB = [110, 110, 110];
export type RGB = [number, number, number];

/** Distance between the baselines of wrapped lines at a font size (the writer's 1.15 factor). */
export function lineMm(pt: number): number {
  return (pt * 25.4 * 1.15) / 72;
}

export interface PhotoBox {
  /** Height at full column width. */
  h: number;
  /** Placed size: at most the row limit high, proportions kept. */
  w: number;
  drawH: number;
}

export function photoBox(pxW: number, pxH: number): PhotoBox {
  const h = pxW > 0 && pxH > 0 ? (COL_W * pxH) / pxW : COL_W;
  const drawH = Math.min(h, MAX_PHOTO_H);
  return { h, drawH, w: (drawH * COL_W) / h };
}

export function rowHeight(boxes: readonly PhotoBox[]): number {
  return boxes.reduce((m, b) => Math.max(m, Math.min(b.h, MAX_PHOTO_H)), 0);
}

/** Consecutive pairs: [a, b], [c, d], [e]. */
export function pairs<V>(list: readonly V[]): V[][] {
  const out: V[][] = [];
  for (let i = 0; i < list.length; i += 2) out.push(list.slice(i, i + 2));
  return out;
}

/** The caption under a photo in the PDF: its caption and its place when it differs from the day's. */
export function pdfCaption(p: Pick<JournalPhoto, 'cap' | 'place'>, dayPlace: string | undefined): string {
  const place = p.place && p.place !== (dayPlace ?? '') ? p.place : '';
  return [p.cap, place].filter(Boolean).join(' · ');
}

/** The caption in the album page: caption and place, the place always. */
export function pageCaption(p: Pick<JournalPhoto, 'cap' | 'place'>): string {
  return [p.cap, p.place].filter(Boolean).join(' · ');
}

/** A day's estimated size in an e-mail part. */
export function dayEstimate(photoBytes: readonly number[]): number {
  return photoBytes.reduce((s, n) => s + 1.02 * n, DAY_BASE);
}

/** Consecutive groups whose summed estimates stay within the limit; an oversized day stands alone. */
export function groupDays(estimates: readonly number[], max = PART_MAX): number[][] {
  const groups: number[][] = [];
  let cur: number[] = [];
  let sum = 0;
  estimates.forEach((e, i) => {
    if (cur.length && sum + e > max) {
      groups.push(cur);
      cur = [];
      sum = 0;
    }
    cur.push(i);
    sum += e;
  });
  if (cur.length) groups.push(cur);
  return groups;
}

export function partLabel(i: number, n: number): string {
  return T(`część ${i} z ${n}`, `part ${i} of ${n}`);
}

export function partName(base: string, i: number): string {
  return `${base}${T('-czesc-', '-part-')}${i}.pdf`;
}

/** The title less its "Podróż: " lead, when it has one. */
export function titlePlace(title: string): string {
  const i = title.indexOf(':');
  return i < 0 ? title : title.slice(i + 1).replace(/^\s+/, '');
}

export function fileBaseOf(title: string, date: string): string {
  const mid = titlePlace(title)
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  return `Zephanor-${mid || T('Podróż', 'Trip')}-${date}`;
}

export function mailSubject(title: string, label?: string): string {
  return T('Dziennik podróży: ', 'Travel journal: ') + titlePlace(title) + (label ? ' – ' + label : '');
}

export function mailBody(label?: string): string {
  const lab = label ? ` (${label})` : '';
  return T(
    `Cześć! Przesyłam album z naszej podróży${lab}. Pełne zdjęcia mogę wysłać osobno.\n\nWysłane z Zephanor`,
    `Hi! Here is the album from our trip${lab}. I can send the full-size photos separately.\n\nSent from Zephanor`,
  );
}

export function mailtoUrl(subject: string, body: string): string {
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Megabytes with at most one decimal, in the interface's number format. */
export function megabytes(bytes: number): string {
  return numFmt({ maximumFractionDigits: 1 }).format(bytes / 1e6) + ' MB';
}

// Socket types: their short names and front-view drawings on a 100 × 100 grid.
import { T } from '../../core/lang';
import { getOwn } from '../../core/maps';

export const PLUG_INFO: Readonly<Record<string, readonly [string, string]>> = {
  A: ['płaskie bolce (USA)', 'flat pins (US)'],
  B: ['płaskie z uziemieniem (USA)', 'flat with earth (US)'],
  C: ['europejskie płaskie', 'Europlug'],
  D: ['trzy okrągłe (Indie)', 'three round (India)'],
  E: ['polskie/francuskie', 'French type'],
  F: ['niemieckie (Schuko)', 'Schuko'],
  G: ['brytyjskie', 'British'],
  H: ['izraelskie', 'Israeli'],
  I: ['australijskie/chińskie', 'Australian/Chinese'],
  J: ['szwajcarskie', 'Swiss'],
  K: ['duńskie', 'Danish'],
  L: ['włoskie', 'Italian'],
  M: ['duże okrągłe (RPA)', 'large round (South Africa)'],
  N: ['brazylijskie', 'Brazilian'],
  O: ['tajskie', 'Thai'],
};

/** The short name of a socket letter in the interface language; '' for an unknown letter. */
export function plugName(letter: string): string {
  const p = getOwn(PLUG_INFO, letter);
  return p ? T(p[0], p[1]) : '';
}

type Hole = readonly [x: number, y: number, r: number];
type Slot = readonly [x: number, y: number, w: number, h: number, rot?: number];
interface Socket {
  holes?: readonly Hole[];
  slots?: readonly Slot[];
  pins?: readonly Hole[];
}

export const SOCKET: Readonly<Record<string, Socket>> = {
  A: {
    slots: [
      [38, 42, 5, 22],
      [62, 42, 5, 22],
    ],
  },
  B: {
    holes: [[50, 68, 6]],
    slots: [
      [38, 38, 5, 22],
      [62, 38, 5, 22],
    ],
  },
  C: {
    holes: [
      [38, 50, 5],
      [62, 50, 5],
    ],
  },
  D: {
    holes: [
      [36, 60, 7],
      [64, 60, 7],
      [50, 34, 9],
    ],
  },
  E: {
    holes: [
      [34, 52, 6],
      [66, 52, 6],
    ],
    pins: [[50, 30, 5]],
  },
  F: {
    holes: [
      [34, 50, 6],
      [66, 50, 6],
    ],
    slots: [
      [50, 14, 14, 5],
      [50, 86, 14, 5],
    ],
  },
  G: {
    slots: [
      [50, 32, 7, 20],
      [32, 64, 18, 7],
      [68, 64, 18, 7],
    ],
  },
  H: {
    holes: [
      [36, 40, 5],
      [64, 40, 5],
      [50, 68, 5],
    ],
  },
  I: {
    slots: [
      [37, 44, 5, 20, -30],
      [63, 44, 5, 20, 30],
      [50, 72, 5, 18],
    ],
  },
  J: {
    holes: [
      [32, 46, 5],
      [68, 46, 5],
      [50, 62, 5],
    ],
  },
  K: {
    holes: [
      [34, 44, 6],
      [66, 44, 6],
    ],
    slots: [[50, 70, 12, 9]],
  },
  L: {
    holes: [
      [30, 50, 5],
      [50, 50, 5],
      [70, 50, 5],
    ],
  },
  M: {
    holes: [
      [34, 62, 9],
      [66, 62, 9],
      [50, 30, 11],
    ],
  },
  N: {
    holes: [
      [34, 46, 5],
      [66, 46, 5],
      [50, 62, 5],
    ],
  },
  O: {
    holes: [
      [34, 56, 6],
      [66, 56, 6],
      [50, 30, 6],
    ],
  },
};

const disc = ([x, y, r]: Hole, cls: string) => `<circle class="${cls}" cx="${x}" cy="${y}" r="${r}"/>`;

function slot([x, y, w, h, rot]: Slot): string {
  const turn = rot ? ` transform="rotate(${rot} ${x} ${y})"` : '';
  return `<rect class="sk-o" x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="2"${turn}/>`;
}

/**
 * One socket type as SVG markup, '' for a letter without a drawing. Colours come from the palette
 * through classes (dest.css); the attributes are the light palette for a page without the sheet.
 */
export function socketSvg(type: string): string {
  const s = getOwn(SOCKET, type);
  if (!s) return '';
  const label = `${T('Gniazdko typu', 'Socket type')} ${type}`;
  return (
    `<svg class="sock" width="96" height="96" viewBox="0 0 100 100" role="img" aria-label="${label}">` +
    `<rect class="sk-f" x="6" y="6" width="88" height="88" rx="22" fill="#FFFFFF" stroke="#E3E8F0" stroke-width="3"/>` +
    `<circle class="sk-d" cx="50" cy="50" r="36" fill="#F3F5F9"/>` +
    `<g class="sk-o" fill="#0F172A">${(s.holes ?? []).map((h) => disc(h, 'sk-o')).join('')}${(s.slots ?? []).map(slot).join('')}</g>` +
    `<g class="sk-e" fill="#FF8A3D">${(s.pins ?? []).map((p) => disc(p, 'sk-e')).join('')}</g>` +
    `</svg>`
  );
}

// Tile names, colours and top-view drawings of the aircraft (100 × 100, filled in the text colour).
import { PLANE } from '../plane-screen';

export const SHY = '\u00AD';

export const LABELS_PL: Record<number, string> = {
  2: 'Latawiec',
  4: 'Szybowiec',
  8: 'Awionetka',
  16: 'Śmigłowiec',
  32: `Turbo${SHY}śmigłowy`,
  64: 'Odrzutowiec',
  128: 'Biznesjet',
  256: `Wąsko${SHY}kadłubowy`,
  512: `Szeroko${SHY}kadłubowy`,
  1024: 'Jumbo',
  2048: `Ponad${SHY}dźwiękowy`,
};
export const LABELS_EN: Record<number, string> = {
  2: 'Kite',
  4: 'Glider',
  8: 'Light plane',
  16: `Heli${SHY}copter`,
  32: `Turbo${SHY}prop`,
  64: 'Jet',
  128: 'Business jet',
  256: `Narrow${SHY}body`,
  512: `Wide${SHY}body`,
  1024: 'Jumbo',
  2048: `Super${SHY}sonic`,
};
export const ROCKET = { pl: 'Rakieta', en: 'Rocket' };

export const COLORS: Record<number, [bg: string, fg: string]> = {
  2: ['#eaf5fd', '#123150'],
  4: ['#d5ebfb', '#123150'],
  8: ['#b3dcf8', '#0f2a44'],
  16: ['#8ccaf3', '#0f2a44'],
  32: ['#5fb2ec', '#ffffff'],
  64: ['#3a95e0', '#ffffff'],
  128: ['#1f78d6', '#ffffff'],
  256: ['#1a5fba', '#ffffff'],
  512: ['#174a99', '#ffffff'],
  1024: ['#123a78', '#ffe2a0'],
};

const fuselage = (w: number, y0 = 8, y1 = 92) =>
  `<rect x="${50 - w / 2}" y="${y0}" width="${w}" height="${y1 - y0}" rx="${w / 2}"/>`;

const JUMBO = [
  '<path d="M50 3c4.5 0 7 5 7 11v21l37 22v8L57 53v23l11 9v7l-18-4-18 4v-7l11-9V53L6 65v-8l37-22V14c0-6 2.5-11 7-11z"/>',
  '<rect x="22" y="48" width="6" height="12" rx="2.5"/><rect x="34" y="41" width="6" height="12" rx="2.5"/>',
  '<rect x="60" y="41" width="6" height="12" rx="2.5"/><rect x="72" y="48" width="6" height="12" rx="2.5"/>',
  '<ellipse cx="50" cy="17" rx="3.5" ry="9" fill-opacity=".45" fill="#ffffff"/>',
].join('');

export const ICON: Record<number, string> = {
  2: '<path d="M50 6 76 38 50 74 24 38z"/><path d="M50 74c-6 6 6 10 0 16s6 8 2 10" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round"/><path d="M44 84l-5-3 1 6zM56 91l5-3-1 6z"/>',
  4: `${fuselage(5, 14, 90)}<rect x="3" y="36" width="94" height="6" rx="3"/><rect x="36" y="80" width="28" height="5" rx="2.5"/>`,
  8: `${fuselage(10, 12, 90)}<rect x="10" y="32" width="80" height="12" rx="4"/><rect x="33" y="78" width="34" height="7" rx="3"/><rect x="36" y="7" width="28" height="4" rx="2"/>`,
  16: '<ellipse cx="50" cy="46" rx="13" ry="19"/><rect x="47.5" y="60" width="5" height="33" rx="2.5"/><rect x="40" y="86" width="20" height="4" rx="2"/><rect x="47" y="4" width="6" height="86" rx="3" transform="rotate(45 50 46)"/><rect x="47" y="4" width="6" height="86" rx="3" transform="rotate(-45 50 46)"/>',
  32: `${fuselage(10, 8, 92)}<rect x="6" y="36" width="88" height="10" rx="4"/><rect x="25" y="28" width="8" height="26" rx="3"/><rect x="67" y="28" width="8" height="26" rx="3"/><rect x="17" y="25" width="24" height="3" rx="1.5"/><rect x="59" y="25" width="24" height="3" rx="1.5"/><rect x="34" y="80" width="32" height="7" rx="3"/>`,
  64: `<path d="${PLANE}"/>`,
  128: '<path d="M50 4c3 0 5 4 5 9v27l30 20v6L55 56v20l10 8v5l-15-3-15 3v-5l10-8V56L15 66v-6l30-20V13c0-5 2-9 5-9z"/><rect x="36" y="62" width="7" height="15" rx="3"/><rect x="57" y="62" width="7" height="15" rx="3"/>',
  256: `<path d="${PLANE}"/>`,
  512: '<path d="M50 3c5 0 8 5 8 11v20l38 22v9L58 54v22l12 9v7l-20-4-20 4v-7l12-9V54L4 65v-9l38-22V14c0-6 3-11 8-11z"/><rect x="26" y="44" width="9" height="15" rx="4"/><rect x="65" y="44" width="9" height="15" rx="4"/>',
  1024: JUMBO,
  2048: '<path d="M50 2c2 0 3.5 8 4 20l2 18 30 40v6l-30-6-6 10-6-10-30 6v-6l30-40 2-18c.5-12 2-20 4-20z"/><path d="M44 84h12l-6 12z"/>',
  4096: '<path d="M50 4c9 9 12 24 12 40v26H38V44c0-16 3-31 12-40z"/><circle cx="50" cy="36" r="5" fill="#ffffff" fill-opacity=".6"/><path d="M38 52 26 70v8l12-6zM62 52l12 18v8l-12-6z"/><path d="M41 72h18c0 10-4 18-9 24-5-6-9-14-9-24z" fill="#ff8a3d"/><path d="M45 73h10c0 6-2 11-5 15-3-4-5-9-5-15z" fill="#ffd166"/>',
};

export function iconOf(v: number): string {
  return ICON[v > 2048 ? 4096 : v] ?? ICON[2]!;
}

/** The sky picture, 400 × 400: day or night. */
export function skySvg(night: boolean): string {
  const g = night ? ['#0b1d33', '#16365c', '#24507e'] : ['#5aa6e6', '#9fcdf2', '#dcefff'];
  const o = night ? 0.05 : 0.32;
  const id = night ? 'g48n' : 'g48d';
  const cloud = (x: number, y: number, s: number, op: number) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="${op.toFixed(3)}"><ellipse cx="0" cy="0" rx="34" ry="16"/><ellipse cx="-22" cy="6" rx="22" ry="12"/><ellipse cx="24" cy="6" rx="24" ry="12"/><ellipse cx="4" cy="-12" rx="20" ry="14"/></g>`;
  const stars = night
    ? [
        [40, 30],
        [150, 60],
        [260, 24],
        [370, 80],
        [90, 160],
        [220, 190],
        [350, 230],
        [30, 300],
        [190, 360],
        [300, 300],
      ]
        .map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="${i % 3 ? 1.2 : 1.8}" fill="#fff" opacity=".35"/>`)
        .join('')
    : '';
  return (
    `<svg viewBox="0 0 400 400" preserveAspectRatio="xMidYMid slice" aria-hidden="true" focusable="false">` +
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${g[0]}"/><stop offset=".6" stop-color="${g[1]}"/><stop offset="1" stop-color="${g[2]}"/></linearGradient></defs>` +
    `<rect width="400" height="400" fill="url(#${id})"/>${stars}` +
    cloud(70, 70, 1, o) +
    cloud(320, 130, 0.8, 0.8 * o) +
    cloud(120, 250, 1.3, 0.7 * o) +
    cloud(330, 340, 1.1, 0.8 * o) +
    `<path d="M-10 330Q160 315 410 120" fill="none" stroke="#fff" stroke-width="3" opacity="${night ? 0.06 : 0.28}"/></svg>`
  );
}

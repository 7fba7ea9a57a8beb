// Pictures of the patience table: runway, card back, faces and court panels.
import { PLANE } from '../plane-screen';
import { RANKS, SUITS, isRed, rankOf, suitOf } from './pasjans-rules';

/** Suit symbols forced to text style, so that phones do not draw them as emoji. */
export const SYM = SUITS.map((s) => s + '\uFE0E');

/**
 * Builds the picture as one string in a 400 by 600 space. "slice" scales it until it covers its
 * box and crops what sticks out, so details near the edges can disappear. The pjSky, pjGlow and
 * pjRw gradient ids belong to the whole page once the SVG is inlined, so no other inline SVG may
 * reuse them.
 */
export function tableSvg(): string {
  const dashes: string[] = [];
  // Nine centre-line dashes; t runs from 0 at the far end to 1 at the near end. The t * t term
  // widens the spacing towards the viewer: y is 250 at t = 0, 347.5 at t = 0.5 and 610 at t = 1,
  // so the last dash starts below the 600-unit picture.
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    const y = 250 + 330 * t * t + 30 * t;
    const h = 8 + 26 * t;
    const w = 1.6 + 5 * t;
    dashes.push(
      `<rect x="${(200 - w / 2).toFixed(1)}" y="${y.toFixed(1)}" width="${w.toFixed(1)}" height="${h.toFixed(1)}" fill="#fff" opacity=".55"/>`,
    );
  }
  const lights: string[] = [];
  // Twelve pairs of edge lights. half grows linearly with y, so each pair follows the runway's
  // straight sides: about 22.5 units from the centre line x = 200 at y = 236, and about 174 at y =
  // 596.
  for (let i = 0; i < 12; i++) {
    const t = i / 11;
    const y = 236 + 350 * t * t + 10 * t;
    const half = 14 + 156 * ((y - 230) / 370);
    const r = 1.2 + 3 * t;
    lights.push(
      `<circle cx="${(200 - half - 6).toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}"/><circle cx="${(200 + half + 6).toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}"/>`,
    );
  }
  // Six threshold bars, 54 units apart. The last three shift by 8, so the middle gap is 28 units
  // (194 to 222) while the others are 20.
  const bars = Array.from({ length: 6 }, (_, i) => {
    const x = 52 + i * 54;
    return `<rect x="${x + (i < 3 ? 0 : 8)}" y="574" width="34" height="20" fill="#fff" opacity=".3"/>`;
  }).join('');
  // SVG paints in document order: sky, glow, clouds and runway come first, and the dashes, lights
  // and bars must follow the runway path or it would cover them.
  return (
    '<svg viewBox="0 0 400 600" preserveAspectRatio="xMidYMid slice" aria-hidden="true" focusable="false">' +
    '<defs><linearGradient id="pjSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d4572"/><stop offset=".45" stop-color="#12335a"/><stop offset="1" stop-color="#081a30"/></linearGradient>' +
    '<radialGradient id="pjGlow" cx=".5" cy=".12" r=".5"><stop offset="0" stop-color="#7fb3e8" stop-opacity=".35"/><stop offset="1" stop-color="#7fb3e8" stop-opacity="0"/></radialGradient>' +
    '<linearGradient id="pjRw" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1b2f48"/><stop offset="1" stop-color="#0c1a2c"/></linearGradient></defs>' +
    '<rect width="400" height="600" fill="url(#pjSky)"/><rect width="400" height="600" fill="url(#pjGlow)"/>' +
    '<g fill="#fff" opacity=".05"><ellipse cx="80" cy="90" rx="60" ry="12"/><ellipse cx="320" cy="150" rx="70" ry="10"/><ellipse cx="210" cy="60" rx="40" ry="8"/></g>' +
    '<path d="M186 230h28l170 370H16z" fill="url(#pjRw)"/>' +
    '<path d="M186 230 16 600M214 230l170 370" stroke="#fff" stroke-opacity=".16" stroke-width="2"/>' +
    dashes.join('') +
    `<g fill="#ffbf5a" opacity=".45">${lights.join('')}</g>` +
    bars +
    '</svg>'
  );
}

/**
 * Carries xmlns, which an SVG needs when it is loaded as an image of its own and not inlined.
 * preserveAspectRatio "none" stretches it to the card's box, and 50 by 70 matches the 1.4 height
 * ratio used by layoutOf. The plane's transforms apply from right to left: turned about (50, 50),
 * scaled to 9 units from its origin, then moved to (25, 27), the centre of the circle.
 */
export const BACK_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 70" preserveAspectRatio="none">' +
  '<defs><linearGradient id="pjBk" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1a4a80"/><stop offset="1" stop-color="#0b1f3a"/></linearGradient>' +
  '<pattern id="pjHt" width="4" height="4" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><path d="M0 0v4" stroke="#fff" stroke-opacity=".07" stroke-width="1.2"/></pattern></defs>' +
  '<rect width="50" height="70" rx="4" fill="url(#pjBk)"/><rect width="50" height="70" rx="4" fill="url(#pjHt)"/>' +
  '<rect x="3" y="3" width="44" height="64" rx="2.5" fill="none" stroke="#fff" stroke-opacity=".75" stroke-width=".8"/>' +
  '<circle cx="25" cy="27" r="12" fill="#fff" fill-opacity=".08" stroke="#fff" stroke-opacity=".2" stroke-width=".6"/>' +
  `<path d="${PLANE}" fill="#fff" transform="translate(16 18) scale(.18) rotate(45 50 50)"/>` +
  '<rect x="3.5" y="45" width="43" height="3" fill="#e2a93a"/>' +
  '<path d="M8 54h34" stroke="#fff" stroke-opacity=".45" stroke-width=".7" stroke-dasharray="2 1.6"/>' +
  '<rect x="8" y="58" width="14" height="2.4" rx="1" fill="#fff" fill-opacity=".5"/><rect x="28" y="58" width="14" height="2.4" rx="1" fill="#fff" fill-opacity=".5"/>' +
  '</svg>';

/**
 * Keyed by rank, 11 to 13. The values are bare fragments drawn for the 32 by 22 viewBox that
 * faceHtml wraps around them, so they don't work alone.
 */
const COURT: Record<number, string> = {
  // crown
  13: '<path d="M4 20 2 6l8 6 6-10 6 10 8-6-2 14z" fill="#e2a93a" stroke="#8a5a12" stroke-width="1"/><circle cx="16" cy="2.5" r="1.6" fill="#c8283a"/>',
  // tiara
  12: '<path d="M3 19c3-8 8-12 13-14 5 2 10 6 13 14z" fill="#e2a93a" stroke="#8a5a12" stroke-width="1"/><circle cx="16" cy="10" r="2.2" fill="#2d6fd2"/><circle cx="9" cy="14" r="1.4" fill="#fff"/><circle cx="23" cy="14" r="1.4" fill="#fff"/>',
  // pilot's cap with the plane
  11: `<path d="M3 15c0-7 6-11 13-11s13 4 13 11z" fill="#18212d"/><path d="M1 15h30l-3 5H4z" fill="#0b1f3a"/><rect x="4" y="13" width="24" height="2.4" fill="#e2a93a"/><path d="${PLANE}" fill="#e2a93a" transform="translate(12 5) scale(.08)"/>`,
};

/**
 * Takes a card id from 0 to 51, not a signed table code; convert a code with idOf first. Id 24
 * gives suit 1 and rank 12, so the face shows Q, the heart symbol and the tiara.
 */
export function faceHtml(id: number): string {
  const r = rankOf(id);
  const sym = SYM[suitOf(id)]!;
  const rank = RANKS[r - 1]!;
  // COURT has entries only above rank 10, so this test also keeps the text "undefined" out of the
  // markup.
  const mid =
    r > 10
      ? `<span class="pj-court"><svg viewBox="0 0 32 22" aria-hidden="true">${COURT[r]}</svg><b>${rank}</b><i>${sym}</i></span>`
      : `<span class="pj-big${r === 1 ? ' pj-ace' : ''}">${sym}</span>`;
  return `<span class="pj-face"><span class="pj-r">${rank}</span><span class="pj-s1">${sym}</span><span class="pj-s2">${sym}</span>${mid}</span>`;
}

/**
 * Also expects an id: 13 to 38 give red, the rest dark. faceHtml sets no colour itself, so the
 * caller has to apply this one.
 */
export const cardColour = (id: number): string => (isRed(id) ? '#c8283a' : '#18212d');

/**
 * Strokes and fills use currentColor, so an icon takes the text colour of the element that holds
 * it.
 */
export const ICONS = {
  new: '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M20 11a8 8 0 1 0-2.3 5.7"/><path d="M20 4v7h-7"/></svg>',
  undo: '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M9 14 4 9l5-5"/><path d="M4 9h10a6 6 0 0 1 0 12h-3"/></svg>',
  hint: '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M9 18h6M10 21h4"/><path d="M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z"/></svg>',
  auto: `<svg viewBox="0 0 100 100" aria-hidden="true"><path fill="currentColor" d="${PLANE}" transform="rotate(45 50 50)"/></svg>`,
  recycle:
    '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M20 11a8 8 0 1 0-2.3 5.7"/><path d="M20 4v7h-7"/></svg>',
};

/**
 * Unlike the icons, this has a fixed white stroke and no fill, so it needs a darker background to
 * show up.
 */
export const planeOutline = `<svg viewBox="0 0 100 100" aria-hidden="true"><path d="${PLANE}" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/></svg>`;

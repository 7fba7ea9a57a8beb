// Blood groups: the eight values the card offers and a reader of what people type.

export const BLOOD = ['0 Rh+', '0 Rh−', 'A Rh+', 'A Rh−', 'B Rh+', 'B Rh−', 'AB Rh+', 'AB Rh−'] as const;

// AB before A, so "AB+" is not read as group A; the letter O stands for zero.
const GROUP = /^(AB|A|B|0|O)(?:RH)?([+\-−])/;

/** One of BLOOD read from a typed group ("arh-", "0 +", "O Rh−"), or '' when it is not one. */
export function parseBlood(text: string | null | undefined): string {
  const s = String(text ?? '')
    .toUpperCase()
    .replace(/\s+/g, '');
  const m = GROUP.exec(s);
  if (!m) return '';
  const group = m[1] === 'O' ? '0' : m[1]!;
  return `${group} Rh${m[2] === '+' ? '+' : '−'}`;
}

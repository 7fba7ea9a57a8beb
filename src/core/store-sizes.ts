// How much each family of the content store's keys holds, for the notice of a failed settings write.
import { T } from './lang';
import { DB, type ContentStore } from './store';

interface Family {
  prefixes: string[];
  name: () => string;
}

const FAMILIES: Family[] = [
  { prefixes: ['saved:'], name: () => T('zapisane artykuły', 'saved articles') },
  { prefixes: ['book:', 'pdf:'], name: () => T('książki', 'books') },
  { prefixes: ['jph:', 'jth:'], name: () => T('zdjęcia z dziennika', 'journal photos') },
  { prefixes: ['news', 'briefing'], name: () => T('pobrane wiadomości', 'downloaded news items') },
];

function sizeOf(v: unknown): number {
  if (v == null) return 0;
  if (typeof v === 'string') return v.length;
  if (typeof Blob !== 'undefined' && v instanceof Blob) return v.size;
  if (v instanceof ArrayBuffer) return v.byteLength;
  if (ArrayBuffer.isView(v)) return v.byteLength;
  try {
    return JSON.stringify(v)?.length ?? 0;
  } catch {
    return 0;
  }
}

/** The family holding the most bytes, or none when the content store is empty or unreadable. */
export async function largestStore(db: ContentStore = DB): Promise<{ name: string; bytes: number } | null> {
  const keys = await db.keys();
  const sums = FAMILIES.map(() => 0);
  for (const key of keys) {
    const i = FAMILIES.findIndex((f) => f.prefixes.some((p) => key.startsWith(p)));
    if (i < 0) continue;
    sums[i]! += sizeOf(await db.get(key));
  }
  let best = -1;
  sums.forEach((n, i) => {
    if (n > 0 && (best < 0 || n > sums[best]!)) best = i;
  });
  return best < 0 ? null : { name: FAMILIES[best]!.name(), bytes: sums[best]! };
}

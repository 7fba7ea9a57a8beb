// The lasting notice of a settings write that failed: it stays until a write succeeds again, and
// tells what can be removed, naming the biggest of the app's own stores.
import { fmtNum, T } from './lang';
import { DB, writeFailed, type ContentStore } from './store';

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

const mb = (bytes: number) => fmtNum(Math.max(0.1, bytes / 1_048_576), 1) + ' MB';

export function noticeText(largest: { name: string; bytes: number } | null): string {
  const head = T(
    'Nie zapisano ostatnich zmian: pamięć aplikacji w telefonie jest pełna lub niedostępna.',
    "Your last changes were not saved: the app's storage on this phone is full or unavailable.",
  );
  const what = T(
    'Zwolnij miejsce: usuń zapisane artykuły, książki lub zdjęcia z dziennika',
    'Free some space: remove saved articles, books or journal photos',
  );
  const most = largest ? T(` (najwięcej zajmują ${largest.name}: ${mb(largest.bytes)}).`, ` (${largest.name} take the most: ${mb(largest.bytes)}).`) : '.';
  return `${head} ${what}${most}`;
}

let el: HTMLElement | null = null;

function show(): void {
  if (!el) {
    el = document.createElement('div');
    el.className = 'savefail';
    el.setAttribute('role', 'alert');
  }
  el.textContent = noticeText(null);
  document.body.appendChild(el);
  document.documentElement.classList.add('savefail-on');
  largestStore().then(
    (big) => {
      if (el && writeFailed()) el.textContent = noticeText(big);
    },
    () => undefined,
  );
}

function hide(): void {
  el?.remove();
  document.documentElement.classList.remove('savefail-on');
}

/** Shows the notice while settings writes fail, and clears it at the first one that holds. */
export function update(failed: boolean): void {
  if (failed && writeFailed()) show();
  else if (!writeFailed()) hide();
}

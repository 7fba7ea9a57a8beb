// The shelf's rules: covers, the free-books list for a search, and the names of the user's own files.
import { BOOKS, type BookMeta, type CatKey } from '../../data/books';

const COVERS = ['#12325C', '#9A3412', '#0F766E', '#7C3AED', '#334155', '#15803D', '#1D4ED8', '#B45309'];
const LIMIT = 40;

/** The same slug always gets the same cover. */
export function coverOf(slug: string): string {
  let sum = 0;
  for (let i = 0; i < slug.length; i++) sum += slug.charCodeAt(i);
  return COVERS[sum % COVERS.length]!;
}

/** What the free-books card lists for a query (trimmed, lower case) or a category. */
export function freeList(
  query: string,
  cat: CatKey,
  catalog: readonly { s: string; t: string; a: string }[] | null,
): BookMeta[] {
  if (!query) return BOOKS.filter((b) => cat === 'all' || b.c === cat);
  const list: BookMeta[] = [...(catalog ?? [])];
  const have = new Set(list.map((e) => e.s));
  for (const b of BOOKS) if (!have.has(b.s)) list.push(b);
  const out: BookMeta[] = [];
  for (const b of list) {
    if (`${b.t} ${b.a}`.toLowerCase().includes(query)) out.push(b);
    if (out.length === LIMIT) break;
  }
  return out;
}

/** Extension, slug and first title of a chosen file. */
export function ownNames(name: string, now: number): { ext: string; slug: string; title: string } {
  const dot = name.lastIndexOf('.');
  return {
    ext: (dot >= 0 ? name.slice(dot + 1) : name).toLowerCase(),
    slug: 'own-' + now.toString(36),
    title: (dot >= 0 ? name.slice(0, dot) : name).replace(/_+/g, ' '),
  };
}

const NAME_CAP = 300;

/** A title or author cut for the shelf, by whole characters. */
export function cutName(s: string): string {
  const chars = [...s];
  return chars.length > NAME_CAP
    ? chars
        .slice(0, NAME_CAP - 1)
        .join('')
        .trimEnd() + '…'
    : s;
}

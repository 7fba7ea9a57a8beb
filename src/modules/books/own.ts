// The user's own files onto the shelf: PDF stored as it is, EPUB, FB2 and text as plain text.
import { T } from '../../core/lang';
import { DB, save } from '../../core/store';
import { toast } from '../../core/ui';
import { metaMap, type BookMeta } from './catalog';
import { decodeText } from './text';

/** Extension, slug and first title of a chosen file. */
export function ownNames(name: string, now: number): { ext: string; slug: string; title: string } {
  const dot = name.lastIndexOf('.');
  return {
    ext: (dot >= 0 ? name.slice(dot + 1) : name).toLowerCase(),
    slug: 'own-' + now.toString(36),
    title: (dot >= 0 ? name.slice(0, dot) : name).replace(/_+/g, ' '),
  };
}

async function bytesOf(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}

/** Turns the file into a stored book; the record is kept only when the content is stored. */
export async function storeOwn(file: File, now: number): Promise<BookMeta> {
  const { ext, slug, title } = ownNames(file.name, now);
  const bytes = await bytesOf(file);
  const rec: BookMeta = { s: slug, t: title, a: '', own: true };
  if (ext === 'pdf' || file.type === 'application/pdf') {
    if (String.fromCharCode(...bytes.subarray(0, 5)) !== '%PDF-') throw new Error(T('to nie jest PDF', 'not a PDF file'));
    await DB.set('pdf:' + slug, new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    rec.kind = 'PDF';
    return rec;
  }
  let read: { t?: string; a?: string; txt: string };
  if (ext === 'epub') {
    const { readEpub } = await import('./parse');
    read = await readEpub(bytes);
    rec.kind = 'EPUB';
  } else if (ext === 'fb2') {
    const { readFb2 } = await import('./parse');
    read = readFb2(bytes);
    rec.kind = 'FB2';
  } else if (ext === 'txt' || file.type.startsWith('text/')) {
    read = { txt: decodeText(bytes) };
    rec.kind = 'TXT';
  } else {
    throw new Error(T('obsługiwane są pliki PDF, EPUB, FB2 i TXT', 'supported files: PDF, EPUB, FB2 and TXT'));
  }
  const txt = (read.txt ?? '').replace(/\r/g, '').trim();
  if (txt.length < 20) throw new Error(T('nie znalazłem tekstu w pliku', 'no text found in the file'));
  if (read.t) rec.t = read.t;
  if (read.a) rec.a = read.a;
  await DB.set('book:' + slug, txt);
  return rec;
}

export async function addOwn(file: File | null | undefined, done: () => void): Promise<void> {
  if (!file) return;
  toast(`${T('Wczytuję „', 'Loading “')}${ownNames(file.name, 0).title}”…`);
  try {
    // Two files added within one millisecond must not share a slug.
    let now = Date.now();
    while (metaMap()['own-' + now.toString(36)]) now++;
    const rec = await storeOwn(file, now);
    metaMap()[rec.s] = rec;
    save();
    toast(T('Dodano do półki', 'Added to your shelf'));
    done();
  } catch (e) {
    toast(T('Nie udało się wczytać: ', 'Could not load: ') + (e instanceof Error ? e.message : String(e)));
  }
}

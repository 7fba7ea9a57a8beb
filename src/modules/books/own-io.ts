// The user's own files onto the shelf: PDF stored as it is, EPUB, FB2 and text as plain text.
import { part } from '../../core/lazy';
import { T } from '../../core/lang';
import { DB, saveNow } from '../../core/store';
import { toast } from '../../core/ui';
import { metaMap, type BookMeta } from './catalog-io';
import { pdfHeaderAt, pdfPageCount } from '../../core/pdf';
import { FILE_CAP, TEXT_CAP, decodeText } from './text-rules';
import { FileRefusal } from '../../core/values';
import { cutName, ownNames } from './shelf-rules';

const parser = part(() => import('./formats-rules'));

async function bytesOf(file: Blob): Promise<Uint8Array> {
  try {
    return new Uint8Array(await file.arrayBuffer());
  } catch {
    throw refuse('nie udało się odczytać pliku', 'could not read the file');
  }
}

const refuse = (pl: string, en: string) => new FileRefusal(T(pl, en));
const mb = (n: number) => n >> 20;
const tooLarge = (cap: number) =>
  refuse(`plik jest za duży (ponad ${mb(cap)} MB)`, `the file is too large (over ${mb(cap)} MB)`);

/** Turns the file into a stored book; the record is kept only when the content is stored. */
export async function storeOwn(file: File, now: number): Promise<BookMeta> {
  const { ext, slug, title } = ownNames(file.name, now);
  const rec: BookMeta = { s: slug, t: cutName(title), a: '', own: true };
  // Sizes first: a file past its limit is refused before any of it is read.
  if (ext === 'pdf' || file.type === 'application/pdf') {
    if (file.size > FILE_CAP) throw tooLarge(FILE_CAP);
    const bytes = await bytesOf(file);
    if (pdfHeaderAt(bytes) < 0) throw refuse('to nie jest PDF', 'not a PDF file');
    // The file object holds its own copy of the bytes, which the renderer then takes over.
    const blob = new Blob([bytes as BlobPart], { type: 'application/pdf' });
    await pdfPageCount(bytes);
    await put('pdf:' + slug, blob);
    rec.kind = 'PDF';
    return rec;
  }
  let read: { t?: string; a?: string; txt: string };
  if (ext === 'epub') {
    if (file.size > FILE_CAP) throw tooLarge(FILE_CAP);
    const { readEpub } = await parser();
    read = await readEpub(await bytesOf(file));
    rec.kind = 'EPUB';
  } else if (ext === 'fb2') {
    if (file.size > TEXT_CAP) throw tooLarge(TEXT_CAP);
    const { readFb2 } = await parser();
    read = readFb2(await bytesOf(file));
    rec.kind = 'FB2';
  } else if (ext === 'txt' || file.type.startsWith('text/')) {
    if (file.size > TEXT_CAP) throw tooLarge(TEXT_CAP);
    read = { txt: decodeText(await bytesOf(file)) };
    rec.kind = 'TXT';
  } else {
    throw refuse('obsługiwane są pliki PDF, EPUB, FB2 i TXT', 'supported files: PDF, EPUB, FB2 and TXT');
  }
  const txt = (read.txt ?? '').replace(/\r/g, '').trim();
  if (txt.length < 20) throw refuse('nie znalazłem tekstu w pliku', 'no text found in the file');
  if (read.t) rec.t = cutName(read.t);
  if (read.a) rec.a = cutName(read.a);
  await put('book:' + slug, txt);
  return rec;
}

/** Stores a book's content; a full store is said in the user's words. */
async function put(key: string, value: unknown): Promise<void> {
  try {
    await DB.set(key, value);
  } catch (e) {
    if ((e as { name?: string } | null)?.name === 'QuotaExceededError')
      throw refuse('za mało miejsca w telefonie', 'not enough space on the phone');
    throw refuse('nie udało się zapisać książki w telefonie', 'could not save the book on the phone');
  }
}

/** The reason given to the user: the app's own words, also for a failure nobody foresaw. */
export function failureText(e: unknown): string {
  if (e instanceof FileRefusal) return e.message;
  return T('nie udało się odczytać pliku', 'could not read the file');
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
    // A failed settings write is told by the lasting notice, never confirmed.
    if (saveNow()) toast(T('Dodano do półki', 'Added to your shelf'));
    done();
  } catch (e) {
    toast(T('Nie udało się wczytać: ', 'Could not load: ') + failureText(e));
  }
}

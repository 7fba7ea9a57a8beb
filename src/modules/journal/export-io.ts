// The journal leaves the phone: PDF album, lighter e-mail PDF (in parts when needed), ZIP package.
import { part } from '../../core/lazy';
import { html, join } from '../../core/html';
import { T } from '../../core/lang';
import { bridge } from '../../core/native';
import { destFlight } from '../../core/plan';
import { placeName } from '../../core/travel';
import { icon, openPage, toast } from '../../core/ui';
import { drawAlbum, FONT, type PdfDoc } from './album-rules';
import { days, today } from './days-io';
import { longDate, type JournalDay } from './days-rules';
import {
  MAIL_MAX,
  MAIL_STEPS,
  PART_MAX,
  dayEstimate,
  fileBaseOf,
  groupDays,
  mailBody,
  mailSubject,
  mailtoUrl,
  megabytes,
  partLabel,
  partName,
} from './layout-rules';
import { albumHtml, journalText, photoNames } from './package-rules';
import { fullPhoto, imageSize, toJpeg } from './photos-io';

const pdfWriter = part(() => import('jspdf'));
const zipLib = part(() => import('fflate'));

export interface AlbumOptions {
  px?: number;
  q?: number;
  part?: string;
}
/** Re-encoded photos of one export, by id, pixel limit and quality. */
export type PhotoCache = Map<string, Blob>;

export function tripTitle(): string {
  const f = destFlight();
  return T('Podróż', 'Trip') + (f ? ': ' + placeName(f.to) : '');
}

export function fileBase(): string {
  return fileBaseOf(tripTitle(), today());
}

function isAbort(e: unknown): boolean {
  return !!e && typeof e === 'object' && (e as { name?: unknown }).name === 'AbortError';
}

function nativeShare() {
  const b = bridge();
  return b && typeof b.writeCacheFile === 'function' && typeof b.shareFile === 'function'
    ? { write: b.writeCacheFile.bind(b), share: b.shareFile.bind(b) }
    : null;
}

/** 'done' when the web view shared the file or the user cancelled; 'no' when it cannot or failed. */
async function webShare(file: File, data: { title: string; text?: string }): Promise<'done' | 'no'> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav || typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return 'no';
  let can = false;
  try {
    can = nav.canShare({ files: [file] });
  } catch {
    can = false;
  }
  if (!can) return 'no';
  try {
    await nav.share({ files: [file], ...data });
    return 'done';
  } catch (e) {
    if (isAbort(e)) return 'done';
    console.warn('journal: share failed, downloading instead', e);
    return 'no';
  }
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.hidden = true;
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 5000);
}

export async function deliver(blob: Blob, name: string, mime: string): Promise<void> {
  const nat = nativeShare();
  if (nat) {
    const path = await nat.write(name, await blob.arrayBuffer());
    await nat.share(path, mime, name);
    return;
  }
  if ((await webShare(new File([blob], name, { type: mime }), { title: name })) === 'done') return;
  download(blob, name);
}

export async function shareMail(blob: Blob, name: string, label?: string): Promise<void> {
  const title = tripTitle();
  const subject = mailSubject(title, label);
  const body = mailBody(label);
  const nat = nativeShare();
  if (nat) {
    const path = await nat.write(name, await blob.arrayBuffer());
    await nat.share(path, 'application/pdf', subject);
    return;
  }
  const file = new File([blob], name, { type: 'application/pdf' });
  if ((await webShare(file, { title: subject, text: body })) === 'done') return;
  await deliver(blob, name, 'application/pdf');
  toast(T('Plik zapisany. Dołącz go do e-maila.', 'File saved. Attach it to the email.'));
  const a = document.createElement('a');
  a.href = mailtoUrl(subject, body);
  a.hidden = true;
  document.body.appendChild(a);
  a.click();
  a.remove();
}

type JsPdfCtor = typeof import('jspdf').jsPDF;
let writer: JsPdfCtor | null = null;

async function loadWriter(): Promise<JsPdfCtor> {
  if (writer) return writer;
  try {
    writer = (await pdfWriter()).jsPDF;
  } catch (e) {
    console.warn('journal: PDF writer failed to load', e);
    throw new Error('script');
  }
  return writer;
}

function base64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

async function fontFile(name: string): Promise<string> {
  const res = await fetch(new URL('pdfjs/standard_fonts/' + name, document.baseURI));
  if (!res.ok) throw new Error(`${name}: HTTP ${res.status}`);
  return base64(new Uint8Array(await res.arrayBuffer()));
}

/** A photo's JPEG for the album: as stored, or re-encoded for the lighter version. */
export async function photoBlob(id: string, opts: AlbumOptions, cache: PhotoCache): Promise<Blob | null> {
  const stored = await fullPhoto(id);
  if (!stored || !opts.px) return stored;
  const key = `${id}|${opts.px}|${opts.q}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const made = (await toJpeg(stored, opts.px, opts.q ?? 0.85)) ?? stored;
  cache.set(key, made);
  return made;
}

export async function buildPdf(
  list: readonly JournalDay[],
  opts: AlbumOptions,
  cache: PhotoCache,
): Promise<Uint8Array> {
  const JsPdf = await loadWriter();
  const [regular, bold] = await Promise.all([
    fontFile('LiberationSans-Regular.ttf'),
    fontFile('LiberationSans-Bold.ttf'),
  ]);
  const doc = new JsPdf({ unit: 'mm', format: 'a4', orientation: 'portrait', compress: true });
  doc.addFileToVFS('LiberationSans-Regular.ttf', regular);
  doc.addFont('LiberationSans-Regular.ttf', FONT, 'normal');
  doc.addFileToVFS('LiberationSans-Bold.ttf', bold);
  doc.addFont('LiberationSans-Bold.ttf', FONT, 'bold');
  doc.setFont(FONT, 'normal');
  await drawAlbum(
    doc as unknown as PdfDoc,
    tripTitle(),
    list,
    async (p) => {
      const b = await photoBlob(p.id, opts, cache);
      if (!b) return null;
      const { w, h } = await imageSize(b);
      return { data: new Uint8Array(await b.arrayBuffer()), w, h };
    },
    opts.part,
  );
  return new Uint8Array(doc.output('arraybuffer'));
}

const pdfBlob = (bytes: Uint8Array) => new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });

export async function exportPdf(): Promise<void> {
  const bytes = await buildPdf(days(), {}, new Map());
  await deliver(pdfBlob(bytes), fileBase() + '.pdf', 'application/pdf');
}

interface MailPart {
  name: string;
  label: string;
  bytes: Uint8Array;
  first: string;
  last: string;
}

/** The limits are parameters only so that the split can be exercised with small journals. */
export async function emailPdf(limits: { mail?: number; part?: number } = {}): Promise<void> {
  const mailMax = limits.mail ?? MAIL_MAX;
  const list = days();
  const cache: PhotoCache = new Map();
  const base = fileBase();
  let lastBuilt: Uint8Array | null = null;
  for (const step of MAIL_STEPS) {
    lastBuilt = await buildPdf(list, step, cache);
    if (lastBuilt.byteLength <= mailMax) {
      await shareMail(pdfBlob(lastBuilt), base + '.pdf');
      return;
    }
  }
  const step = MAIL_STEPS[MAIL_STEPS.length - 1]!;
  const estimates: number[] = [];
  for (const d of list) {
    const sizes: number[] = [];
    for (const p of d.photos) {
      const b = await photoBlob(p.id, step, cache);
      if (b) sizes.push(b.size);
    }
    estimates.push(dayEstimate(sizes));
  }
  const groups = groupDays(estimates, limits.part ?? PART_MAX);
  if (groups.length < 2) {
    // Nothing to split: say so rather than offer "part 1 of 1".
    tooBigPage(pdfBlob(lastBuilt!), base + '.pdf');
    return;
  }
  const parts: MailPart[] = [];
  for (let i = 0; i < groups.length; i++) {
    const g = groups[i]!.map((k) => list[k]!);
    const label = partLabel(i + 1, groups.length);
    parts.push({
      name: partName(base, i + 1),
      label,
      bytes: await buildPdf(g, { ...step, part: label }, cache),
      first: g[0]!.d,
      last: g[g.length - 1]!.d,
    });
  }
  partsPage(parts, mailMax);
}

export function partMeta(p: { bytes: { byteLength: number }; first: string; last: string }): string {
  return `${megabytes(p.bytes.byteLength)} · ${longDate(p.first)}${p.first !== p.last ? ' – ' + longDate(p.last) : ''}`;
}

function partsPage(parts: MailPart[], mailMax: number): void {
  const n = parts.length;
  const page = openPage({
    title: T('Wyślij e-mailem', 'Send by email'),
    className: 'jr-parts',
    body: html`<div class="wrap"><p>${T(
      `Album jest za duży na jeden e-mail, więc podzieliłem go na ${n} części. Wyślij każdą osobno – możesz do tej samej osoby.`,
      `The album is too big for one email, so it is split into ${n} parts. Send each one separately – to the same person is fine.`,
    )}</p><div class="card flush"><div class="rows">${join(
      parts.map(
        (p, i) =>
          html`<button type="button" class="lrow jr-part" data-i="${i}">${icon('mail')}<span class="grow"><span class="t">${p.label}</span><span class="s">${partMeta(p)}${
            p.bytes.byteLength > mailMax
              ? ' · ' + T('nadal za duża na jeden e-mail', 'still too big for one email')
              : ''
          }</span></span><span class="jr-done" hidden>${icon('check')}</span></button>`,
      ),
    )}</div></div></div>`,
  });
  for (const b of page.body.querySelectorAll<HTMLButtonElement>('.jr-part')) {
    b.addEventListener('click', () => {
      const p = parts[Number(b.dataset.i)]!;
      shareMail(pdfBlob(p.bytes), p.name, p.label).then(
        () => {
          b.classList.add('done');
          b.querySelector<HTMLElement>('.jr-done')!.hidden = false;
        },
        (e: unknown) => console.warn('journal: part not handed over', e),
      );
    });
  }
}

function tooBigPage(blob: Blob, name: string): void {
  const page = openPage({
    title: T('Wyślij e-mailem', 'Send by email'),
    className: 'jr-parts',
    body: html`<div class="wrap"><p>${T(
      `Nawet lżejszy album ma ${megabytes(blob.size)}, a to za dużo na jeden e-mail. Nie da się go podzielić, bo tyle zajmują zdjęcia jednego dnia. Wyślij plik inną drogą (np. przez dysk w chmurze) albo usuń część zdjęć z tego dnia.`,
      `Even the lighter album is ${megabytes(blob.size)}, which is too big for one email. It cannot be split, because the photos of a single day take that much. Send the file another way (e.g. a cloud drive) or remove some of that day's photos.`,
    )}</p><button type="button" class="btn line jr-anyway">${icon('download')}${T('Zapisz mimo to', 'Save it anyway')}</button></div>`,
  });
  page.body.querySelector('.jr-anyway')!.addEventListener('click', () => {
    deliver(blob, name, 'application/pdf').catch((e: unknown) => console.warn('journal: not handed over', e));
  });
}

export async function exportZip(): Promise<void> {
  const list = days();
  const title = tripTitle();
  const photos = new Map<string, Uint8Array>();
  for (const d of list) {
    for (const p of d.photos) {
      const b = await fullPhoto(p.id);
      if (b) photos.set(p.id, new Uint8Array(await b.arrayBuffer()));
    }
  }
  const names = photoNames(list, (id) => photos.has(id));
  const { zipSync, strToU8 } = await zipLib();
  const files: Record<string, Uint8Array> = {};
  for (const [id, name] of names) files[name] = photos.get(id)!;
  files['album.html'] = strToU8(albumHtml(title, list, names));
  files['dziennik.txt'] = strToU8(journalText(title, list));
  const zip = zipSync(files, { level: 0 });
  await deliver(
    new Blob([zip as Uint8Array<ArrayBuffer>], { type: 'application/zip' }),
    fileBase() + '.zip',
    'application/zip',
  );
}

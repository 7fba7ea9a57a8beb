// The PDF renderer, loaded from the app's own files on first use and shared by the reader and the wallet.
import { part } from './lazy';
import type * as PdfJs from 'pdfjs-dist';
import { T } from './lang';
import { S } from './store';
import { FileRefusal } from './values';

export type PdfRenderer = typeof PdfJs;

/** The folder of the renderer's files, absolute, resolved against the page. */
export function pdfBase(): string {
  return new URL('pdfjs/', document.baseURI).href;
}

/** Options every document is opened with: resource folders, and no evaluation of generated code. */
export function pdfOpenOptions(data: Uint8Array): Parameters<PdfRenderer['getDocument']>[0] {
  const base = pdfBase();
  return {
    data,
    cMapUrl: base + 'cmaps/',
    cMapPacked: true,
    standardFontDataUrl: base + 'standard_fonts/',
    wasmUrl: base + 'wasm/',
    isEvalSupported: false,
  };
}

let renderer: PdfRenderer | null = null;

export async function loadPdfRenderer(): Promise<PdfRenderer> {
  if (renderer) return renderer;
  const base = pdfBase();
  // A failed load is not remembered: the next call tries again.
  const mod = (await import(/* @vite-ignore */ base + 'pdf.min.mjs')) as PdfRenderer;
  mod.GlobalWorkerOptions.workerSrc = base + 'pdf.worker.min.mjs';
  renderer = mod;
  return mod;
}

/** Where "%PDF-" begins within the first 1024 bytes, as PDF readers look for it; -1 when it does not. */
export function pdfHeaderAt(bytes: Uint8Array): number {
  const end = Math.min(bytes.length, 1024) - 5;
  for (let i = 0; i <= end; i++) {
    if (
      bytes[i] === 0x25 &&
      bytes[i + 1] === 0x50 &&
      bytes[i + 2] === 0x44 &&
      bytes[i + 3] === 0x46 &&
      bytes[i + 4] === 0x2d
    )
      return i;
  }
  return -1;
}

/**
 * Opens the file with the renderer as the reader will, reads its page count and its first page's size
 * (nothing is drawn) and closes it again. Fails with the user's words for what is wrong with it. The
 * renderer may take the bytes over to its worker: the caller keeps no use of them.
 */
export async function pdfPageCount(
  bytes: Uint8Array,
  load: () => Promise<PdfRenderer> = loadPdfRenderer,
): Promise<number> {
  const say = (pl: string, en: string) => new FileRefusal(T(pl, en));
  let pdf: PdfRenderer;
  try {
    pdf = await load();
  } catch {
    throw say('nie udało się uruchomić czytnika PDF', 'could not start the PDF reader');
  }
  const task = pdf.getDocument(pdfOpenOptions(bytes));
  try {
    const doc = await task.promise;
    if (!(doc.numPages >= 1)) throw new Error('no pages');
    (await doc.getPage(1)).getViewport({ scale: 1 });
    return doc.numPages;
  } catch (e) {
    if ((e as { name?: string } | null)?.name === 'PasswordException')
      throw say('PDF jest zabezpieczony hasłem', 'The PDF is password-protected');
    throw say('PDF jest uszkodzony', 'The PDF is damaged');
  } finally {
    void task.destroy();
  }
}
/** The renderer and its worker for the download run: the worker's code is held in memory, so PDFs
 *  open without a network also in a page the offline cache does not serve. */
async function holdRenderer(): Promise<void> {
  const mod = await loadPdfRenderer();
  if (mod.GlobalWorkerOptions.workerSrc.startsWith('blob:')) return;
  const res = await fetch(pdfBase() + 'pdf.worker.min.mjs');
  if (!res.ok) throw new Error('HTTP ' + res.status);
  const code = new Blob([await res.arrayBuffer()], { type: 'text/javascript' });
  mod.GlobalWorkerOptions.workerSrc = URL.createObjectURL(code);
}

// Books and the wallet show PDFs; with both switched off the renderer is not fetched.
part(holdRenderer, () => S.mods?.books !== false || S.mods?.docs !== false);

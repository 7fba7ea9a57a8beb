// The PDF renderer, loaded from the app's own files on first use and shared by the reader and the wallet.
import type * as PdfJs from 'pdfjs-dist';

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

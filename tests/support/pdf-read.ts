// Reads a PDF file in Node through the PDF renderer the app already ships: its pages, the text of
// each page, and the fonts its text is set in (name, kind, whether the font file is embedded).
import { readFileSync } from 'node:fs';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

export interface PdfFont {
  name: string;
  /** The font's kind as the file declares it, e.g. "CIDFontType2" for a TrueType CID font. */
  type: string;
  embedded: boolean;
}

export interface PdfSummary {
  pages: number;
  text: string;
  fonts: PdfFont[];
}

interface LoadedFont {
  name?: string;
  type?: string;
  subtype?: string;
  missingFile?: boolean;
}

export async function readPdf(path: string): Promise<PdfSummary> {
  const data = new Uint8Array(readFileSync(path));
  const doc = await getDocument({
    data,
    isEvalSupported: false,
    disableFontFace: true,
    useSystemFonts: false,
    verbosity: 0,
    fontExtraProperties: true,
  }).promise;
  const fonts = new Map<string, PdfFont>();
  let text = '';
  for (let i = 1; i <= doc.numPages; i++) {
    const page = await doc.getPage(i);
    const content = await page.getTextContent();
    for (const item of content.items) {
      if ('str' in item) text += item.str + (item.hasEOL ? '\n' : '');
    }
    text += '\n';
    const ops = await page.getOperatorList();
    ops.fnArray.forEach((fn, k) => {
      if (fn !== OPS.setFont) return;
      const id = String((ops.argsArray[k] as unknown[])[0]);
      if (fonts.has(id)) return;
      const f = page.commonObjs.get(id) as LoadedFont;
      fonts.set(id, { name: (f.name ?? '').replace(/^[A-Z]{6}\+/, ''), type: f.type ?? '', embedded: !f.missingFile });
    });
  }
  await doc.destroy();
  return { pages: doc.numPages, text, fonts: [...fonts.values()] };
}

// Draws the A4 album onto a PDF writer. Positions in millimetres, text on its baseline.
import { longDate, type JournalDay, type JournalPhoto } from './days-rules';
import {
  CAPTION_GREY,
  COL_STEP,
  COL_W,
  CONTENT_W,
  INK,
  MARGIN,
  NAVY,
  ORANGE,
  PAGE_H,
  PAGE_W,
  PLACE_GREY,
  WHITE,
  lineMm,
  pairs,
  pdfCaption,
  photoBox,
  rowHeight,
  type RGB,
} from './layout-rules';

export const FONT = 'LiberationSans';

/** The part of the PDF writer the album uses. */
export interface PdfDoc {
  addPage(): unknown;
  setFillColor(r: number, g: number, b: number): unknown;
  rect(x: number, y: number, w: number, h: number, style: 'F'): unknown;
  setTextColor(r: number, g: number, b: number): unknown;
  setFont(name: string, style: 'normal' | 'bold'): unknown;
  setFontSize(pt: number): unknown;
  splitTextToSize(text: string, width: number): string[];
  text(text: string | string[], x: number, y: number): unknown;
  addImage(data: Uint8Array, format: 'JPEG', x: number, y: number, w: number, h: number): unknown;
}

export interface AlbumPhoto {
  data: Uint8Array;
  w: number;
  h: number;
}

export type PhotoSource = (p: JournalPhoto) => Promise<AlbumPhoto | null>;

function style(doc: PdfDoc, rgb: RGB, bold: boolean, pt: number): void {
  doc.setTextColor(...rgb);
  doc.setFont(FONT, bold ? 'bold' : 'normal');
  doc.setFontSize(pt);
}

function cover(doc: PdfDoc, title: string, list: readonly JournalDay[], part?: string): void {
  doc.setFillColor(...NAVY);
  doc.rect(0, 0, PAGE_W, PAGE_H, 'F');
  style(doc, WHITE, true, 30);
  const lines = doc.splitTextToSize(title, CONTENT_W);
  doc.text(lines, MARGIN, 110);
  // A title that wraps pushes the dates down instead of running into them.
  const drop = Math.max(0, lines.length - 1) * lineMm(30);
  style(doc, WHITE, false, 13);
  if (list.length) doc.text(`${longDate(list[0]!.d)} – ${longDate(list[list.length - 1]!.d)}`, MARGIN, 128 + drop);
  if (part) {
    style(doc, ORANGE, false, 12);
    doc.text(part, MARGIN, 138 + drop);
  }
  style(doc, ORANGE, false, 11);
  doc.text('Zephanor', MARGIN, 280);
}

async function dayPages(doc: PdfDoc, day: JournalDay, photo: PhotoSource): Promise<void> {
  doc.addPage();
  let y = MARGIN;
  style(doc, NAVY, true, 18);
  doc.text(longDate(day.d), MARGIN, y + 4);
  y += 10;
  if (day.place) {
    style(doc, PLACE_GREY, false, 11);
    doc.text(day.place, MARGIN, y);
    y += 7;
  }
  const text = (day.t ?? '').trim();
  if (text) {
    style(doc, INK, false, 11.5);
    for (const line of doc.splitTextToSize(text, CONTENT_W)) {
      if (y > 280) {
        doc.addPage();
        y = MARGIN;
      }
      doc.text(line, MARGIN, y);
      y += 5.6;
    }
    y += 4;
  }
  for (const pair of pairs(day.photos ?? [])) {
    const got: { p: JournalPhoto; img: AlbumPhoto }[] = [];
    for (const p of pair) {
      const img = await photo(p);
      if (img) got.push({ p, img });
    }
    if (!got.length) continue;
    const boxes = got.map((g) => photoBox(g.img.w, g.img.h));
    const rowH = rowHeight(boxes);
    style(doc, CAPTION_GREY, false, 8.5);
    const caps = got.map((g) => {
      const c = pdfCaption(g.p, day.place);
      return c ? doc.splitTextToSize(c, COL_W) : [];
    });
    // Wrapped captions keep their room, so the next row never covers them.
    const extra = Math.max(0, ...caps.map((c) => c.length - 1)) * lineMm(8.5);
    if (y + rowH + 8 + extra > 285) {
      doc.addPage();
      y = MARGIN;
    }
    got.forEach((g, col) => {
      const b = boxes[col]!;
      const x = MARGIN + col * COL_STEP;
      doc.addImage(g.img.data, 'JPEG', x, y, b.w, b.drawH);
      if (caps[col]!.length) {
        style(doc, CAPTION_GREY, false, 8.5);
        doc.text(caps[col]!, x, y + b.drawH + 4);
      }
    });
    y += rowH + 9 + extra;
  }
}

export async function drawAlbum(
  doc: PdfDoc,
  title: string,
  list: readonly JournalDay[],
  photo: PhotoSource,
  part?: string,
): Promise<void> {
  cover(doc, title, list, part);
  for (const day of list) await dayPages(doc, day, photo);
}

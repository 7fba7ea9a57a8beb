import { describe, expect, it } from 'vitest';
import { appVersion, precacheList } from '../../../scripts/offline';
import { APP_VERSION } from '../../../src/core/version';

describe('offline file list', () => {
  it('keeps the app and the album fonts, leaves out what loads on first use', () => {
    const files = [
      'index.html',
      'assets/index-abc.js',
      'assets/games-def.js',
      'data/briefing.json',
      'ikona.svg',
      'ikona-512.png',
      'sw.js',
      '.vite/manifest.json',
      'pdfjs/pdf.min.mjs',
      'pdfjs/pdf.worker.min.mjs',
      'pdfjs/cmaps/UniJIS-UTF16-H.bcmap',
      'pdfjs/wasm/openjpeg.wasm',
      'pdfjs/standard_fonts/FoxitSerif.pfb',
      'pdfjs/standard_fonts/LiberationSans-Regular.ttf',
      'pdfjs/standard_fonts/LiberationSans-Bold.ttf',
    ];
    expect(precacheList(files)).toEqual([
      './',
      'assets/games-def.js',
      'assets/index-abc.js',
      'data/briefing.json',
      'ikona.svg',
      'index.html',
      'pdfjs/pdf.min.mjs',
      'pdfjs/pdf.worker.min.mjs',
      'pdfjs/standard_fonts/LiberationSans-Bold.ttf',
      'pdfjs/standard_fonts/LiberationSans-Regular.ttf',
    ]);
  });

  it('leaves out the parts of the PDF writer the app never loads', () => {
    expect(
      precacheList(['index.html', 'assets/html2canvas-x.js', 'assets/jspdf-y.js'], ['assets/html2canvas-x.js']),
    ).toEqual(['./', 'assets/jspdf-y.js', 'index.html']);
  });

  it('names the cache after the one app version', () => {
    expect(appVersion()).toBe(APP_VERSION);
  });
});

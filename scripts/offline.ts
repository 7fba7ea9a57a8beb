// Writes the offline worker into the build: its cache name from the app version, and the list of
// every file the app needs offline, read from the build output so hashed names are always right.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const VERSION_FILE = 'src/core/version.ts';
const TEMPLATE = 'src/offline/sw.js';

export function appVersion(): string {
  const m = /APP_VERSION\s*=\s*'([^']+)'/.exec(readFileSync(VERSION_FILE, 'utf8'));
  if (!m) throw new Error(`APP_VERSION not found in ${VERSION_FILE}`);
  return m[1]!;
}

function walk(dir: string, root = dir, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, root, out);
    else out.push(relative(root, p).split(sep).join('/'));
  }
  return out;
}

/** The renderer's fonts the journal album embeds; its other resources are kept when first used. */
const ALBUM_FONTS = ['pdfjs/standard_fonts/LiberationSans-Regular.ttf', 'pdfjs/standard_fonts/LiberationSans-Bold.ttf'];

/** The PDF writer's own optional parts (HTML and SVG drawing), which the app never asks for. */
const UNUSED = /node_modules\/(html2canvas|dompurify|canvg)\//;

export function precacheList(files: string[], unused: string[] = []): string[] {
  const keep = files.filter((f) => {
    if (unused.includes(f)) return false;
    if (f === 'sw.js' || f.startsWith('.vite/') || f === 'ikona-512.png' || f.endsWith('.map')) return false;
    if (/^pdfjs\/(cmaps|wasm|standard_fonts)\//.test(f)) return ALBUM_FONTS.includes(f);
    return true;
  });
  return ['./', ...keep.sort()];
}

export function offlineWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'offline-worker',
    apply: 'build',
    configResolved(c) {
      outDir = c.build.outDir;
    },
    // After every plugin has written its files (the renderer folder is copied in writeBundle).
    closeBundle() {
      const files = walk(outDir);
      let writer: string[] = [];
      let unused: string[] = [];
      try {
        const chunks = Object.values(
          JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
            string,
            { file: string; src?: string }
          >,
        );
        writer = chunks.filter((c) => c.src?.includes('node_modules/jspdf/')).map((c) => c.file);
        unused = chunks.filter((c) => c.src && UNUSED.test(c.src)).map((c) => c.file);
      } catch {
        // No manifest: nothing is treated as the PDF writer.
      }
      const body = readFileSync(TEMPLATE, 'utf8')
        .replace('__CACHE__', 'zp-' + appVersion())
        .replace('__FILES__', JSON.stringify(precacheList(files, unused)))
        .replace('__RUNTIME_DIR__', 'pdfjs/')
        .replace('__RUNTIME_FILES__', JSON.stringify(writer));
      writeFileSync(join(outDir, 'sw.js'), body);
    },
  };
}

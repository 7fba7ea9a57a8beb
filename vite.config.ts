import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { inlineEntryCss } from './scripts/inline-css.ts';
import { lateEntry } from './scripts/late-entry.ts';
import { offlineWorker } from './scripts/offline.ts';

// The PDF renderer is served as a folder of the app's own files, loaded only when a PDF opens.
const PDFJS = 'node_modules/pdfjs-dist';
const PDFJS_FILES: [from: string, to: string][] = [
  ['build/pdf.min.mjs', 'pdf.min.mjs'],
  ['build/pdf.worker.min.mjs', 'pdf.worker.min.mjs'],
  ['cmaps', 'cmaps'],
  ['standard_fonts', 'standard_fonts'],
  ['wasm', 'wasm'],
];

function pdfjsFolder(): Plugin {
  return {
    name: 'pdfjs-folder',
    configureServer(server) {
      server.middlewares.use('/pdfjs/', (req, res, next) => {
        const rel = normalize(decodeURIComponent((req.url ?? '').split('?')[0]!)).replace(/^[/\\]+/, '');
        const hit = PDFJS_FILES.find(([, to]) => rel === to || rel.startsWith(to + '/'));
        if (!hit || rel.includes('..')) return next();
        const file = join(PDFJS, hit[0], rel.slice(hit[1].length));
        if (!existsSync(file) || !statSync(file).isFile()) return next();
        if (file.endsWith('.mjs')) res.setHeader('content-type', 'text/javascript');
        createReadStream(file).pipe(res);
      });
    },
    writeBundle(opts) {
      const out = join(opts.dir ?? 'dist', 'pdfjs');
      for (const [from, to] of PDFJS_FILES) cpSync(join(PDFJS, from), join(out, to), { recursive: true });
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [pdfjsFolder(), inlineEntryCss(), lateEntry(), offlineWorker()],
  build: {
    target: 'es2022',
    manifest: true,
    assetsInlineLimit: 0,
  },
  // `npm start` serves on PORT when it is set; an explicit --port (the browser tests) wins.
  preview: { port: Number(process.env.PORT) || 4173, strictPort: true, host: '127.0.0.1' },
});

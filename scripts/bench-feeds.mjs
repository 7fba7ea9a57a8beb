// Feed parsing speed in the browser engine the app runs in, against two well-kept JS feed parsers
// loaded into the same page. Not a test: it prints figures (median milliseconds per parse) and
// our time over the faster peer's.
//   npm run bench:feeds            all fixtures
//   npm run bench:feeds -- --src=path/to/parse.ts   another version of the parser
//   npm run bench:feeds -- --only=large   fixtures whose names hold the word
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { standalone } from './standalone.mjs';

const root = join(import.meta.dirname, '..');
const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const src = arg('src') ?? join(root, 'src/modules/news/parse-rules.ts');
const FIXTURES = ['large.xml', 'large-atom.xml', 'rss2.xml', 'atom.xml', 'rdf.xml'].filter((f) =>
  f.includes(arg('only') ?? ''),
);

const ours = standalone(src);

// The peer parsers, bundled for the page; they are dev dependencies for this script only. Both
// hand back plain objects, so one call is the whole of their work.
const PEERS = ['feedsmith', 'feed-extractor'];
const tmp = join(root, 'node_modules/.cache/bench-feeds');
mkdirSync(tmp, { recursive: true });
writeFileSync(
  join(tmp, 'entry.mjs'),
  [
    "import { parseFeed } from 'feedsmith';",
    "import { extractFromXml } from '@extractus/feed-extractor';",
    `window.PEERS = { ${JSON.stringify(PEERS[0])}: (xml) => parseFeed(xml), ${JSON.stringify(PEERS[1])}: (xml) => extractFromXml(xml) };`,
  ].join('\n'),
);
const out = await build({
  root: tmp,
  logLevel: 'silent',
  configFile: false,
  build: {
    write: false,
    minify: true,
    lib: { entry: join(tmp, 'entry.mjs'), formats: ['iife'], name: 'peer', fileName: 'peer' },
  },
});
const peer = (Array.isArray(out) ? out[0] : out).output[0].code;

const exe =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.setContent('<!doctype html><meta charset="utf-8"><title>bench</title>');
await page.addScriptTag({ content: peer });
await page.addScriptTag({ type: 'module', content: ours + '\nwindow.OURS = parseFeed;' });
await page.waitForFunction(() => 'OURS' in window && 'PEERS' in window);

const feed = { id: 'b', n: 'Bench', t: 'kraj', u: 'https://www.wiadomosci.example.pl/feed' };
console.log(`fixture        size    ours ms ${PEERS.map((p) => p.padStart(15)).join('')}   ratio`);
for (const name of FIXTURES) {
  const xml = readFileSync(join(root, 'tests/fixtures/feeds', name), 'utf8');
  const r = await page.evaluate(
    ([xml, feed]) => {
      // The page clock is coarse: each sample times a batch long enough to read well.
      const time = (fn) => {
        for (let i = 0; i < 30; i++) fn();
        let batch = 1;
        for (let t = performance.now(); ; batch *= 2, t = performance.now()) {
          for (let i = 0; i < batch; i++) fn();
          if (performance.now() - t > 20) break;
        }
        const runs = [];
        const until = performance.now() + 2000;
        while (performance.now() < until || runs.length < 9) {
          const t = performance.now();
          for (let i = 0; i < batch; i++) fn();
          runs.push((performance.now() - t) / batch);
        }
        runs.sort((a, b) => a - b);
        return runs[runs.length >> 1];
      };
      const peers = Object.entries(window.PEERS).map(([, parse]) => time(() => parse(xml)));
      return { ours: time(() => window.OURS(xml, feed)), peers };
    },
    [xml, feed],
  );
  const kb = `${(Buffer.byteLength(xml) / 1024).toFixed(0)} kB`;
  const faster = Math.min(...r.peers);
  const peers = r.peers.map((ms) => ms.toFixed(3).padStart(15)).join('');
  console.log(
    `${name.padEnd(14)} ${kb.padStart(6)} ${r.ours.toFixed(3).padStart(9)} ${peers} ${(r.ours / faster).toFixed(2).padStart(7)}`,
  );
}
await browser.close();

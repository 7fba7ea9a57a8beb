// Gzip size of the JavaScript and CSS the first home render loads (the page's own entry chunks and
// their static imports, not the chunks a screen loads when it opens).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BUDGET_JS = 45 * 1024;
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const seen = new Set();
const files = [];

function walk(key) {
  if (seen.has(key)) return;
  seen.add(key);
  const e = manifest[key];
  if (!e) return;
  files.push(e.file, ...(e.css ?? []));
  for (const i of e.imports ?? []) walk(i);
}
for (const [k, e] of Object.entries(manifest)) if (e.isEntry) walk(k);

let js = 0;
let css = 0;
for (const f of new Set(files)) {
  const n = gzipSync(readFileSync(`dist/${f}`), { level: 9 }).length;
  if (f.endsWith('.css')) css += n;
  else js += n;
  console.log(`${(n / 1024).toFixed(1).padStart(7)} KB  ${f}`);
}
console.log(
  `first render: JS ${(js / 1024).toFixed(1)} KB gzip (budget ${BUDGET_JS / 1024} KB), CSS ${(css / 1024).toFixed(1)} KB gzip`,
);
if (js > BUDGET_JS) {
  console.error('over the first-render JS budget');
  process.exit(1);
}

// Lighthouse's mobile figures (simulated slow 4G, 4x CPU) for the built home tab, median of three runs.
// Usage: npm run build && node scripts/lighthouse.mjs   (downloads lighthouse through npx on first use)
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PORT = Number(process.env.LH_PORT) || 4310;
const chrome =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
// Its own process group, so that stopping it also stops the server npx started.
const server = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'], {
  stdio: 'ignore',
  detached: true,
});
await new Promise((ok) => setTimeout(ok, 1500));
const dir = mkdtempSync(join(tmpdir(), 'zp-lh-'));
const runs = [];
try {
  for (let i = 0; i < 3; i++) {
    const out = join(dir, `run${i}.json`);
    execFileSync(
      'npx',
      [
        '--yes',
        'lighthouse@12.8.2',
        `http://127.0.0.1:${PORT}/`,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        `--chrome-flags=--headless=new --disable-gpu${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
      ],
      { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } },
    );
    const a = JSON.parse(readFileSync(out, 'utf8')).audits;
    const score = JSON.parse(readFileSync(out, 'utf8')).categories.performance.score;
    runs.push({
      lcp: a['largest-contentful-paint'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
      fcp: a['first-contentful-paint'].numericValue,
      tbt: a['total-blocking-time'].numericValue,
      score: Math.round(score * 100),
    });
  }
} finally {
  process.kill(-server.pid);
}
const med = (k) => runs.map((r) => r[k]).sort((x, y) => x - y)[1];
console.log(
  `LCP ${(med('lcp') / 1000).toFixed(2)} s · CLS ${med('cls').toFixed(3)} · TBT ${Math.round(med('tbt'))} ms · FCP ${(med('fcp') / 1000).toFixed(2)} s · performance ${med('score')} (median of ${runs.length})`,
);
for (const r of runs)
  console.log(
    `  run: LCP ${(r.lcp / 1000).toFixed(2)} s, CLS ${r.cls.toFixed(3)}, TBT ${Math.round(r.tbt)} ms, performance ${r.score}`,
  );

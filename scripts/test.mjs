// Runs every check in order (lint and import rules, types, unit tests, build, browser tests) and ends with one
// plain "N passed, N failed" line over both test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const out = 'test-results';
mkdirSync(out, { recursive: true });
let passed = 0;
let failed = 0;
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) broken = true;
  return r.status === 0;
}

function count(file, read) {
  if (!existsSync(file)) {
    broken = true;
    return;
  }
  const [p, f] = read(JSON.parse(readFileSync(file, 'utf8')));
  passed += p;
  failed += f;
}

// Style and the import rules first: both are quick and say exactly where the tree went astray.
const lintOk = run('lint and format', 'npx', ['biome', 'ci', '--error-on-warnings']);
const importsOk = run('import rules', 'node', ['scripts/check-imports.mjs']);
const appTypesOk = run('type check', 'npx', ['tsc', '--noEmit']);
// The offline worker runs in a worker scope, so it is checked with its own settings.
const typesOk = run('worker type check', 'npx', ['tsc', '--noEmit', '-p', 'src/offline']) && appTypesOk;

const unitJson = `${out}/unit.json`;
rmSync(unitJson, { force: true });
run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
count(unitJson, (j) => [j.numPassedTests ?? 0, j.numFailedTests ?? 0]);

if (run('build', 'npx', ['vite', 'build', '--logLevel', 'warn'])) {
  run('first-render size', 'node', ['scripts/size.mjs']);
  const e2eJson = `${out}/e2e.json`;
  rmSync(e2eJson, { force: true });
  run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson });
  count(e2eJson, (j) => [j.stats?.expected ?? 0, (j.stats?.unexpected ?? 0) + (j.stats?.flaky ?? 0)]);
}

if (!lintOk || !importsOk) console.log('\nLint, format or import rules failed.');
if (!typesOk) console.log('\nType check failed.');
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);

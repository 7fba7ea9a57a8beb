// Keeps the house as drawn: core and data sit below the feature code, pure rules never reach
// for the page, the store or the network, and no two files import each other round a cycle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SRC = resolve('src');
const files = [];
// Collects absolute paths, the same form resolveSpec returns, so a file and an import of it meet
// under one key in the graph.
(function walk(d) {
  for (const e of readdirSync(d, { withFileTypes: true })) {
    const p = join(d, e.name);
    if (e.isDirectory()) walk(p);
    else if (e.name.endsWith('.ts') && !e.name.endsWith('.d.ts')) files.push(p);
  }
})(SRC);

/**
 * Uses forward slashes on Windows too, since the rules below compare prefixes such as core/.
 */
const rel = (p) => relative(SRC, p).replaceAll('\\', '/');
const isFile = (p) => existsSync(p) && statSync(p).isFile();

/**
 * Package names give null and are left out. A relative path is tried as written, then with .ts,
 * then as a folder: './net' in core/ui.ts becomes core/net.ts.
 */
function resolveSpec(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const c of [base, `${base}.ts`, join(base, 'index.ts')]) if (isFile(c)) return c;
  return null;
}

/** Every import of a file: its target, whether it is type-only, whether it loads lazily. */
function importsOf(file) {
  // Comments are removed first, so an import that is commented out is not counted.
  const text = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const out = [];
  const add = (spec, type, lazy) => {
    const to = resolveSpec(file, spec);
    if (to) out.push({ to, type, lazy });
  };
  for (const m of text.matchAll(/^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*'([^']+)'/gm)) {
    const names = m[3];
    const listed =
      names
        .trim()
        .match(/^\{([^}]*)\}$/)?.[1]
        ?.split(',')
        .map((n) => n.trim())
        .filter(Boolean) ?? [];
    // Type-only means `import type`, or a list where each name is marked: { type A, type B }
    // qualifies, { type A, b } does not.
    const typeOnly = Boolean(m[2]) || (listed.length > 0 && listed.every((n) => n.startsWith('type ')));
    add(m[4], typeOnly, false);
  }
  for (const m of text.matchAll(/^\s*import\s+'([^']+)'/gm)) add(m[1], false, false);
  for (const m of text.matchAll(/(?<![\w.])import\(\s*'([^']+)'\s*\)/g)) {
    // `typeof import('…')` names a type only.
    const before = text.slice(Math.max(0, m.index - 7), m.index);
    // The seven characters looked at before the match are exactly the length of "typeof " with its
    // space.
    add(m[1], before.endsWith('typeof '), true);
  }
  return out;
}

/**
 * Folders are tested before name endings, so a -rules.ts file under core/ counts as core, not as
 * rules.
 */
const kind = (p) => {
  const r = rel(p);
  if (r.startsWith('core/')) return 'core';
  if (r.startsWith('data/')) return 'data';
  if (/-rules\.ts$/.test(r)) return 'rules';
  if (/-screen\.ts$/.test(r)) return 'screen';
  if (/-io\.ts$/.test(r)) return 'io';
  return 'other';
};
// The parts of core that draw, store or fetch: rules take what these give as inputs.
const IMPURE_CORE = new Set([
  'core/ui.ts',
  'core/store.ts',
  'core/net.ts',
  'core/shell.ts',
  'core/tabs.ts',
  'core/registry.ts',
  'core/save-notice.ts',
  'core/store-sizes.ts',
  'core/native.ts',
  'core/pdf.ts',
  'core/sound.ts',
  'core/fonts.ts',
  'core/clock.ts',
  'core/plan.ts',
]);
/**
 * True for a file directly in a module's folder with no special ending, such as
 * modules/news/list.ts; deeper files do not match.
 */
const isRecord = (p) => /^modules\/[^/]+\/[^/]+\.ts$/.test(rel(p)) && kind(p) === 'other';

const problems = [];
const graph = new Map();
for (const f of files) {
  const list = importsOf(f);
  // Type-only imports are erased when compiled, so they cannot form a cycle at run time and get no
  // edge.
  graph.set(
    f,
    list.filter((i) => !i.type).map((i) => i.to),
  );
  const from = rel(f);
  for (const i of list) {
    const to = rel(i.to);
    const say = (why) => problems.push(`${from} imports ${to}: ${why}`);
    if (kind(f) === 'core' && (to.startsWith('modules/') || to.startsWith('games/')))
      say('core sits below the feature code');
    if (kind(f) === 'data' && !to.startsWith('data/')) say('built-in tables import no code');
    if (kind(f) === 'rules' && !i.type) {
      if (kind(i.to) === 'screen' || kind(i.to) === 'io' || isRecord(i.to))
        say('rules import only rules, tables and pure core');
      else if (IMPURE_CORE.has(to)) say('rules take the page, the store, the network and the clock as inputs');
    }
    // Type imports are let off the checks above, but not this one: even a type from a screen is
    // refused.
    if (kind(f) === 'rules' && i.type && kind(i.to) === 'screen') say('rules know nothing of screens');
  }
}

// Cycles over real (not type-only) imports, lazy ones included.
const state = new Map();
/**
 * Holds the path from the starting file to the current one. State 1 means on this path, 2 means
 * finished.
 */
const stack = [];
const cycles = new Set();
function visit(f) {
  state.set(f, 1);
  stack.push(f);
  for (const t of graph.get(f) ?? []) {
    // Meeting a file still on the path closes a cycle, which is cut out from that file on: with
    // path a, b, c and c importing b, it reads b → c → b.
    if (state.get(t) === 1) cycles.add(stack.slice(stack.indexOf(t)).map(rel).concat(rel(t)).join(' → '));
    else if (!state.has(t)) visit(t);
  }
  stack.pop();
  state.set(f, 2);
}
// Starts from each unvisited file, as parts of the graph may not be connected.
for (const f of files) if (!state.has(f)) visit(f);
for (const c of cycles) problems.push(`import cycle: ${c}`);

for (const p of problems) console.error(p);
if (problems.length) {
  console.error(`\n${problems.length} import rule${problems.length === 1 ? '' : 's'} broken`);
  // The non-zero exit code lets a calling script or CI step stop here.
  process.exit(1);
}
console.log(`imports: ${files.length} files, rules kept`);

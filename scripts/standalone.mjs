// One source file as a module for a bare page (page.addScriptTag): its relative imports, and
// theirs, ride along inline as data: modules, so no server has to hand them out.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';

const OPTIONS = { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } };

function fileOf(from, spec) {
  const base = resolve(dirname(from), spec);
  const hit = [base, `${base}.ts`, resolve(base, 'index.ts')].find((p) => existsSync(p) && statSync(p).isFile());
  if (!hit) throw new Error(`${from}: cannot find ${spec}`);
  return hit;
}

/** The file's code as JavaScript, with every relative import made a data: address. */
export function standalone(file) {
  const js = ts.transpileModule(readFileSync(file, 'utf8'), OPTIONS).outputText;
  // Type-only imports are gone by now; what is left runs.
  return js.replace(/(\bfrom\s*|\bimport\s*\(?\s*)(['"])(\.{1,2}\/[^'"]+)\2/g, (_, head, q, spec) => {
    const code = standalone(fileOf(file, spec));
    return `${head}${q}data:text/javascript;base64,${Buffer.from(code).toString('base64')}${q}`;
  });
}

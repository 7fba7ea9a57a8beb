import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A file's bytes from tests/fixtures, by its path there. */
export const fixture = (...path: string[]): Buffer =>
  readFileSync(join(import.meta.dirname, '..', 'fixtures', ...path));

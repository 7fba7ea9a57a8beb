import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A fixture file's bytes. */
export const fixture = (name: string): Buffer => readFileSync(join(import.meta.dirname, '..', '..', 'fixtures', name));

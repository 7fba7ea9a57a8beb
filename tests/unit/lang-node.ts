// Loads code afresh in a chosen interface language without a DOM: with no stored settings the
// language follows the phone's, which the code reads once when it loads.
import { vi } from 'vitest';

export async function inLang<M>(lang: 'pl' | 'en', load: () => Promise<M>): Promise<M> {
  vi.resetModules();
  vi.stubGlobal('navigator', { language: lang === 'pl' ? 'pl-PL' : 'en-GB' });
  try {
    return await load();
  } finally {
    vi.unstubAllGlobals();
  }
}

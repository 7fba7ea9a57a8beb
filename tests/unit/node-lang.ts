// Rules tests run in plain Node, where no phone reports a language: a fresh load reads the one asked
// for from a stand-in for the stored settings, which is all the interface language reads at start.
import { vi } from 'vitest';

export async function loadIn<T>(lang: 'pl' | 'en', load: () => Promise<T>): Promise<T> {
  vi.resetModules();
  const stored = JSON.stringify({ lang });
  vi.stubGlobal('localStorage', { getItem: (key: string) => (key === 'zephanor_v1' ? stored : null) });
  try {
    return await load();
  } finally {
    vi.unstubAllGlobals();
  }
}

// Maps keyed by user or remote text: "constructor" or "__proto__" are ordinary keys there.

export function hasOwn(rec: unknown, key: string): boolean {
  return !!rec && typeof rec === 'object' && Object.hasOwn(rec, key);
}

export function getOwn<V>(rec: Readonly<Record<string, V>> | null | undefined, key: string): V | undefined {
  return rec && Object.hasOwn(rec, key) ? rec[key] : undefined;
}

/** Sets an own property even for "__proto__", which plain assignment would swallow. */
export function setOwn<V>(rec: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(rec, key, { value, writable: true, enumerable: true, configurable: true });
}

// Route records travel as route state: read them by shape, never trust their class.

export function asRecord(raw: unknown): Record<string, unknown> | null {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : null;
}

/** The named members when each is text; null when any is missing or not text. */
export function readTexts<K extends string>(raw: unknown, keys: readonly K[]): Record<K, string> | null {
  const record = asRecord(raw);
  if (!record) return null;
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = record[key];
    if (typeof value !== 'string') return null;
    out[key] = value;
  }
  return out;
}

/** One boolean member; null when it is missing or not a boolean. */
export function readFlag(raw: unknown, key: string): boolean | null {
  const value = asRecord(raw)?.[key];
  return typeof value === 'boolean' ? value : null;
}

/**
 * Lays a comma-separated list out two entries to a line. With `isShortDay`
 * each entry is cut to three characters, as for day names.
 */
export function createListFromPairs(text: string, { isShortDay = false } = {}): string[] {
  const parts = text.split(',').map((p) => (isShortDay ? p.substring(0, 3) : p));
  const fullPairs = Math.floor(parts.length / 2);
  const entries: string[] = [];
  for (let pair = 0; pair < fullPairs; pair++) {
    const first = parts[2 * pair]!;
    const second = parts[2 * pair + 1]!;
    if (!isShortDay) entries.push(`${first}, ${second},`);
    else entries.push(pair === fullPairs - 1 ? `${first},${second}` : `${first},${second},`);
  }
  if (parts.length % 2 === 1) entries.push(parts[parts.length - 1]!);
  return entries;
}

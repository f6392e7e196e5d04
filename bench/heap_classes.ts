// Counts a heap snapshot's objects by constructor, through the DevTools protocol, so that two
// snapshots show which kinds of object a run left behind.
import type { CDPSession } from 'playwright-core';

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
};

/** Objects per constructor name (and their shallow bytes) in a fresh snapshot of the page's heap. */
export async function heapClassCounts(cdp: CDPSession): Promise<Map<string, { count: number; bytes: number }>> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const heap = JSON.parse(chunks.join('')) as Snapshot;
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f)) as [
    number,
    number,
    number,
  ];
  const counts = new Map<string, { count: number; bytes: number }>();
  for (let i = 0; i < heap.nodes.length; i += width) {
    const type = types[heap.nodes[i + typeAt]!]!;
    if (type === 'hidden' || type === 'synthetic') continue;
    const own = heap.strings[heap.nodes[i + nameAt]!]!;
    // The browser's own objects by their class, so that a growth there says whose it is.
    const name = type === 'object' || type === 'closure' ? own : type === 'native' ? `(native) ${own}` : `(${type})`;
    const entry = counts.get(name) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += heap.nodes[i + sizeAt]!;
    counts.set(name, entry);
  }
  return counts;
}

/** The constructors that grew most from one snapshot to the next, by bytes. */
export function grownClasses(
  before: Map<string, { count: number; bytes: number }>,
  after: Map<string, { count: number; bytes: number }>,
  top = 25,
): Record<string, string> {
  const grown = [...after].map(([name, a]) => {
    const b = before.get(name) ?? { count: 0, bytes: 0 };
    return { name, count: a.count - b.count, bytes: a.bytes - b.bytes };
  });
  grown.sort((x, y) => y.bytes - x.bytes);
  return Object.fromEntries(
    grown.slice(0, top).map((g) => [g.name.slice(0, 60), `${g.count} objects, ${Math.round(g.bytes / 1024)} kB`]),
  );
}

/** Bytes the snapshot's JavaScript objects grew by, apart from compiled code and the browser's own objects. */
export function grownBytes(
  before: Map<string, { count: number; bytes: number }>,
  after: Map<string, { count: number; bytes: number }>,
): { objects: number; code: number } {
  const sum = (heap: Map<string, { count: number; bytes: number }>, code: boolean) =>
    [...heap].reduce(
      (total, [name, { bytes }]) =>
        name.startsWith('(native)') ? total : (name === '(code)') === code ? total + bytes : total,
      0,
    );
  return { objects: sum(after, false) - sum(before, false), code: sum(after, true) - sum(before, true) };
}

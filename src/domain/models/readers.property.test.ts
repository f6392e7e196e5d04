/*
 * Property tests over the root readers and the JSON decoder. Generated values, generated JSON text
 * and fixtures with one member swapped all end in `readsOrRefuses`, which accepts two outcomes: a
 * record that survives writing and rereading, or a `FormatException`. Text goes through
 * `decodeJson` first, and a failure there has to be a `FormatException` too.
 */
import fc from 'fast-check';
import { familyFixtures, type RootReader } from '@/testing/family_fixtures';
import { decodeJson, FormatException } from './json_kit';

type Path = (string | number)[];

/**
 * A node's own path comes before those of its children, so the empty path, meaning the whole body,
 * is included: `{a: [5]}` gives `[]`, `['a']` and `['a', 0]`.
 */
function pathsOf(value: unknown, at: Path = []): Path[] {
  const here = [at];
  if (Array.isArray(value)) return here.concat(...value.map((v, i) => pathsOf(v, [...at, i])));
  if (value !== null && typeof value === 'object')
    return here.concat(...Object.entries(value).map(([k, v]) => pathsOf(v, [...at, k])));
  return here;
}

/**
 * Copies each container along the path and shares the rest, so the fixture, which later runs draw
 * again, is never changed. An empty path replaces the whole body.
 */
function replaced(value: unknown, path: Path, by: unknown): unknown {
  if (path.length === 0) return by;
  const [step, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<string | number, unknown>;
  copy[step!] = replaced(copy[step!], rest, by);
  return copy;
}

/** Reading either gives a record whose written form reads back equal, or a format failure; nothing else. */
function readsOrRefuses(root: RootReader, input: unknown): void {
  let record;
  try {
    record = root.fromJson(input);
  } catch (error) {
    expect(error).toBeInstanceOf(FormatException);
    return;
  }
  // Kept outside the `try`: inside it, a `FormatException` from rereading the written form would
  // pass as a refusal of the input.
  expect(root.fromJson(record.toJson())).toEqual(record);
}

/**
 * The set drops repeats, so a root with several fixtures is not drawn more often than the others.
 */
const roots = [...new Set(familyFixtures.map(([root]) => root))];
const anyRoot = fc.constantFrom(...roots);
// Numbers written as JSON text decode to exact values: integers, reals, exponents, huge ones.
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
  fc.constantFrom('3.0', '1e2', '-0', '9007199254740993', '1e400', '0.1e-5'),
);
/**
 * The dictionary case joins number spellings into the text unquoted, giving for example
 * `{"id":9007199254740993}`. Building it from JavaScript numbers would round that value before the
 * decoder saw it.
 */
const jsonText = fc.oneof(
  fc.json(),
  numberText,
  fc.dictionary(fc.constantFrom('section', 'data', 'items', 'layout', 'id', 'nuvi', 'districts'), numberText).map(
    (o) =>
      `{${Object.entries(o)
        .map(([k, v]) => `${JSON.stringify(k)}:${v}`)
        .join(',')}}`,
  ),
);

describe('root readers', () => {
  it('read any JSON value into a record or refuse it as a format failure', () => {
    fc.assert(fc.property(anyRoot, fc.jsonValue(), (root, value) => readsOrRefuses(root, value)));
  });

  it('read any JSON text, once decoded, into a record or refuse it as a format failure', () => {
    fc.assert(
      fc.property(anyRoot, jsonText, (root, body) => {
        let decoded;
        try {
          decoded = decodeJson(body);
        } catch (error) {
          expect(error).toBeInstanceOf(FormatException);
          return;
        }
        readsOrRefuses(root, decoded);
      }),
    );
  });

  it('turn any text into a value or a format failure when decoding', () => {
    fc.assert(
      fc.property(fc.string(), (body) => {
        try {
          decodeJson(body);
        } catch (error) {
          expect(error).toBeInstanceOf(FormatException);
        }
      }),
    );
  });

  const fixtures = familyFixtures.map(([root, body]) => ({ root, body, paths: pathsOf(body) }));

  it('read any fixture with one member replaced, directly or sent as text, or refuse it as a format failure', () => {
    const mutation = fc.constantFrom(...fixtures).chain(({ root, body, paths }) =>
      fc.record({
        root: fc.constant(root),
        body: fc.constant(body),
        path: fc.constantFrom(...paths),
        by: fc.oneof(fc.jsonValue(), fc.constantFrom(null, [], {}, '', 0, 3.5, true, [null], ['x'], [{}])),
      }),
    );
    fc.assert(
      fc.property(mutation, ({ root, body, path, by }) => {
        const mutated = replaced(body, path, by);
        readsOrRefuses(root, mutated);
        // The second pass takes the route of a real body: 3.5 reaches the reader above as a plain
        // number, but here as a `LosslessNumber`.
        readsOrRefuses(root, decodeJson(JSON.stringify(mutated)));
      }),
      { numRuns: 500 },
    );
  });
});

/*
 * Checks the record classes of all model families against the same rules. Classes are gathered by
 * loading the units, so a new family joins the empty-object and wrong-root tests by being
 * exported. The fixtures, each a root class with a sample body, drive the reading and round-trip
 * tests. Loading the units also builds their key tables, so a bad writer order stops the run
 * before a test starts.
 */
import { familyFixtures } from '@/testing/family_fixtures';
import { decodeJson, fieldName, FormatException, isJsonObject, type JsonWritable, type RecordSchema } from './json_kit';

interface RecordClass {
  readonly name: string;
  readonly schema: RecordSchema;
  fromJson(json: unknown): JsonWritable;
}

// Every record class of every family unit, found rather than listed.
const units = import.meta.glob<Record<string, unknown>>(['./*/*.ts', '!./json_kit/**', '!./**/*.test.ts'], {
  eager: true,
});
/**
 * Units that re-export others yield the same class more than once, and the Set keeps one of each.
 * The filter drops exported key tables and helper functions, which lack the two statics.
 */
const recordClasses: RecordClass[] = [
  ...new Set(
    Object.values(units).flatMap((unit) =>
      Object.values(unit).filter((v): v is RecordClass => typeof v === 'function' && 'schema' in v && 'fromJson' in v),
    ),
  ),
];

const isRecord = (v: unknown): v is JsonWritable => typeof v === 'object' && v !== null && 'toJson' in v;

/** Each field holds what its key held, looked at through the class's reader keys only. */
function expectFieldsHold(record: JsonWritable, json: Record<string, unknown>, path = ''): void {
  // Only keys the class reads are looked at, so a body key missing from the table goes unnoticed
  // here; the toMatchObject check of the written output catches it.
  const { readerKeys } = (record.constructor as unknown as RecordClass).schema;
  for (const key of readerKeys) {
    const field = (record as unknown as Record<string, unknown>)[fieldName(key)];
    // The reader stores null for both a null and an absent key, so both are expected as null.
    const value = json[key] ?? null;
    const at = `${path}.${key}`;
    // Nested records cannot be compared with the raw value directly, because their fields are
    // renamed: mm_type is held as mmType.
    if (isJsonObject(value) && isRecord(field)) {
      expectFieldsHold(field, value, at);
    } else if (Array.isArray(value) && Array.isArray(field) && field.some(isRecord)) {
      expect(field.length, at).toBe(value.length);
      field.forEach((element: JsonWritable, i) =>
        expectFieldsHold(element, value[i] as Record<string, unknown>, `${at}[${i}]`),
      );
    } else {
      // Texts, numbers, untyped values, lists of texts and empty lists end up here, where the
      // field equals the raw value.
      expect(field, at).toEqual(value);
    }
  }
}

describe('every family', () => {
  it('has its record classes found', () => {
    // A glob that matched nothing would leave the per-class tests without rows and the suite still
    // green; this floor makes that fail.
    expect(recordClasses.length).toBeGreaterThan(100);
  });

  describe.each(familyFixtures.map(([root, body]) => [root.name, root, body] as const))('%s', (_, root, body) => {
    it('reads its fixture body into fields that hold the values', () => {
      expectFieldsHold(root.fromJson(body), body as Record<string, unknown>);
    });

    it('writes the values back, and reading the output gives equal fields', () => {
      const record = root.fromJson(body);
      // A subset match, because the output may add null for keys the body leaves out.
      expect(record.toJson()).toMatchObject(body);
      expect(root.fromJson(record.toJson())).toEqual(record);
    });

    it('reads the body the services send as text', () => {
      const record = root.fromJson(decodeJson(JSON.stringify(body)));
      expect(root.fromJson(record.toJson()).toJson()).toEqual(record.toJson());
    });
  });

  // This class has required texts, so reading {} throws instead of giving null fields.
  const optional = recordClasses.filter((c) => !['CustRideDistrictData'].includes(c.name));

  it.each(optional.filter((c) => !c.schema.omitEmptyContainers).map((c) => [c.name, c] as const))(
    '%s read from {} writes every key as null, in writer order',
    (_, type) => {
      const written = type.fromJson({}).toJson();
      // Comparing the key arrays checks order as well as presence, so this also covers each
      // writeOrder.
      expect(Object.keys(written)).toEqual(type.schema.writerKeys);
      expect(Object.values(written).filter((v) => v !== null)).toEqual([]);
    },
  );

  it.each(recordClasses.filter((c) => c.schema.omitEmptyContainers).map((c) => [c.name, c] as const))(
    '%s (appending) read from {} writes {}',
    (_, type) => {
      // This holds only while such a class has nothing but list and nested keys; an empty text or
      // number would be written as null.
      expect(type.fromJson({}).toJson()).toEqual({});
    },
  );

  it.each(recordClasses.map((c) => [c.name, c] as const))('%s refuses a root that is not an object', (_, type) => {
    // null is refused as a root, although a null member is accepted as an empty field.
    for (const root of [[], 'x', 3, true, null]) expect(() => type.fromJson(root)).toThrow(FormatException);
  });
});

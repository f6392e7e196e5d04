import { FormatException } from './format_exception';
import { describe, isJsonObject, isNumberText, type JsonObject, type JsonValue } from './json_value';

/**
 * How one member is read from a present, non-null JSON value and written back.
 * `R` marks a member that must be present.
 */
export interface Kind<T, R extends boolean = false> {
  readonly read: (value: unknown) => T;
  readonly write: (value: T) => unknown;
  readonly required: R;
  /** A list or a nested record, which appending writers leave out when empty. */
  readonly container: boolean;
}

type AnyKind = Kind<any, boolean>; // eslint-disable-line @typescript-eslint/no-explicit-any

function mismatch(expected: string, value: unknown): FormatException {
  return new FormatException(`Expected ${expected} but got ${describe(value)}`);
}

function leaf<T>(read: (value: unknown) => T, write: (value: T) => unknown = (v) => v): Kind<T> {
  return { read, write, required: false, container: false };
}

export const text: Kind<string> = leaf((v) => {
  if (typeof v === 'string') return v;
  throw mismatch('a text', v);
});

export const requiredText: Kind<string, true> = { ...text, required: true };

/** Written without a decimal point or exponent, and within the safe integer range. */
export const integer: Kind<number> = leaf((v) => {
  if (typeof v === 'number') {
    if (Number.isSafeInteger(v)) return v;
  } else if (isNumberText(v)) {
    const spelled = v.value;
    if (!/[.eE]/.test(spelled)) {
      const n = Number(spelled);
      if (Number.isSafeInteger(n)) return n;
    }
  }
  throw mismatch('an integer', v);
});

/** Any JSON number; one beyond the range of a 64-bit real is refused rather than made infinite. */
export const real: Kind<number> = leaf((v) => {
  const n = typeof v === 'number' ? v : isNumberText(v) ? Number(v.value) : NaN;
  if (Number.isFinite(n)) return n;
  throw mismatch('a number', v);
});

export const boolean: Kind<boolean> = leaf((v) => {
  if (v === true || v === false) return v;
  throw mismatch('true or false', v);
});

/** Any decoded value, held as decoded. */
export const untyped: Kind<JsonValue> = leaf((v) => v as JsonValue);

export const listOfTexts: Kind<string[]> = {
  read: (v) => {
    if (!Array.isArray(v)) throw mismatch('a list of texts', v);
    for (let i = 0; i < v.length; i++) {
      if (typeof v[i] !== 'string') throw mismatch('a text', v[i]).within(i);
    }
    return v.slice() as string[];
  },
  write: (v) => v.slice(),
  required: false,
  container: true,
};

/** What a nested kind needs of a record class. */
export interface JsonReadable<T> {
  fromJson(json: unknown): T;
}

interface Writable {
  toJson(): JsonObject;
}

/** A record class as the tables name it. */
export type RecordType<T extends Writable = Writable> = abstract new (fields: never) => T;

function readerOf<C extends RecordType>(type: C): (json: unknown) => InstanceType<C> {
  const readable = type as unknown as JsonReadable<InstanceType<C>>;
  return (json) => readable.fromJson(json);
}

/** One nested record; the class is looked up on first use so tables may name classes declared below. */
export function nested<C extends RecordType>(type: () => C): Kind<InstanceType<C>> {
  let readOne: ((json: unknown) => InstanceType<C>) | undefined;
  return {
    read: (v) => {
      if (!isJsonObject(v)) throw mismatch('an object', v);
      readOne ??= readerOf(type());
      return readOne(v);
    },
    write: (v) => v.toJson(),
    required: false,
    container: true,
  };
}

/** A list of records, every element an object. */
export function listOf<C extends RecordType>(type: () => C): Kind<InstanceType<C>[]> {
  type T = InstanceType<C>;
  let readOne: ((json: unknown) => T) | undefined;
  return {
    read: (v) => {
      if (!Array.isArray(v)) throw mismatch('a list', v);
      readOne ??= readerOf(type());
      const out = new Array<T>(v.length);
      for (let i = 0; i < v.length; i++) {
        const element: unknown = v[i];
        if (!isJsonObject(element)) throw mismatch('an object', element).within(i);
        try {
          out[i] = readOne(element);
        } catch (error) {
          throw error instanceof FormatException ? error.within(i) : error;
        }
      }
      return out;
    },
    write: (v) => v.map((e) => e.toJson()),
    required: false,
    container: true,
  };
}

/**
 * The list reader of the appending families: an absent or null key leaves the
 * field empty, otherwise a fresh list gets each element appended in order.
 */
export const appendedListOf = listOf;

// ---- records -------------------------------------------------------------

type Camel<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<Camel<Tail>>}` : S;

type FieldValue<K> = K extends Kind<infer T, true> ? T : K extends Kind<infer T, false> ? T | null : never;

export type Fields = Record<string, AnyKind>;

/** The fields of a record read with the table `F`, named after the keys in camel case. */
export type FieldsOf<F extends Fields> = { -readonly [P in keyof F & string as Camel<P>]: FieldValue<F[P]> };

/** The field name a key gets: "mm_type" is `mmType`, "address_1" is `address1`. */
export function fieldName(key: string): string {
  return key.replace(/_([a-z0-9])/gi, (_, c: string) => c.toUpperCase());
}

interface Member {
  readonly key: string;
  readonly name: string;
  readonly kind: AnyKind;
}

export interface RecordOptions<K extends string> {
  /** The writer's key order, where it differs from the reader's. */
  writeOrder?: readonly K[];
  /** The appending families' writers leave out list and nested keys that are empty. */
  omitEmptyContainers?: boolean;
}

/** The key tables of a record class, for tests and tools. */
export interface RecordSchema {
  readonly readerKeys: readonly string[];
  readonly writerKeys: readonly string[];
  readonly omitEmptyContainers: boolean;
}

export interface RecordStatics<F extends Fields, I> {
  new (fields: FieldsOf<F>): I;
  readonly schema: RecordSchema;
  /** Reads a decoded JSON object; any wrongly typed member is a FormatException. */
  fromJson<T>(this: abstract new (fields: FieldsOf<F>) => T, json: unknown): T;
}

export interface JsonWritable {
  /** A new JSON object with every key of the record (empty fields as null). */
  toJson(): JsonObject;
}

function compile(fields: Fields, options: RecordOptions<string>) {
  const members: Member[] = Object.entries(fields).map(([key, kind]) => ({ key, name: fieldName(key), kind }));
  const byKey = new Map(members.map((m) => [m.key, m]));
  const order = options.writeOrder ?? members.map((m) => m.key);
  const writers = order.map((key) => {
    const member = byKey.get(key);
    if (!member) throw new Error(`Writer key "${key}" is not read`);
    return member;
  });
  if (new Set(order).size !== members.length || writers.length !== members.length) {
    throw new Error('The writer order must name every key once');
  }
  return { members, writers };
}

function readMembers(target: Record<string, unknown>, members: readonly Member[], json: unknown): void {
  if (!isJsonObject(json)) throw mismatch('an object', json);
  for (let i = 0; i < members.length; i++) {
    const { key, name, kind } = members[i]!;
    const value = json[key];
    if (value === undefined || value === null) {
      if (kind.required) throw new FormatException(`Missing required text, got ${describe(value ?? null)}`).within(key);
      target[name] = null;
      continue;
    }
    try {
      target[name] = kind.read(value);
    } catch (error) {
      throw error instanceof FormatException ? error.within(key) : error;
    }
  }
}

function buildRecordClass(fields: Fields, options: RecordOptions<string>) {
  const { members, writers } = compile(fields, options);
  const omit = options.omitEmptyContainers ?? false;
  const schema: RecordSchema = {
    readerKeys: members.map((m) => m.key),
    writerKeys: writers.map((m) => m.key),
    omitEmptyContainers: omit,
  };

  class JsonRecordBase {
    static readonly schema = schema;

    constructor(values: Record<string, unknown>) {
      for (const { name } of writers) (this as Record<string, unknown>)[name] = values[name] ?? null;
    }

    static fromJson(this: { prototype: object }, json: unknown): unknown {
      const record = Object.create(this.prototype) as Record<string, unknown>;
      readMembers(record, members, json);
      return record;
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (let i = 0; i < writers.length; i++) {
        const { key, name, kind } = writers[i]!;
        const value = self[name];
        if (value === null || value === undefined) {
          if (!(omit && kind.container)) out[key] = null;
        } else {
          out[key] = kind.write(value);
        }
      }
      return out;
    }
  }
  return JsonRecordBase;
}

/**
 * The base class of one JSON record, built from its key table in reader order:
 * `class Timing extends jsonRecord({ days: text, time: text }) {}`.
 * Fields are read-only once read.
 */
export function jsonRecord<F extends Fields>(
  fields: F,
  options: RecordOptions<keyof F & string> = {},
): RecordStatics<F, Readonly<FieldsOf<F>> & JsonWritable> {
  return buildRecordClass(fields, options) as unknown as RecordStatics<F, Readonly<FieldsOf<F>> & JsonWritable>;
}

/** As `jsonRecord`, for the one record whose fields its holder clears after reading. */
export function mutableJsonRecord<F extends Fields>(
  fields: F,
  options: RecordOptions<keyof F & string> = {},
): RecordStatics<F, FieldsOf<F> & JsonWritable> {
  return buildRecordClass(fields, options) as unknown as RecordStatics<F, FieldsOf<F> & JsonWritable>;
}

/**
 * Reads one member of a decoded object by the rules of its kind, for the few
 * answers that are read a member at a time instead of through a record.
 */
export function readMember<T, R extends boolean>(
  json: unknown,
  key: string,
  kind: Kind<T, R>,
): R extends true ? T : T | null {
  const holder: Record<string, unknown> = {};
  readMembers(holder, [{ key, name: 'value', kind }], json);
  return holder.value as R extends true ? T : T | null;
}

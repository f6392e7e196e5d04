import { dequal } from 'dequal';

/** How a field takes part in equality and in the diagnostic text. */
type FieldOptions<K> = {
  /** Shown as "***" (passwords, one-time codes). */
  readonly secret?: readonly K[];
  /** Compared deeply (decoded reply maps); the rest by value or identity. */
  readonly deep?: readonly K[];
};

const MASK = '***';
// Words of reply-map member names that carry a password or a one-time code, in any spelling:
// "otp", "OTP", "otp_sent", "otpCode", "code", "verification_code", "newpassword", "pin".
const SECRET_WORDS = new Set([
  'otp',
  'code',
  'passcode',
  'pin',
  'password',
  'cpassword',
  'currentpassword',
  'newpassword',
]);

/** Whether a member name reads as a secret once split into its words (snake, kebab or camel case). */
export function isSecretMember(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => SECRET_WORDS.has(word) || word.endsWith('password') || word.startsWith('otp'));
}

type WithEquals = { equals(other: unknown): boolean };

function hasEquals(v: unknown): v is WithEquals {
  return typeof v === 'object' && v !== null && typeof (v as Partial<WithEquals>).equals === 'function';
}

/**
 * Field equality of events and states: texts, numbers and flags by value,
 * failures and request records by their own `equals`, lists element by
 * element, response records by identity (they have no value equality).
 */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => fieldEquals(x, b[i]));
  }
  return hasEquals(a) && a.equals(b);
}

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A diagnostic text of a field value; never prints a secret member of a map. */
export function showValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v !== 'object') return String(v);
  if (Array.isArray(v)) return `[${v.map(showValue).join(', ')}]`;
  if (v instanceof Map) return showValue(Object.fromEntries(v));
  if (isPlainObject(v)) {
    const members = Object.entries(v).map(([k, x]) => `${k}: ${isSecretMember(k) ? MASK : showValue(x)}`);
    return `{${members.join(', ')}}`;
  }
  const own = (v as { toString(): string }).toString();
  return own === '[object Object]' ? `Instance of '${v.constructor.name}'` : own;
}

type Description = {
  readonly union: string;
  readonly caseName: string;
  readonly keys: readonly string[];
  readonly secret: ReadonlySet<string>;
  readonly deep: ReadonlySet<string>;
};

/** Base of every case of an event or state union. */
export class UnionCase {
  readonly #description: Description;

  protected constructor(description: Description) {
    this.#description = description;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof UnionCase) || other.constructor !== this.constructor) return false;
    const { keys, deep } = this.#description;
    return keys.every((k) => (deep.has(k) ? dequal : fieldEquals)(this.field(k), other.field(k)));
  }

  /** "Union.case(field: value, ...)", secrets masked. */
  toString(): string {
    const { union, caseName, keys, secret } = this.#description;
    const fields = keys.map((k) => `${k}: ${secret.has(k) ? MASK : showValue(this.field(k))}`);
    return `${union}.${caseName}(${fields.join(', ')})`;
  }

  private field(key: string): unknown {
    return (this as unknown as Record<string, unknown>)[key];
  }
}

type CaseArgs<P> = Record<string, never> extends P ? [props?: P] : [props: P];
type EventConstructor<P> = new (...args: CaseArgs<P>) => UnionCase & Readonly<P>;
type StateConstructor<T extends string, P> = new (
  ...args: CaseArgs<P>
) => UnionCase & Readonly<P> & { readonly type: T };

function caseClass<P extends object>(description: Description, tag: string | undefined): new (props?: P) => UnionCase {
  return class extends UnionCase {
    constructor(props?: P) {
      super(description);
      if (tag !== undefined) Object.defineProperty(this, 'type', { value: tag, enumerable: true });
      for (const k of description.keys) {
        Object.defineProperty(this, k, {
          value: (props as Record<string, unknown> | undefined)?.[k],
          enumerable: true,
        });
      }
    }
  };
}

function describeCase<K extends string>(
  union: string,
  caseName: string,
  keys: readonly K[],
  options: FieldOptions<K>,
): Description {
  return { union, caseName, keys, secret: new Set(options.secret ?? []), deep: new Set(options.deep ?? []) };
}

/**
 * Builds the class of one event case from its union name, case name and
 * fields in declaration order:
 *
 *   class LoginInitiateEvent extends eventCase<{ email: string; password: string }>()(
 *     'UserAuthEvent', 'loginInitiateEvent', ['email', 'password'], { secret: ['password'] }) {}
 *
 * Names are given as texts so the diagnostic forms survive minification.
 * Events carry no tag (a booking event has a field named `type`); handlers
 * tell them apart by class.
 */
export function eventCase<P extends object = Record<string, never>>() {
  return (
    union: string,
    caseName: string,
    keys: readonly (keyof P & string)[] = [],
    options: FieldOptions<keyof P & string> = {},
  ): EventConstructor<P> =>
    caseClass<P>(describeCase(union, caseName, keys, options), undefined) as unknown as EventConstructor<P>;
}

/** As `eventCase`, for a state case: it also carries its case name as the `type` tag. */
export function stateCase<P extends object = Record<string, never>>() {
  return <T extends string>(
    union: string,
    caseName: T,
    keys: readonly (keyof P & string)[] = [],
    options: FieldOptions<keyof P & string> = {},
  ): StateConstructor<T, P> =>
    caseClass<P>(describeCase(union, caseName, keys, options), caseName) as unknown as StateConstructor<T, P>;
}

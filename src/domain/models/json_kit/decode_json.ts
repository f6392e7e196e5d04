import { LosslessNumber, parse } from 'lossless-json';
import { FormatException } from './format_exception';
import { describe, isJsonObject, type JsonObject, type JsonValue } from './json_value';

/**
 * Whether a number's spelling tells nothing that its value does not: no
 * exponent, no all-zero fraction (3.0), and at most 15 digits, so that it is
 * exact as a double and integral only when written as an integer.
 */
function isPlainNumber(spelled: string): boolean {
  if (spelled.includes('e') || spelled.includes('E')) return false;
  const dot = spelled.indexOf('.');
  const digits = spelled.length - (spelled.charCodeAt(0) === 45 ? 1 : 0) - (dot < 0 ? 0 : 1);
  if (digits > 15) return false;
  return dot < 0 || !/^0+$/.test(spelled.slice(dot + 1));
}

// Plain numbers become JS numbers; any other keeps its spelling, so that 3.0,
// 1e2 and integers past the safe range stay apart from 3, 100 and their neighbours.
const parseNumber = (spelled: string): number | LosslessNumber =>
  isPlainNumber(spelled) ? Number(spelled) : new LosslessNumber(spelled);

// As the platform's own decoder does, the last of two equal keys wins.
const onDuplicateKey = ({ newValue }: { newValue: unknown }) => newValue;

/**
 * A number in value position (after ":", "[" or ",") that is not plain. It may
 * also match inside a text; that only costs the slower decoder.
 */
const notPlainNumber = /[:,[]\s*-?(?:\d+(?:\.\d+)?[eE]|\d+\.0+(?!\d)|\d{16}|(?=[\d.]{17})\d+\.\d)/;
const rootNumber = /^\s*[-\d]/;

/** The lossless decoder on its own, number by number. */
export function decodeJsonLosslessly(text: string): JsonValue {
  try {
    return parse(text, null, { parseNumber, onDuplicateKey }) as JsonValue;
  } catch (error) {
    throw new FormatException(`Not JSON (${error instanceof Error ? error.message : String(error)})`, { cause: error });
  }
}

/**
 * Decodes a response body so that readers can tell 3 from 3.0 and 1e2. Most
 * bodies hold only plain numbers, and for them the platform's parser gives the
 * same tree faster. Text that is not JSON is a format failure.
 */
export function decodeJson(text: string): JsonValue {
  if (notPlainNumber.test(text) || rootNumber.test(text)) return decodeJsonLosslessly(text);
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new FormatException(`Not JSON (${error instanceof Error ? error.message : String(error)})`, { cause: error });
  }
}

/** A body that must be one JSON object (an answer map, or the root a record reader takes). */
export function requireJsonObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new FormatException(`Expected an object but got ${describe(value)}`);
  return value;
}

export function decodeJsonObject(text: string): JsonObject {
  return requireJsonObject(decodeJson(text));
}

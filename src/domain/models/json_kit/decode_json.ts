import { LosslessNumber, parse } from 'lossless-json';
import { FormatException } from './format_exception';
import type { JsonValue } from './json_value';

const maxSafeDigits = 15;

// Most numbers in a body are small integers: hand those over as plain numbers
// and keep the spelling of every other one (3.0, 1e2, 2.5, huge integers).
function parseNumber(text: string): number | LosslessNumber {
  const digits = text.charCodeAt(0) === 45 ? text.length - 1 : text.length;
  if (digits <= maxSafeDigits && !/[.eE]/.test(text)) return Number(text);
  return new LosslessNumber(text);
}

// As the platform's own decoder does, the last of two equal keys wins.
const onDuplicateKey = ({ newValue }: { newValue: unknown }) => newValue;

/**
 * Decodes a response body so that readers can tell 3 from 3.0 and 1e2.
 * Text that is not JSON is a format failure.
 */
export function decodeJson(text: string): JsonValue {
  try {
    return parse(text, null, { parseNumber, onDuplicateKey }) as JsonValue;
  } catch (error) {
    throw new FormatException(`Not JSON (${error instanceof Error ? error.message : String(error)})`, { cause: error });
  }
}

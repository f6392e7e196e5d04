// "USER_CODE" keeps a salted PBKDF2 verifier, never the password itself.
const scheme = 'pbkdf2-sha256';
const iterations = 600_000;
// A stored count past this (a damaged or planted verifier) would hold the app for minutes.
export const maxVerifierIterations = 2 * iterations;
const saltBytes = 16;
const hashBits = 256;

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function derive(password: string, salt: Uint8Array, rounds: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations: rounds },
    key,
    hashBits,
  );
  return new Uint8Array(bits);
}

export function isPasswordVerifier(text: string): boolean {
  return text.startsWith(`${scheme}$`);
}

export async function makePasswordVerifier(password: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
  const hash = await derive(password, salt, iterations);
  // Neither the scheme, the decimal count nor base64 text contains a dollar sign, so splitting on
  // it gives back exactly these four fields.
  return [scheme, iterations, toBase64(salt), toBase64(hash)].join('$');
}

/** False for an empty or malformed verifier: nothing stored matches nothing. */
export async function matchesPasswordVerifier(password: string, verifier: string): Promise<boolean> {
  const [name, rounds, salt, hash] = verifier.split('$');
  // One to nine digits keep the count an exact integer and refuse forms such as 1e5 that Number
  // would accept.
  if (name !== scheme || !rounds || !salt || !hash || !/^\d{1,9}$/.test(rounds)) return false;
  const count = Number(rounds);
  if (count < 1 || count > maxVerifierIterations) return false;
  let expected: Uint8Array;
  let actual: Uint8Array;
  // atob throws on text that is not base64, which here counts as no match.
  try {
    expected = fromBase64(hash);
    actual = await derive(password, fromBase64(salt), count);
  } catch {
    return false;
  }
  // Without this check the loop would ignore extra bytes in a longer stored hash.
  if (expected.length !== actual.length) return false;
  // Differences pile up bit by bit instead of ending the loop: 0x41 against 0x43 leaves 2 in diff,
  // and later equal bytes cannot clear it.
  let diff = 0;
  for (let i = 0; i < actual.length; i++) diff |= actual[i]! ^ expected[i]!;
  return diff === 0;
}

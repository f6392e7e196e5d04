// @vitest-environment node
import { makePasswordVerifier, matchesPasswordVerifier, maxVerifierIterations } from './password_verifier';

describe('password verifier', () => {
  let verifier: string;
  // One verifier serves the whole group, because deriving it takes 600,000 rounds; the cases read
  // it and build changed copies, so none affects another.
  beforeAll(async () => {
    verifier = await makePasswordVerifier('Secret-1');
  });

  it('matches only its own password', async () => {
    expect(await matchesPasswordVerifier('Secret-1', verifier)).toBe(true);
    expect(await matchesPasswordVerifier('secret-1', verifier)).toBe(false);
  });

  // Each stands for a verifier that was damaged or planted in the store.
  it.each([
    ['an iteration count past the bound', (v: string) => v.replace(/\$\d+\$/, `$${maxVerifierIterations + 1}$`)],
    ['a huge iteration count', (v: string) => v.replace(/\$\d+\$/, '$99999999999999$')],
    ['no iterations', (v: string) => v.replace(/\$\d+\$/, '$0$')],
    ['another scheme', (v: string) => v.replace(/^[^$]+/, 'md5')],
    ['a missing hash', (v: string) => v.split('$').slice(0, 3).join('$')],
    ['the empty text', () => ''],
  ])('refuses %s without deriving anything', async (_name, change) => {
    // The verifier was derived before this spy is set, so it counts just what the check itself
    // does. A count of 1200001 passes the digit pattern and stops at the upper bound; fourteen
    // digits already fail the pattern.
    const derive = vi.spyOn(crypto.subtle, 'deriveBits');
    expect(await matchesPasswordVerifier('Secret-1', change(verifier))).toBe(false);
    expect(derive).not.toHaveBeenCalled();
  });
});

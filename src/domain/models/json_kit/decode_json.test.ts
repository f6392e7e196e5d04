/*
 * Checks the decoding of response bodies and the reading of single members. decodeJson has two
 * routes, the platform's parser for plain bodies and the lossless decoder for the rest, and the
 * tests hold both to the same tree. Failures must surface as FormatException, whichever route
 * raised them.
 */
import { isLosslessNumber } from 'lossless-json';
import fc from 'fast-check';
import { decodeJson, decodeJsonLosslessly } from './decode_json';
import { FormatException } from './format_exception';
import { readMember, text } from './json_record';

describe('decodeJson', () => {
  // Marks the numbers kept as LosslessNumber, so that a kept 3.0 cannot pass for a plain 3.
  const spellings = (text: string) =>
    (decodeJson(text) as unknown[]).map((n) => (isLosslessNumber(n) ? `kept ${n.toString()}` : n));

  // 1234567890123456 is a safe integer but has 16 digits, one over the limit of 15, so it is kept.
  // In the last row, 3.0 sends the whole body to the lossless decoder, yet 3 still comes out as a
  // plain number.
  it.each<[string, unknown[]]>([
    ['[3, -4, 10.5, 0.25]', [3, -4, 10.5, 0.25]],
    ['[3.0, 1e2, -2.00]', ['kept 3.0', 'kept 1e2', 'kept -2.00']],
    [
      '[1234567890123456, 9007199254740993, 0.1234567890123456]',
      ['kept 1234567890123456', 'kept 9007199254740993', 'kept 0.1234567890123456'],
    ],
    ['[3, 3.0]', [3, 'kept 3.0']],
  ])('keeps the spelling of numbers a plain number would lose: %s', (text, expected) => {
    expect(spellings(text)).toEqual(expected);
  });

  // The search for unusual numbers needs a ":", "[" or "," in front, so a lone number is caught by
  // a separate pattern for the root.
  it.each(['3.0', ' -1', '7'])('decodes a number standing alone: %s', (text) => {
    expect(Number(decodeJson(text))).toBe(Number(text));
  });

  it('takes the same tree from the shortcut as from the number-by-number decoder', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(decodeJson(text)).toEqual(decodeJsonLosslessly(text));
      }),
      { numRuns: 1000 },
    );
  });

  // In the second body the text "x:1.0," looks like an unusual number and only costs the slower
  // route; in the first, the quote before 1.0 prevents a match.
  it.each(['{"note":"1.0 km","n":[2]}', '{"a":"x:1.0,"}', '{"lat":10.5}', '[1e2]'])(
    'reads %s whichever decoder it takes',
    (text) => {
      expect(decodeJson(text)).toEqual(decodeJsonLosslessly(text));
    },
  );

  it('lets the last of two equal keys win', () => {
    expect(decodeJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  // The value must not become the object's prototype; if it did, heading would be inherited and
  // read as "x".
  it('keeps a "__proto__" key as an ordinary member', () => {
    const decoded = decodeJson('{"__proto__":{"heading":"x"}}') as object;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect((decoded as { heading?: string }).heading).toBeUndefined();
  });

  // The last body is 100,000 open brackets: whatever error the parser raises on it has to arrive
  // wrapped.
  it.each(['', '{', '{"a":}', "{'a':1}", '[1,]', 'NaN', '{"a":1} x', '['.repeat(100_000)])(
    'refuses %j as a format failure',
    (body) => {
      expect(() => decodeJson(body)).toThrow(FormatException);
    },
  );
});

describe('readMember', () => {
  // An empty text stays empty; only null and an absent key give null.
  it.each([
    ['{"welcome":"Hi"}', 'Hi'],
    ['{"welcome":""}', ''],
    ['{"welcome":null}', null],
    ['{}', null],
  ])('reads %s as %j', (body, expected) => {
    expect(readMember(decodeJson(body), 'welcome', text)).toBe(expected);
  });

  // The first two fail on the member's type, the last two because the root is not an object.
  it.each(['{"welcome":5}', '{"welcome":["Hi"]}', '[]', '"Hi"'])('fails on %s', (body) => {
    expect(() => readMember(decodeJson(body), 'welcome', text)).toThrow(FormatException);
  });
});

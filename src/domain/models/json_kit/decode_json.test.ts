import { isLosslessNumber } from 'lossless-json';
import { decodeJson } from './decode_json';
import { FormatException } from './format_exception';
import { readMember, text } from './json_record';

describe('decodeJson', () => {
  it('hands small integers over as numbers and keeps the spelling of every other number', () => {
    const decoded = decodeJson('[3, -4, 3.0, 1e2, 2.50, 123456789012345678]') as unknown[];
    expect(decoded.slice(0, 2)).toEqual([3, -4]);
    expect(decoded.slice(2).map((n) => (isLosslessNumber(n) ? n.toString() : n))).toEqual([
      '3.0',
      '1e2',
      '2.50',
      '123456789012345678',
    ]);
  });

  it('lets the last of two equal keys win', () => {
    expect(decodeJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it('keeps a "__proto__" key as an ordinary member', () => {
    const decoded = decodeJson('{"__proto__":{"heading":"x"}}') as object;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect((decoded as { heading?: string }).heading).toBeUndefined();
  });

  it.each(['', '{', '{"a":}', "{'a':1}", '[1,]', 'NaN', '{"a":1} x', '['.repeat(100_000)])(
    'refuses %j as a format failure',
    (body) => {
      expect(() => decodeJson(body)).toThrow(FormatException);
    },
  );
});

describe('readMember', () => {
  it.each([
    ['{"welcome":"Hi"}', 'Hi'],
    ['{"welcome":""}', ''],
    ['{"welcome":null}', null],
    ['{}', null],
  ])('reads %s as %j', (body, expected) => {
    expect(readMember(decodeJson(body), 'welcome', text)).toBe(expected);
  });

  it.each(['{"welcome":5}', '{"welcome":["Hi"]}', '[]', '"Hi"'])('fails on %s', (body) => {
    expect(() => readMember(decodeJson(body), 'welcome', text)).toThrow(FormatException);
  });
});

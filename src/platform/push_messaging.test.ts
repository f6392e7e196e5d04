/*
 * Checks how a plugin notification becomes the app's push message, above all which members of its
 * data map survive.
 */
import { describe, expect, it } from 'vitest';
import { toPushMessage } from './push_messaging';

describe('toPushMessage', () => {
  it.each([
    ['android', { android: {} }],
    ['ios', {}],
    ['web', {}],
  ])('on %s marks an Android part only for Android deliveries', (platform, androidPart) => {
    const message = toPushMessage({ id: 'm', title: 'T', body: 'B', data: { ct: '1' } }, platform);
    expect(message).toEqual({
      messageId: 'm',
      data: { ct: '1' },
      notification: { title: 'T', body: 'B', ...androidPart },
    });
  });

  it('keeps only text members of the data map', () => {
    // The number and the object are dropped, not converted to text, and a missing map gives an
    // empty one.
    expect(toPushMessage({ data: { ct: '7', n: 3, o: { a: 1 } } }, 'ios').data).toEqual({ ct: '7' });
    expect(toPushMessage({}, 'ios').data).toEqual({});
  });

  it('keeps members named after built-in members as plain texts', () => {
    // `JSON.parse` makes `__proto__` an ordinary own member; in an object literal the same key
    // would address the prototype instead.
    const sent = JSON.parse('{"__proto__":"a","constructor":"b","toString":"c","ct":"7"}') as Record<string, unknown>;
    const { data } = toPushMessage({ data: sent }, 'android');
    expect(Object.entries(data)).toEqual([
      ['__proto__', 'a'],
      ['constructor', 'b'],
      ['toString', 'c'],
      ['ct', '7'],
    ]);
    expect(JSON.parse(JSON.stringify(data))).toEqual(sent);
  });
});

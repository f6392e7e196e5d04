/*
 * Runs every failure case through its factory to pin its text form, its equality and its
 * immutability. The screens depend on the text, so the cases must be distinct there as well as by
 * equals.
 */
import { dequal } from 'dequal';
import { MainFailure, type MainFailureCase } from './main_failure';

/**
 * The factories are passed unbound; this works because they call MainFailure by name and not
 * through this.
 */
const cases: Array<[MainFailureCase, () => MainFailure]> = [
  ['clientFailure', MainFailure.clientFailure],
  ['serverFailure', MainFailure.serverFailure],
  ['dbFailure', MainFailure.dbFailure],
  ['unauthorised', MainFailure.unauthorised],
  ['alreadyExists', MainFailure.alreadyExists],
  ['sessionDenied', MainFailure.sessionDenied],
  ['noError', MainFailure.noError],
];

describe('MainFailure', () => {
  it.each(cases)('%s prints its text form and equals itself when built twice', (name, make) => {
    const a = make();
    const b = make();
    expect(String(a)).toBe(`MainFailure.${name}()`);
    expect(`${a}`).toBe(`MainFailure.${name}()`);
    expect(a.equals(b)).toBe(true);
    expect(dequal(a, b)).toBe(true);
    expect(a.type).toBe(name);
  });

  it('tells every case from every other, by equality and by text', () => {
    for (const [nameA, makeA] of cases) {
      for (const [nameB, makeB] of cases) {
        if (nameA === nameB) continue;
        expect(makeA().equals(makeB())).toBe(false);
        expect(dequal(makeA(), makeB())).toBe(false);
        // screens test the text with `contains`, so no text form may hold another
        expect(String(makeA()).includes(String(makeB()))).toBe(false);
      }
    }
  });

  it('cannot be changed', () => {
    expect(() => {
      // The cast gets past readonly at compile time; the frozen instance then throws, as module
      // code is strict.
      (MainFailure.unauthorised() as { type: string }).type = 'noError';
    }).toThrow(TypeError);
    // Instances are shared, so a change that got through would show in this second call.
    expect(String(MainFailure.unauthorised())).toBe('MainFailure.unauthorised()');
  });
});

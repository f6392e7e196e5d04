/*
 * Checks that debugLog follows the DEV flag at the moment of the call: each case stubs the flag,
 * mutes console.debug with a spy and compares the recorded calls.
 */
import { debugLog } from './debug_log';

describe('debugLog', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it.each([
    ['a development build writes the line', true, [['null result']]],
    ['a production build stays silent', false, []],
  ])('%s', (_, dev, calls) => {
    vi.stubEnv('DEV', dev);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugLog('null result');
    expect(debug.mock.calls).toEqual(calls);
  });
});

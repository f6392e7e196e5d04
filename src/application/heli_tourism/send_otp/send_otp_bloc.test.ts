/*
 * Tests the one-time-code request with a fake use case, recording states and the busy flag on one
 * timeline. The table plays one or two answers in a row and shows that a repeated equal result
 * moves only the flag. The remaining tests cover the request parameters, the masking of the code,
 * overlapping requests and a result that arrives after closing.
 */
import { describe, expect, it } from 'vitest';
import type { OTPRequestParams } from '@/domain/entities/form_params';
import { MainFailure } from '@/domain/failures/main_failure';
import type { OperationResult } from '@/domain/failures/operation_result';
import { FakeCase, failure, flush, timeline, value, respond } from '@/testing/bloc_test_support';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { SendOtpBloc } from './send_otp_bloc';
import { SendOTPRequestEvent } from './send_otp_event';

function setUp() {
  const loading = new LoadingCubit();
  const send = new FakeCase();
  const bloc = new SendOtpBloc(send.as(), loading);
  return { loading, send, bloc, seen: timeline(bloc, loading) };
}

/**
 * Runs one request to its end, so a test can play several in sequence. `otpSend` is empty, as for
 * a first request.
 */
async function request(ctx: ReturnType<typeof setUp>, answer: OperationResult<unknown>) {
  await respond(ctx.bloc, new SendOTPRequestEvent({ mobile: '9876543210', otpSend: '', mode: '1' }), ctx.send, answer);
}

const S = 'SendOtpState';
/**
 * The code inside the reply map is expected masked, while the mobile number stays readable.
 */
const ok = `${S}.sendOTPRequestSuccess(response: {otp: ***, mobile: 9876543210})`;
const err = `${S}.sendOTPRequestError(failure: MainFailure.serverFailure())`;
/**
 * A function, so every answer is a new object and equal replies have to be matched by content.
 */
const reply = () => value({ otp: '5521', mobile: '9876543210' });
const refused = () => failure(MainFailure.serverFailure());

describe('SendOtpBloc: answers in a row -> delivered states and busy flag', () => {
  // In the mixed rows the second result differs from the first, so both states are delivered.
  it.each([
    { name: 'one reply', answers: [reply], expected: ['busy', ok, 'idle'] },
    { name: 'one failure', answers: [refused], expected: ['busy', err, 'idle'] },
    {
      name: 'the same failure twice: one error state',
      answers: [refused, refused],
      expected: ['busy', err, 'idle', 'busy', 'idle'],
    },
    {
      name: 'two equal replies: one success state',
      answers: [reply, reply],
      expected: ['busy', ok, 'idle', 'busy', 'idle'],
    },
    { name: 'failure then reply', answers: [refused, reply], expected: ['busy', err, 'idle', 'busy', ok, 'idle'] },
    { name: 'reply then failure', answers: [reply, refused], expected: ['busy', ok, 'idle', 'busy', err, 'idle'] },
  ])('$name', async ({ answers, expected }) => {
    const ctx = setUp();
    // Each request finishes before the next is added, which keeps the busy and idle entries in
    // pairs.
    for (const answer of answers) await request(ctx, answer());
    expect(ctx.seen).toEqual(expected);
  });

  it('sends the number, the mode and the last code as "otp_sent"', async () => {
    const { send, bloc } = setUp();
    bloc.add(new SendOTPRequestEvent({ mobile: '9876543210', otpSend: '5521', mode: '2' }));
    await flush();
    // `otpSend` '5521' goes out as `otp_sent`.
    expect((send.calls[0] as OTPRequestParams).toJson()).toEqual({ mobile: '9876543210', mode: '2', otp_sent: '5521' });
  });

  it('keeps the returned code in memory but never in a text form', async () => {
    const ctx = setUp();
    await request(ctx, reply());
    // The form needs the real code from the state, so masking must affect only the text form.
    expect(ctx.bloc.state).toMatchObject({ response: { otp: '5521' } });
    expect(String(ctx.bloc.state)).not.toContain('5521');
    expect(new SendOTPRequestEvent({ mobile: '1', otpSend: '5521', mode: '2' }).toString()).toBe(
      'SendOtpEvent.sendOTPRequestEvent(mobile: 1, otpSend: ***, mode: 2)',
    );
  });

  it('overlapping requests share the flag: the first to finish lowers it', async () => {
    const { loading, send, bloc } = setUp();
    bloc.add(new SendOTPRequestEvent({ mobile: '1', otpSend: '', mode: '1' }));
    bloc.add(new SendOTPRequestEvent({ mobile: '2', otpSend: '', mode: '1' }));
    // Both requests have to be pending before the first answer, or they would not overlap.
    await flush();
    send.answer(reply());
    await flush();
    expect(loading.state).toBe(false);
    // Answers the remaining request so that `settled` has nothing left to wait for.
    send.answer(reply());
    await bloc.settled();
  });

  it('a result after close is dropped and the flag still goes down', async () => {
    const { loading, send, bloc, seen } = setUp();
    bloc.add(new SendOTPRequestEvent({ mobile: '1', otpSend: '', mode: '1' }));
    // The request must have reached the use case before the bloc closes, or no late result could
    // arrive.
    await flush();
    await bloc.close();
    send.answer(reply());
    await bloc.settled();
    expect(seen).toEqual(['busy', 'idle']);
    expect(loading.state).toBe(false);
  });
});

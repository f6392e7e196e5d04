/*
 * Tests the account bloc against eight fake use cases and a real LoadingCubit. One recorded
 * timeline mixes bloc states with the busy flag, so the order between the two can be checked. The
 * tables cover the outcome of each event and the forms built from them; separate tests cover
 * logging, repeated results, closing, and how events print and compare.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ChangePassParams,
  ForgotPassParams,
  LoginRequestParams,
  SignUpRequestParams,
  UpdateProfileParams,
} from '@/domain/entities/form_params';
import { emptyFile } from '@/domain/entities/picked_file';
import { DeleteAccountParams } from '@/domain/entities/value_params';
import { MainFailure } from '@/domain/failures/main_failure';
import type { OperationResult } from '@/domain/failures/operation_result';
import { NoParams } from '@/domain/usecases/use_case';
import { FakeCase, FakeRecord, failure, flush, timeline, value, respond } from '@/testing/bloc_test_support';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { UserAuthBloc } from './user_auth_bloc';
import {
  ChangePasswordEvent,
  DeleteUserAccountEvent,
  ForgotPassEvent,
  GetLocalUserDetailsFromDBEvent,
  LogOutEvent,
  LoginInitiateEvent,
  ProfileUpdateEvent,
  SignUpInitiateEvent,
  type UserAuthEvent,
} from './user_auth_event';

/**
 * Builds a fresh bloc for each test and returns its fakes by name, so a table row can pick the one
 * it answers by key.
 */
function setUp() {
  const loading = new LoadingCubit();
  const cases = {
    login: new FakeCase(),
    signUp: new FakeCase(),
    forgot: new FakeCase(),
    logout: new FakeCase(),
    localUser: new FakeCase(),
    profile: new FakeCase(),
    changePass: new FakeCase(),
    delete: new FakeCase(),
  };
  // The arguments are positional, so this order has to match the constructor's.
  const bloc = new UserAuthBloc(
    loading,
    cases.login.as(),
    cases.signUp.as(),
    cases.forgot.as(),
    cases.logout.as(),
    cases.localUser.as(),
    cases.profile.as(),
    cases.changePass.as(),
    cases.delete.as(),
  );
  // Watching both sources in one list gives entries such as 'busy', a state text, then 'idle'. The
  // initial state is not recorded.
  return { loading, cases, bloc, seen: timeline(bloc, loading) };
}
/**
 * Restricts the useCase column of the table to names that exist among the fakes.
 */
type Cases = ReturnType<typeof setUp>['cases'];

/**
 * These are functions so that each call gives a new event, which the equality test needs in order
 * to compare separate objects.
 */
const login = () => new LoginInitiateEvent({ email: 'a@b.in', password: 'pw1' });
const signUp = () =>
  new SignUpInitiateEvent({ email: 'a@b.in', password: 'pw1', name: 'Asha', cpassword: 'pw1', mobile: '98' });
const changePass = () =>
  new ChangePasswordEvent({ email: 'a@b.in', oldPassword: 'old', newPassword: 'new1', cPassword: 'new1' });
/**
 * One shared object, because the tests below rely on its identity.
 */
const photo = { path: '/photos/me.jpg', read: async () => new Blob([]) };

const S = 'UserAuthState';
const record = new FakeRecord();

// Undoes the console spies, so that a silenced or counted console.debug does not leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('UserAuthBloc: (event, answer) -> delivered states and busy flag', () => {
  // Each row gives one event, the fake that should receive it, the answer, and the full timeline.
  // Rows with 'busy' and 'idle' run under the shared flag, and the result sits between the two
  // because it is emitted before the flag goes down.
  it.each<{
    name: string;
    event: () => UserAuthEvent;
    useCase: keyof Cases;
    answer: OperationResult<unknown>;
    expected: string[];
  }>([
    {
      name: 'login ok',
      event: login,
      useCase: 'login',
      answer: value(record),
      expected: ['busy', `${S}.loginSuccess(loginResponse: Instance of 'FakeRecord')`, 'idle'],
    },
    {
      name: 'login refused',
      event: login,
      useCase: 'login',
      answer: failure(MainFailure.unauthorised()),
      expected: ['busy', `${S}.loginError(errorMessage: MainFailure.unauthorised())`, 'idle'],
    },
    {
      name: 'sign-up ok',
      event: signUp,
      useCase: 'signUp',
      answer: value(record),
      expected: ['busy', `${S}.signupSuccess(signupResponse: Instance of 'FakeRecord')`, 'idle'],
    },
    {
      name: 'sign-up taken',
      event: signUp,
      useCase: 'signUp',
      answer: failure(MainFailure.alreadyExists()),
      expected: ['busy', `${S}.signupError(errorMessage: MainFailure.alreadyExists())`, 'idle'],
    },
    {
      name: 'forgot ok',
      event: () => new ForgotPassEvent({ email: 'a@b.in' }),
      useCase: 'forgot',
      answer: value(record),
      expected: ['busy', `${S}.forgotPassSuccess(forgotRespone: Instance of 'FakeRecord')`, 'idle'],
    },
    {
      name: 'forgot failed',
      event: () => new ForgotPassEvent({ email: 'a@b.in' }),
      useCase: 'forgot',
      answer: failure(MainFailure.clientFailure()),
      expected: ['busy', `${S}.forgotPassError(message: MainFailure.clientFailure())`, 'idle'],
    },
    {
      name: 'logout ok',
      // Logout leaves the busy flag alone and has no loading state, so one entry is the whole
      // timeline.
      event: () => new LogOutEvent(),
      useCase: 'logout',
      answer: value(undefined),
      expected: [`${S}.logoutSuccess()`],
    },
    {
      name: 'logout failed still signs out',
      // The failure is mapped to the same state as success, so the user is shown as signed out
      // either way.
      event: () => new LogOutEvent(),
      useCase: 'logout',
      answer: failure(MainFailure.serverFailure()),
      expected: [`${S}.logoutSuccess()`],
    },
    {
      name: 'profile edit ok',
      // The answer is false on purpose: the bloc ignores the value, and any answer that is not a
      // failure counts as success.
      event: () => new ProfileUpdateEvent({ fullName: 'Asha', mobile: '98', imagePath: photo }),
      useCase: 'profile',
      answer: value(false),
      expected: ['busy', `${S}.profileUpdateSuccess()`, 'idle'],
    },
    {
      name: 'profile edit denied',
      // emptyFile stands for no chosen picture; the denied session is reported without a reason.
      event: () => new ProfileUpdateEvent({ fullName: 'Asha', mobile: '98', imagePath: emptyFile }),
      useCase: 'profile',
      answer: failure(MainFailure.sessionDenied()),
      expected: ['busy', `${S}.profileUpdateError()`, 'idle'],
    },
    {
      name: 'stored user',
      // Reading the stored user has its own loading state in place of the busy flag.
      event: () => new GetLocalUserDetailsFromDBEvent(),
      useCase: 'localUser',
      answer: value(record),
      expected: [`${S}.getLocalUserLoading()`, `${S}.getLocalUserSuccess(userModel: Instance of 'FakeRecord')`],
    },
    {
      name: 'stored user unreadable',
      // A failed read still passes through loading first, then ends in an error without details.
      event: () => new GetLocalUserDetailsFromDBEvent(),
      useCase: 'localUser',
      answer: failure(MainFailure.dbFailure()),
      expected: [`${S}.getLocalUserLoading()`, `${S}.getLocalUserError()`],
    },
    {
      name: 'password changed',
      event: changePass,
      useCase: 'changePass',
      answer: value(record),
      expected: ['busy', `${S}.changePasswordSuccess(changePassModel: Instance of 'FakeRecord')`, 'idle'],
    },
    {
      name: 'password change denied',
      event: changePass,
      useCase: 'changePass',
      answer: failure(MainFailure.sessionDenied()),
      expected: ['busy', `${S}.changePasswordError()`, 'idle'],
    },
    {
      name: 'account deleted',
      // Deletion also reports its own loading state, so 'busy' and 'idle' must not appear.
      event: () => new DeleteUserAccountEvent({ email: 'a@b.in' }),
      useCase: 'delete',
      answer: value(record),
      expected: [
        `${S}.deleteUserAccountLoading()`,
        `${S}.deleteUserAccountSuccess(messageModel: Instance of 'FakeRecord')`,
      ],
    },
    {
      name: 'account deletion failed',
      event: () => new DeleteUserAccountEvent({ email: 'a@b.in' }),
      useCase: 'delete',
      answer: failure(MainFailure.dbFailure()),
      expected: [`${S}.deleteUserAccountLoading()`, `${S}.deleteUserAccountError()`],
    },
  ])('$name', async ({ event, useCase, answer, expected }) => {
    // Refused logins and sign-ups write to the debug console; this keeps that text out of the test
    // output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { cases, bloc, seen } = setUp();
    await respond(bloc, event(), cases[useCase], answer);
    expect(seen).toEqual(expected);
    // Keeps the names of the fakes that were called at least once.
    const called = Object.entries(cases)
      .filter(([, c]) => c.calls.length > 0)
      .map(([k]) => k);
    // Exactly one name may remain, so an event wired to a second or a wrong use case fails here.
    expect(called).toEqual([useCase]);
  });

  // Each expected form is built by hand from the same values as the event. The const assertion
  // keeps the useCase names as literal types, so they can index the fakes.
  it.each([
    { event: login, useCase: 'login', request: new LoginRequestParams('a@b.in', 'pw1') },
    { event: signUp, useCase: 'signUp', request: new SignUpRequestParams('a@b.in', 'pw1', 'Asha', 'pw1', '98') },
    {
      event: () => new ForgotPassEvent({ email: 'a@b.in' }),
      useCase: 'forgot',
      request: new ForgotPassParams('a@b.in'),
    },
    { event: changePass, useCase: 'changePass', request: new ChangePassParams('a@b.in', 'old', 'new1', 'new1') },
  ] as const)('builds the $useCase form from the event', async ({ event, useCase, request }) => {
    const { cases, bloc } = setUp();
    bloc.add(event());
    // The call is left unanswered, since only its argument matters here.
    await flush();
    // Comparing the JSON forms checks what would be sent, including the field names.
    expect((cases[useCase].calls[0] as typeof request).toJson()).toEqual(request.toJson());
  });

  it('maps the profile fields (fullName to name, imagePath to photo) and passes NoParams and the e-mail', async () => {
    const { cases, bloc } = setUp();
    // Four different events are added and none is answered. All four use cases are still called,
    // so one pending operation does not hold back another.
    bloc.add(new ProfileUpdateEvent({ fullName: 'Asha', mobile: '98', imagePath: photo }));
    bloc.add(new DeleteUserAccountEvent({ email: 'a@b.in' }));
    bloc.add(new LogOutEvent());
    bloc.add(new GetLocalUserDetailsFromDBEvent());
    await flush();
    const profile = cases.profile.calls[0] as UpdateProfileParams;
    expect(profile).toBeInstanceOf(UpdateProfileParams);
    // UpdateProfileParams takes the photo before the mobile number, so reading each field by name
    // catches swapped arguments. The photo must be the same file that the event carried.
    expect([profile.name, profile.photo, profile.mobile]).toEqual(['Asha', photo, '98']);
    expect(cases.delete.calls[0]!.equals(new DeleteAccountParams('a@b.in'))).toBe(true);
    expect(cases.logout.calls[0]).toBeInstanceOf(NoParams);
    expect(cases.localUser.calls[0]).toBeInstanceOf(NoParams);
  });

  it('writes the failure text to the debug console for login and sign-up only', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Fakes built with an answer reply by themselves, so this test never has to answer them.
    const login0 = new FakeCase(failure(MainFailure.unauthorised()));
    const forgot = new FakeCase(failure(MainFailure.serverFailure()));
    const bloc = new UserAuthBloc(
      new LoadingCubit(),
      login0.as(),
      new FakeCase().as(),
      forgot.as(),
      ...(Array.from({ length: 5 }, () => new FakeCase().as<never>()) as [never, never, never, never, never]),
    );
    bloc.add(login());
    bloc.add(new ForgotPassEvent({ email: 'a@b.in' }));
    await bloc.settled();
    // Both operations failed, yet only the login's text was logged, exactly once.
    expect(debug.mock.calls).toEqual([['MainFailure.unauthorised()']]);
  });

  it('two equal login failures in a row deliver the error once while the flag goes up and down twice', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { cases, bloc, seen } = setUp();
    for (let i = 0; i < 2; i++) {
      await respond(bloc, login(), cases.login, failure(MainFailure.unauthorised()));
    }
    // The second failure has the same text, so its state equals the current one and is dropped.
    // The flag really changes each time, which leaves 'busy', 'idle' for the second round. A
    // screen that reacts only to the error state therefore sees nothing new on the second attempt.
    expect(seen).toEqual(['busy', `${S}.loginError(errorMessage: MainFailure.unauthorised())`, 'idle', 'busy', 'idle']);
  });

  it('two successful logins are both delivered, each with its own response record', async () => {
    const { cases, bloc, seen } = setUp();
    for (let i = 0; i < 2; i++) {
      // The literal creates a new object on each pass, so the two success states are not equal and
      // neither is dropped.
      await respond(bloc, login(), cases.login, value({}));
    }
    expect(seen.filter((s) => s.includes('loginSuccess'))).toHaveLength(2);
  });

  it('two logouts in a row deliver logoutSuccess once', async () => {
    const { cases, bloc, seen } = setUp();
    for (let i = 0; i < 2; i++) {
      await respond(bloc, new LogOutEvent(), cases.logout, value(undefined));
    }
    // LogoutSuccess has no fields, so the second equals the first and is not delivered again.
    expect(seen).toEqual([`${S}.logoutSuccess()`]);
  });

  it('drops a result after close and still lowers the flag', async () => {
    const { loading, cases, bloc, seen } = setUp();
    bloc.add(changePass());
    // Lets the handler start and raise the flag before the bloc is closed.
    await flush();
    await bloc.close();
    // The answer comes after close, so no password state may appear, but the operation must still
    // run to its end to lower the flag.
    cases.changePass.answer(value({}));
    await bloc.settled();
    expect(seen).toEqual(['busy', 'idle']);
    // The flag belongs to a separate, still open cubit; if it stayed up, the app would look busy
    // for good.
    expect(loading.state).toBe(false);
  });
});

describe('UserAuthEvent text forms', () => {
  // Password fields print as *** whatever they hold, while e-mail, name and mobile stay readable.
  // The printed names are given separately from the class names: DeleteUserAccountEvent prints as
  // deleteAccountEvent.
  it.each([
    [login(), 'UserAuthEvent.loginInitiateEvent(email: a@b.in, password: ***)'],
    [
      signUp(),
      'UserAuthEvent.signUpInitiateEvent(email: a@b.in, password: ***, name: Asha, cpassword: ***, mobile: 98)',
    ],
    [
      changePass(),
      'UserAuthEvent.changePasswordEvent(email: a@b.in, oldPassword: ***, newPassword: ***, cPassword: ***)',
    ],
    [new ForgotPassEvent({ email: 'a@b.in' }), 'UserAuthEvent.forgotPassEvent(email: a@b.in)'],
    [new DeleteUserAccountEvent({ email: 'a@b.in' }), 'UserAuthEvent.deleteAccountEvent(email: a@b.in)'],
    [new LogOutEvent(), 'UserAuthEvent.logOutEvent()'],
  ])('%s', (event, text) => {
    expect(event.toString()).toBe(text);
  });

  it('events compare by value, files by identity', () => {
    expect(login().equals(login())).toBe(true);
    // A masked field still counts in the comparison: both events print alike but are not equal.
    expect(login().equals(new LoginInitiateEvent({ email: 'a@b.in', password: 'other' }))).toBe(false);
    // Neither event has fields, so only their kind tells them apart.
    expect(new LogOutEvent().equals(new GetLocalUserDetailsFromDBEvent())).toBe(false);
    const a = new ProfileUpdateEvent({ fullName: 'A', mobile: '1', imagePath: photo });
    expect(a.equals(new ProfileUpdateEvent({ fullName: 'A', mobile: '1', imagePath: photo }))).toBe(true);
    // The copy has the same path and the same read function, but it is another object, so the
    // events differ.
    expect(a.equals(new ProfileUpdateEvent({ fullName: 'A', mobile: '1', imagePath: { ...photo } }))).toBe(false);
  });
});

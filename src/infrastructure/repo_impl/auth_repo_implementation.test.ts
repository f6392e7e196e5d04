// @vitest-environment node
// Node's own fetch and FormData, as the upload tests of the API client use.
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fixtureAccount } from '@/mocks/handlers/account';
import { appConfig } from '@/core/app_config';
import {
  ChangePassParams,
  ForgotPassParams,
  LoginRequestParams,
  PostFavRequestParams,
  SignUpRequestParams,
  UpdateProfileParams,
} from '@/domain/entities/form_params';
import { emptyFile, fileFromBlob } from '@/domain/entities/picked_file';
import { MainFailure } from '@/domain/failures/main_failure';
import type { OperationResult } from '@/domain/failures/operation_result';
import { UserLocalModel, UserLocalModelAdapter } from '@/domain/models/user_local/user_local_model';
import { memoryStore } from '@/platform/indexed_db';
import { MemoryPreferences } from '@/platform/preferences';
import { MemorySecureStore } from '@/platform/secure_storage';
import { ApiClient } from '@/infrastructure/api_core/api_client';
import { AuthAPIDataSourceImpl } from '@/infrastructure/data_sources/auth/auth_api_data_source';
import { AuthLocalDataSourceImpl } from '@/infrastructure/data_sources/auth/auth_local_data_source';
import { authAccountBox, authLoginBox, BoxStore, loggedInKey, readStoredUserId, userDataKey } from '@/infrastructure/local/box_store';
import { Prefs } from '@/infrastructure/local/prefs';
import { AuthRepoImplementation } from './auth_repo_implementation';
import { busyMachineWaitMs } from '@/testing/waits';

const content = fixtureEnv.CONTENT_BASE_URL;
const id = fixtureAccount.userId;

let boxes: ReturnType<typeof memoryStore>;
let store: BoxStore;
let plain: MemoryPreferences;
let secure: MemorySecureStore;
let repo: AuthRepoImplementation;
let local: AuthLocalDataSourceImpl;

// Prefs.init has to finish here, because the helpers below read and write USER_MAIL and USER_CODE,
// and Prefs throws until it has loaded.
beforeEach(async () => {
  appConfig.init(fixtureEnv);
  boxes = memoryStore();
  store = new BoxStore(boxes);
  store.registerAdapter(UserLocalModel, new UserLocalModelAdapter());
  plain = new MemoryPreferences();
  secure = new MemorySecureStore();
  Prefs.useStores(plain, secure);
  await Prefs.init();
  // The data source gets a function instead of the store itself, so assigning another store inside
  // a test redirects the repository too.
  local = new AuthLocalDataSourceImpl(() => store);
  repo = new AuthRepoImplementation(new AuthAPIDataSourceImpl(new ApiClient(), local), local);
});
afterEach(() => appConfig.reset());

const asha = () =>
  new UserLocalModel(fixtureAccount.name, fixtureAccount.userId, fixtureAccount.email, fixtureAccount.phone, '');

/**
 * Writes a sign-in straight to the device, without a request: the record, the logged-in flag and
 * USER_MAIL. USER_CODE is left as it was, so a test that needs a remembered password sets it
 * itself. The current store is used, so a replacement must be assigned first.
 */
async function signedInAs(user: UserLocalModel, mail = user.email ?? '') {
  await (await store.openBox(authAccountBox)).put(userDataKey, user);
  await (await store.openBox(authLoginBox)).put(loggedInKey, true);
  Prefs.setStringValue('USER_MAIL', mail);
}

/** What the device holds of the sign-in. */
async function deviceState() {
  // The record is copied into a plain object so that whole states can be compared with toEqual. A
  // missing record gives undefined for user, and a flag that was never written gives undefined for
  // loggedIn.
  const account = await store.openBox(authAccountBox);
  const user = account.get(userDataKey) as UserLocalModel | undefined;
  return {
    loggedIn: (await store.openBox(authLoginBox)).get(loggedInKey),
    user: user && { name: user.name, userId: user.userId, email: user.email, phone: user.phone, image: user.image },
    mail: Prefs.getStringValue('USER_MAIL'),
    code: Prefs.getStringValue('USER_CODE'),
  };
}

/**
 * Signing out writes false to the flag. On a device where nobody has signed in the flag is absent,
 * so those tests override loggedIn with undefined.
 */
const signedOut = { loggedIn: false, user: undefined, mail: '', code: '' };

/** Waits for the verifier that a sign-in derives without being awaited. */
const codeSettled = () =>
  vi.waitFor(() => expect(Prefs.getStringValue('USER_CODE')).not.toBe(''), { timeout: busyMachineWaitMs });

/**
 * Puts a handler in front of those already installed and returns the array it fills. The array
 * starts empty and grows with each matching request, so read it after the operation has been
 * awaited. The path carries no query; the recorded URL does.
 */
function record(method: 'get' | 'post', path: string, reply: () => Response): Request[] {
  const seen: Request[] = [];
  server.use(
    http[method](`${content}${path}`, ({ request }) => {
      // The copy keeps its body unread, so formOf can still read it after the call.
      seen.push(request.clone());
      return reply();
    }),
  );
  return seen;
}

/**
 * Returns a function so that each request gets a newly built response, since a response body can
 * be read just once.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as object, { status, statusText: `S${status}` });
/**
 * A success gives undefined here, and value gives undefined for a failure, so comparing with an
 * expected failure also rules out a success.
 */
const failure = <T>(result: OperationResult<T>) =>
  result.fold(
    (f) => f,
    () => undefined,
  );
const value = <T>(result: OperationResult<T>) =>
  result.fold(
    () => undefined,
    (v) => v,
  );

/**
 * Turns either body encoding into ordered pairs, so a comparison also catches a changed order or a
 * repeated field. File parts become text: a photo named Asha.jpg reads as file:Asha.jpg.
 */
async function formOf(request: Request): Promise<[string, string][]> {
  if ((request.headers.get('Content-Type') ?? '').startsWith('multipart/')) {
    return [...(await request.formData()).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]);
  }
  return [...new URLSearchParams(await request.text()).entries()];
}

const login = new LoginRequestParams(fixtureAccount.email, fixtureAccount.password).toJson();
/**
 * The ampersands and plus signs show encoding mistakes: sent raw in a form body, Pw&+1 would break
 * at the ampersand and the plus would decode as a space.
 */
const signUp = new SignUpRequestParams('new@lumora.test', 'Pw&+1', 'Ravi', 'Pw&+1', '900').toJson();
const changePass = new ChangePassParams(fixtureAccount.email, fixtureAccount.password, 'N3w&pass', 'N3w&pass').toJson();
const forgot = new ForgotPassParams('a+b@lumora.test').toJson();
const favToggle = new PostFavRequestParams('lake&shore+1', 2, 3).toJson();
/**
 * The picked file is IMG_7.jpg, but the request table expects the upload to be called Asha.jpg,
 * after the name in the form.
 */
const profile = new UpdateProfileParams('Asha', fileFromBlob('/pics/IMG_7.jpg', new Blob(['x'])), '911');

type Op = { name: string; method: 'get' | 'post'; path: string; run: () => Promise<OperationResult<unknown>> };
/**
 * The table is built once, while repo is replaced before each test; a run function looks repo up
 * when called and so reaches the current one. The path is also what record listens on, which is
 * why it has no query.
 */
const ops: Record<string, Op> = {
  favList: { name: 'getfavListUserRepo', method: 'get', path: 'favorite/list', run: () => repo.getfavListUserRepo() },
  favCheck: {
    name: 'getFavEachrepo',
    method: 'get',
    path: 'favorite/check',
    run: () => repo.getFavEachrepo('lake&shore+1'),
  },
  delete: {
    name: 'deleteAccountRepo',
    method: 'get',
    path: 'user/delete',
    run: () => repo.deleteAccountRepo(fixtureAccount.email),
  },
  change: {
    name: 'changeUserPasswordRepo',
    method: 'post',
    path: 'user/changepassword',
    run: () => repo.changeUserPasswordRepo(changePass),
  },
  forgot: {
    name: 'forgotPassMerch',
    method: 'post',
    path: 'user/forgotpassword',
    run: () => repo.forgotPassMerch(forgot),
  },
  signUp: { name: 'signUpUser', method: 'post', path: 'user/create', run: () => repo.signUpUser(signUp) },
  login: { name: 'loginUser', method: 'post', path: 'user/login/', run: () => repo.loginUser(login) },
  addFav: { name: 'addFavList', method: 'post', path: 'favorite/add', run: () => repo.addFavList(favToggle) },
  profile: { name: 'updateUserProfile', method: 'post', path: 'user/edit', run: () => repo.updateUserProfile(profile) },
};

const opNamed = (name: string) => Object.values(ops).find((op) => op.name === name)!;

describe('requests of a signed-in user', () => {
  beforeEach(() => signedInAs(asha()));

  // Each row gives the URL with its query and the form fields in order. The slug lake&shore+1 has
  // to appear as lake%26shore%2B1, or its ampersand would start another parameter.
  it.each([
    ['getfavListUserRepo', `favorite/list?user_id=${id}`, []],
    ['getFavEachrepo', `favorite/check?user_id=${id}&slug=lake%26shore%2B1`, []],
    ['deleteAccountRepo', `user/delete?email=${encodeURIComponent(fixtureAccount.email)}`, []],
    [
      'changeUserPasswordRepo',
      'user/changepassword',
      [
        ['email', fixtureAccount.email],
        ['currentpassword', fixtureAccount.password],
        ['newpassword', 'N3w&pass'],
        ['cpassword', 'N3w&pass'],
      ],
    ],
    ['forgotPassMerch', 'user/forgotpassword', [['email', 'a+b@lumora.test']]],
    [
      'signUpUser',
      'user/create',
      [
        ['email', 'new@lumora.test'],
        ['password', 'Pw&+1'],
        ['name', 'Ravi'],
        ['cpassword', 'Pw&+1'],
        ['mobile', '900'],
      ],
    ],
    [
      'loginUser',
      'user/login/',
      [
        ['email', fixtureAccount.email],
        ['password', fixtureAccount.password],
      ],
    ],
    [
      'addFavList',
      'favorite/add',
      [
        ['slug', 'lake&shore+1'],
        ['action', '2'],
        ['page_category', '3'],
        ['user_id', `${id}`],
      ],
    ],
    [
      'updateUserProfile',
      'user/edit',
      [
        ['user_id', `${id}`],
        ['name', 'Asha'],
        ['mobile', '911'],
        ['photo', 'file:Asha.jpg'],
      ],
    ],
  ] as const)('%s sends %s', async (name, url, fields) => {
    const op = opNamed(name);
    const seen = record(op.method, op.path, json({}));
    // The empty answer makes some operations fail, such as the password change, so the result is
    // ignored and just the request is examined.
    await op.run();
    expect(seen).toHaveLength(1);
    const request = seen[0]!;
    expect(request.method).toBe(op.method.toUpperCase());
    expect(request.url).toBe(`${content}${url}`);
    expect(request.headers.get('X-API-Key')).toBe(fixtureEnv.API_KEY);
    if (op.method === 'post') expect(await formOf(request)).toEqual(fields);
  });
});

describe('requests with nobody signed in', () => {
  it.each([
    ['getfavListUserRepo', 'favorite/list?user_id=0'],
    ['getFavEachrepo', 'favorite/check?user_id=0&slug=lake%26shore%2B1'],
  ] as const)('%s sends user id 0', async (name, url) => {
    const op = opNamed(name);
    const seen = record(op.method, op.path, json({}));
    await op.run();
    expect(seen[0]?.url).toBe(`${content}${url}`);
  });

  it('adds user_id 0 to a favourite toggle, and keeps a user_id the form already holds', async () => {
    const seen = record('post', 'favorite/add', json({ message: 'Added to Favorites' }));
    await repo.addFavList(favToggle);
    // The spread puts user_id first, and the exact list below proves that it stays there with 77
    // and that no second user_id is appended.
    await repo.addFavList({ user_id: '77', ...favToggle });
    expect(await formOf(seen[0]!)).toContainEqual(['user_id', '0']);
    expect(await formOf(seen[1]!)).toEqual([
      ['user_id', '77'],
      ['slug', 'lake&shore+1'],
      ['action', '2'],
      ['page_category', '3'],
    ]);
  });

  // A record exists here, but its id is null: the request falls back to 0 while readStoredUserId
  // gives an empty text.
  it('counts a stored record without an id as nobody', async () => {
    await signedInAs(new UserLocalModel('x', null, 'x@y.z', null, null));
    const seen = record('get', 'favorite/list', json({}));
    await repo.getfavListUserRepo();
    expect(seen[0]?.url).toBe(`${content}favorite/list?user_id=0`);
    expect(await readStoredUserId(store)).toBe('');
  });
});

/**
 * The tables compare with toBe, which needs each factory to return the same object whenever it is
 * called.
 */
const client = MainFailure.clientFailure();
const serverF = MainFailure.serverFailure();
const db = MainFailure.dbFailure();
const unauth = MainFailure.unauthorised();
const exists = MainFailure.alreadyExists();

describe('failure tables', () => {
  // The account deletion needs this: for an e-mail that is not the signed-in user's it fails with
  // dbFailure before sending, so the answers in the table would not be reached.
  beforeEach(() => signedInAs(asha()));

  const offline = () => HttpResponse.error();
  const status = (code: number) => json({ message: 'x' }, code);
  // One body serves several operations because it gives wrong types to fields of different
  // records, such as a number as the message and a text as the user.
  const notItsRecord = json({ message: 5, user: 'nobody', section: [], favorite: 1 });
  const notJson = () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } });

  type Row = [operation: string, answer: string, reply: () => Response, expected: MainFailure];
  // Keeps the tuple type through flatMap, where a bare literal could be inferred as an array of
  // mixed elements that does not fit Row.
  const row = (...r: Row): Row => r;
  // The same status means different failures by operation: 422 is alreadyExists for a sign-up,
  // login or favourite toggle and serverFailure for a password change. For the deletion even 201
  // fails, although a sign-up answered with 201 succeeds.
  it.each<Row>([
    ...(['getfavListUserRepo', 'getFavEachrepo', 'forgotPassMerch'] as const).flatMap((op) => [
      row(op, 'no connection', offline, client),
      row(op, '401', status(401), serverF),
      row(op, '422', status(422), serverF),
      row(op, '500', status(500), serverF),
      row(op, 'a body that is not its record', notItsRecord, serverF),
      row(op, 'a body that is not JSON', notJson, serverF),
    ]),
    ['deleteAccountRepo', 'no connection', offline, client],
    ['deleteAccountRepo', '500', status(500), db],
    ['deleteAccountRepo', '201', status(201), db],
    ['deleteAccountRepo', 'a body that is not its record', notItsRecord, db],
    ['changeUserPasswordRepo', 'no connection', offline, client],
    ['changeUserPasswordRepo', '400', status(400), unauth],
    ['changeUserPasswordRepo', '401', status(401), unauth],
    ['changeUserPasswordRepo', '422', status(422), serverF],
    ['changeUserPasswordRepo', '500', status(500), serverF],
    [
      'changeUserPasswordRepo',
      'another message',
      json({ message: 'Current Password is incorrect' }),
      MainFailure.sessionDenied(),
    ],
    ['changeUserPasswordRepo', 'no message', json({}), MainFailure.sessionDenied()],
    ...(['signUpUser', 'loginUser', 'addFavList'] as const).flatMap((op) => [
      row(op, 'no connection', offline, client),
      row(op, '400', status(400), unauth),
      row(op, '401', status(401), unauth),
      row(op, '422', status(422), exists),
      row(op, '500', status(500), serverF),
      row(op, 'a body that is not its record', notItsRecord, serverF),
    ]),
    ['updateUserProfile', 'no connection', offline, client],
    ['updateUserProfile', '401', status(401), unauth],
    ['updateUserProfile', '400', status(400), serverF],
    ['updateUserProfile', '422', status(422), serverF],
    ['updateUserProfile', '500', status(500), serverF],
  ])('%s answered with %s fails by its table', async (name, _label, reply, expected) => {
    const op = opNamed(name);
    record(op.method, op.path, reply);
    expect(failure(await op.run())).toBe(expected);
  });

  it('reads the stored user, the default record when none or an unreadable one, and dbFailure when the store fails', async () => {
    // This record is handed out when nothing usable is stored; its id 0 is also what requests send
    // for nobody.
    const nobody = new UserLocalModel('userName', 0, 'userEmail', '1234567890', '');
    expect(value(await repo.getLocalUserModelDetails())).toEqual(asha());
    await (await store.openBox(authAccountBox)).delete(userDataKey);
    expect(value(await repo.getLocalUserModelDetails())).toEqual(nobody);
    await (await store.openBox(authAccountBox)).put(userDataKey, 'not a user');
    expect(value(await repo.getLocalUserModelDetails())).toEqual(nobody);
    expect(await local.getUserIDFromDb()).toBe(0);
    // Reads now reject while the other operations stay as they were. A failing read is reported as
    // a failure, not covered by the default record as an unreadable value is.
    store = new BoxStore({ ...boxes, get: () => Promise.reject(new Error('locked')) });
    expect(failure(await repo.getLocalUserModelDetails())).toBe(db);
  });
});

describe('signing in', () => {
  it('stores the user, the flag, the e-mail and a verifier of the password after a login', async () => {
    const result = await repo.loginUser(login);
    expect(value(result)).toMatchObject({ message: 'Login Successful' });
    await codeSettled();
    // The code is left out of this comparison because its random salt makes it different on each
    // run; matching the password afterwards proves it instead.
    expect(await deviceState()).toMatchObject({
      loggedIn: true,
      user: {
        name: fixtureAccount.name,
        userId: id,
        email: fixtureAccount.email,
        phone: fixtureAccount.phone,
        image: fixtureAccount.image,
      },
      mail: fixtureAccount.email,
    });
    expect(await Prefs.matchesPassword(fixtureAccount.password)).toBe(true);
  });

  it.each([
    ['a user without user_id', { user: { user_name: 'x' }, message: 'ok' }],
    ['a user_id of null', { user: { user_id: null }, message: 'ok' }],
    ['no user', { message: 'ok' }],
  ])('leaves the device signed out after a login answered with %s', async (_, body) => {
    // A verifier would land in USER_CODE some time after loginUser returns, so an empty code right
    // afterwards proves little; watching the call does.
    const remember = vi.spyOn(Prefs, 'rememberPassword');
    record('post', 'user/login/', json(body));
    expect(value(await repo.loginUser(login))).toBeDefined();
    expect(remember).not.toHaveBeenCalled();
    expect(await deviceState()).toEqual({ ...signedOut, loggedIn: undefined });
  });

  // A sign-up needs just a user in the answer, whereas a login also needs its user_id. The stored
  // id stays null, so readStoredUserId gives an empty text although the flag says logged in.
  it('stores a signed-up user even without user_id', async () => {
    record('post', 'user/create', json({ user: { user_name: 'Ravi', user_email: 'new@lumora.test' } }, 201));
    await repo.signUpUser(signUp);
    await codeSettled();
    expect(await deviceState()).toMatchObject({
      loggedIn: true,
      user: { name: 'Ravi', userId: null },
      mail: 'new@lumora.test',
    });
    expect(await readStoredUserId(store)).toBe('');
    expect(await Prefs.matchesPassword('Pw&+1')).toBe(true);
  });

  it('stores nothing after a sign-up answered without a user', async () => {
    record('post', 'user/create', json({ message: 'pending' }, 201));
    expect(value(await repo.signUpUser(signUp))).toMatchObject({ message: 'pending' });
    expect(await deviceState()).toEqual({ ...signedOut, loggedIn: undefined });
  });

  it('never keeps a password in either store', async () => {
    await repo.loginUser(login);
    await codeSettled();
    await signedInAs(asha());
    await repo.changeUserPasswordRepo(changePass);
    // The new verifier is stored without the change waiting for it; without this wait, the scan
    // below could look at the old one alone.
    await vi.waitFor(async () => expect(await Prefs.matchesPassword('N3w&pass')).toBe(true), {
      timeout: busyMachineWaitMs,
    });
    // Joins the values under all keys of both stores, so a password kept under an unexpected key
    // is found too.
    const kept = [...plain.values.values(), ...secure.values.values()].join('\n');
    for (const password of [fixtureAccount.password, 'N3w&pass']) expect(kept).not.toContain(password);
    expect(plain.values.has('USER_CODE')).toBe(false);
  });
});

describe('password change and profile edit', () => {
  beforeEach(async () => {
    await signedInAs(asha());
    await Prefs.rememberPassword(fixtureAccount.password);
  });

  it('replaces the code and e-mail only when the change is confirmed', async () => {
    // One added full stop is enough to make the message unconfirmed: the result is sessionDenied
    // and the old password still matches.
    record('post', 'user/changepassword', json({ message: 'Password Changed Successfully.' }));
    expect(failure(await repo.changeUserPasswordRepo(changePass))).toBe(MainFailure.sessionDenied());
    expect(await Prefs.matchesPassword(fixtureAccount.password)).toBe(true);

    // Removes the recorded handler, so the default one answers with the exact message.
    server.resetHandlers();
    expect(value(await repo.changeUserPasswordRepo(changePass))).toMatchObject({
      message: 'Password Changed Successfully',
    });
    await vi.waitFor(async () => expect(await Prefs.matchesPassword('N3w&pass')).toBe(true), {
      timeout: busyMachineWaitMs,
    });
    expect(Prefs.getStringValue('USER_MAIL')).toBe(fixtureAccount.email);
  });

  const edited = { user: { user_id: id, user_name: 'Asha K', user_phone: '911' } };
  // Storing and reporting follow different conditions. A readable user updates the stored name
  // with 200 or 201, but true is returned just for 201, so 200 with a user gives sessionDenied and
  // still leaves Asha K on the device. A user_id sent as text makes the user unreadable and
  // changes nothing.
  it.each<[string, () => Response, MainFailure | true, string]>([
    ['201 with a user', json(edited, 201), true, 'Asha K'],
    ['200 with a user', json(edited, 200), MainFailure.sessionDenied(), 'Asha K'],
    ['201 without a user', json({ message: 'ok' }, 201), MainFailure.sessionDenied(), fixtureAccount.name],
    [
      '201 with a body that is not JSON',
      () => new HttpResponse('oops', { status: 201 }),
      MainFailure.sessionDenied(),
      fixtureAccount.name,
    ],
    [
      '201 with a user that is not its record',
      json({ user: { user_id: `${id}` } }, 201),
      MainFailure.sessionDenied(),
      fixtureAccount.name,
    ],
  ])('a profile edit answered %s', async (_, reply, expected, storedName) => {
    record('post', 'user/edit', reply);
    const result = await repo.updateUserProfile(new UpdateProfileParams('Asha K', emptyFile, '911'));
    // Both branches return their content, so one comparison covers a failure object and true
    // alike.
    expect(
      result.fold<MainFailure | boolean>(
        (f) => f,
        (v) => v,
      ),
    ).toBe(expected);
    expect((await deviceState()).user?.name).toBe(storedName);
  });
});

describe('signing out and deleting the account', () => {
  beforeEach(async () => {
    await signedInAs(asha());
    await Prefs.rememberPassword(fixtureAccount.password);
  });

  it('signs in and out through the repository, leaving the device as on a fresh sign-out', async () => {
    // Undoes the flag and the record written by the set-up, so the login has to write them itself.
    await (await store.openBox(authLoginBox)).put(loggedInKey, false);
    await store.deleteBoxFromDisk(authAccountBox);
    await repo.loginUser(login);
    await codeSettled();
    expect(value(await repo.logoutUser())).toBeUndefined();
    // value gives undefined for a failure as well as for an empty success, so this line is what
    // proves success. It is also the second sign-out, which shows that repeating it is no error.
    expect(failure(await repo.logoutUser())).toBeUndefined();
    expect(await deviceState()).toEqual(signedOut);
    // The whole box is gone, not just its record, while the code in the secure store is
    // overwritten with an empty text.
    expect(boxes.entries.has(authAccountBox)).toBe(false);
    expect(secure.values.get('USER_CODE')).toBe('');
    expect(await local.getUserIDFromDb()).toBe(0);
  });

  it('runs every clearing step when one fails and reports the failure', async () => {
    // Just deletion fails in this store. The new BoxStore needs its own adapter registration, and
    // it is assigned before signing in so that the record lies in the store whose clearing fails.
    const broken = new BoxStore({ ...boxes, delete: () => Promise.reject(new Error('locked')) });
    broken.registerAdapter(UserLocalModel, new UserLocalModelAdapter());
    store = broken;
    await signedInAs(asha());
    expect(failure(await repo.logoutUser())).toBe(serverF);
    expect(Prefs.getStringValue('USER_CODE')).toBe('');
    expect(Prefs.getStringValue('USER_MAIL')).toBe('');
    expect((await store.openBox(authLoginBox)).get(loggedInKey)).toBe(false);
  });

  it('clears the device after a confirmed deletion', async () => {
    expect(value(await repo.deleteAccountRepo(fixtureAccount.email))).toMatchObject({
      message: 'Account Deleted Successfully',
    });
    expect(await deviceState()).toEqual(signedOut);
    expect(await local.getUserIDFromDb()).toBe(0);
  });

  // Only the exact text confirms a deletion: a full stop, a lower-case first letter or a trailing
  // space leaves the device untouched, though the answer is still returned as a success.
  it.each([
    'Account Deleted Successfully.',
    'account deleted successfully',
    'Account Deleted Successfully ',
    'Not deleted',
  ])('keeps everything after a deletion answered %j', async (message) => {
    record('get', 'user/delete', json({ message }));
    const before = await deviceState();
    expect(value(await repo.deleteAccountRepo(fixtureAccount.email))).toMatchObject({ message });
    expect(await deviceState()).toEqual(before);
  });

  it('reports a confirmed deletion whose clearing failed as dbFailure', async () => {
    const broken = new BoxStore({ ...boxes, delete: () => Promise.reject(new Error('locked')) });
    broken.registerAdapter(UserLocalModel, new UserLocalModelAdapter());
    store = broken;
    await signedInAs(asha());
    // The same broken store makes a sign-out report serverFailure, so the two operations map a
    // clearing error differently.
    expect(failure(await repo.deleteAccountRepo(fixtureAccount.email))).toBe(db);
  });

  it.each([
    ['another user', 'someone@else.test'],
    ['an empty e-mail', ''],
  ])('sends nothing when asked to delete %s', async (_, email) => {
    // The installed answer would confirm the deletion, so a request sent by mistake would show
    // both in seen and in a cleared device.
    const seen = record('get', 'user/delete', json({ message: 'Account Deleted Successfully' }));
    expect(failure(await repo.deleteAccountRepo(email))).toBe(db);
    expect(seen).toHaveLength(0);
    expect((await deviceState()).user?.userId).toBe(id);
  });

  it('sends nothing when nobody is signed in', async () => {
    await repo.logoutUser();
    const seen = record('get', 'user/delete', json({ message: 'Account Deleted Successfully' }));
    // This is the e-mail of the default record. With nobody signed in it must not count as a
    // match, or the default would be sent to the server.
    expect(failure(await repo.deleteAccountRepo('userEmail'))).toBe(db);
    expect(seen).toHaveLength(0);
  });

  it('deletes by the e-mail signed in with when the stored record has none', async () => {
    await signedInAs(new UserLocalModel('Asha', id, null, null, null), 'Asha@Lumora.test');
    const seen = record('get', 'user/delete', json({ message: 'Kept' }));
    // The argument matches USER_MAIL without regard to case, and the request carries the stored
    // spelling: asha is passed in and Asha is sent.
    await repo.deleteAccountRepo('asha@lumora.test');
    expect(seen[0]?.url).toBe(`${content}user/delete?email=Asha%40Lumora.test`);
  });
});

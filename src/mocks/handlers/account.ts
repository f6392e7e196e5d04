/*
 * Answers the account and favourites requests of the content API from one fixed user record. Each
 * request first passes the key check, then its form or query is handed to a small reply function
 * that picks the body and status. Nothing is stored between requests: a created user cannot log in
 * afterwards, an edited profile is only echoed back, and adding a favourite leaves the list as it
 * was.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { fixtureEnv } from '../fixture_env';
import { keyRejected } from './guard';
import { favoriteListBody, userAuthBody } from '../fixtures/account';

const base = fixtureEnv.CONTENT_BASE_URL;

const knownUser = userAuthBody.user;

/** The one account the fixture service knows; sign-up with its e-mail answers 422. */
export const fixtureAccount = {
  userId: knownUser.user_id,
  name: knownUser.user_name,
  email: knownUser.user_email,
  phone: knownUser.user_phone,
  image: knownUser.profile_image,
  password: 'Lumora@123',
} as const;

/** Slugs the fixture account holds as favourites. */
export const fixtureFavouriteSlugs = favoriteListBody.section.items.map((item) => item.link.href);

/**
 * Overrides are spread last, so they win even when empty, and the shared record itself stays
 * unchanged.
 */
const userBody = (overrides: Partial<typeof knownUser>) => ({ ...knownUser, ...overrides });

/**
 * The status defaults to 200 even for refusals such as a wrong current password, so a caller has
 * to read the text to tell the outcomes apart.
 */
const message = (text: string, status = 200) => HttpResponse.json({ message: text }, { status });
/**
 * A function rather than a constant, because the body of a Response can be read only once.
 */
const unauthorised = () =>
  HttpResponse.json({ message: 'Invalid email or password' }, { status: 401, statusText: 'Unauthorized' });

type Reply = Response | Promise<Response>;

function contentPost(path: string, reply: (form: URLSearchParams | FormData) => Reply): HttpHandler {
  return http.post(`${base}${path}`, async ({ request }) => {
    const rejected = keyRejected(request, fixtureEnv.API_KEY);
    if (rejected) return rejected;
    const type = request.headers.get('Content-Type') ?? '';
    // A body can be read only once, so the type is settled first. A request without a Content-Type
    // is read as form-encoded.
    const form = type.startsWith('multipart/') ? await request.formData() : new URLSearchParams(await request.text());
    return reply(form);
  });
}

function contentGetWithQuery(path: string, reply: (query: URLSearchParams) => Reply): HttpHandler {
  return http.get(`${base}${path}`, ({ request }) => {
    // The reply runs only when the key check returns nothing.
    return keyRejected(request, fixtureEnv.API_KEY) ?? reply(new URL(request.url).searchParams);
  });
}

const text = (form: URLSearchParams | FormData, key: string) => {
  // A missing field and an uploaded file both read as an empty string, so replies can compare text
  // without null checks.
  const value = form.get(key);
  return typeof value === 'string' ? value : '';
};

async function uploadedPhoto(form: URLSearchParams | FormData): Promise<{ profile_image?: string }> {
  const photo = form.get('photo');
  // An empty object adds no profile_image when spread into the edited user, which then keeps the
  // picture of the known record.
  if (photo === null || typeof photo === 'string') return {};
  const bytes = new Uint8Array(await photo.arrayBuffer());
  let binary = '';
  // btoa takes only characters up to code 255, so each byte becomes one character. Going byte by
  // byte also avoids passing a large photo as one huge argument list.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  // A photo holding the single byte "p" and no type becomes data:image/jpeg;base64,cA==.
  return { profile_image: `data:${photo.type || 'image/jpeg'};base64,${btoa(binary)}` };
}

export const accountHandlers: HttpHandler[] = [
  contentPost('user/login/', (form) =>
    text(form, 'email') === fixtureAccount.email && text(form, 'password') === fixtureAccount.password
      ? HttpResponse.json(userAuthBody)
      : unauthorised(),
  ),
  contentPost('user/create', (form) => {
    // The match is exact, so the same address in another letter case counts as a new user.
    if (text(form, 'email') === fixtureAccount.email) {
      return HttpResponse.json(
        { message: 'Email already exists' },
        { status: 422, statusText: 'Unprocessable Entity' },
      );
    }
    const user = userBody({
      user_id: 502,
      user_name: text(form, 'name'),
      user_email: text(form, 'email'),
      user_phone: text(form, 'mobile'),
    });
    // The user was built on top of the known record, so its picture has to be blanked or the new
    // account would show it.
    return HttpResponse.json(
      { user: { ...user, profile_image: '' }, message: 'User Created Successfully' },
      { status: 201 },
    );
  }),
  contentPost('user/forgotpassword', (form) =>
    message(
      text(form, 'email') === fixtureAccount.email
        ? 'A new password has been sent to your email'
        : 'User does not Exist',
    ),
  ),
  contentPost('user/changepassword', (form) =>
    message(
      text(form, 'currentpassword') === fixtureAccount.password
        ? 'Password Changed Successfully'
        : 'Current Password is incorrect',
    ),
  ),
  contentPost('user/edit', async (form) =>
    HttpResponse.json(
      {
        user: userBody({
          user_id: Number(text(form, 'user_id')) || fixtureAccount.userId,
          user_name: text(form, 'name'),
          user_phone: text(form, 'mobile'),
          // The demo has no picture host: an uploaded photo comes back as its own data address.
          ...(await uploadedPhoto(form)),
        }),
        message: 'Profile Updated Successfully',
      },
      { status: 201 },
    ),
  ),
  contentGetWithQuery('user/delete', () => message('Account Deleted Successfully')),
  contentPost('favorite/add', (form) =>
    message(text(form, 'action') === '2' ? 'Removed from Favorites' : 'Added to Favorites'),
  ),
  contentGetWithQuery('favorite/check', (query) =>
    HttpResponse.json({
      favorite: fixtureFavouriteSlugs.includes(query.get('slug') ?? ''),
      message: 'Success',
    }),
  ),
  contentGetWithQuery('favorite/list', (query) =>
    HttpResponse.json(
      query.get('user_id') === String(fixtureAccount.userId)
        ? favoriteListBody
        : { section: { ...favoriteListBody.section, items: [] } },
    ),
  ),
];

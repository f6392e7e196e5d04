/*
 * Builds the heli routes from two helpers, one for GET queries and one for posted forms, so that
 * each route is just a path and a function giving its body. Both helpers check the key first. The
 * two enquiry routes then choose between acceptance and a wrong-code reply by the form's code
 * fields.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { fixtureEnv } from '../fixture_env';
import { customRideInputBody, heliSearchPlaceListBody, heliSearchResultBody } from '../fixtures/heli_search';
import { heliHomeBody, heliListingBody, heliListingBySlug } from '../fixtures/heli_home';
import { heliDetailsBySlug } from '../fixtures/heli_detail';
import {
  customRideAcceptedReply,
  enquiryAcceptedReply,
  fixtureOtp,
  otpSentReply,
  wrongOtpReply,
} from '../fixtures/heli_extra_replies';
import { keyRejected } from './guard';

const base = fixtureEnv.HELI_BASE_URL;

type Resolver = (request: Request, url: URL) => unknown;

/**
 * A rejection ends the ?? expression, so the resolver runs only when the key was accepted. The
 * cast lets a body of unknown type pass HttpResponse.json.
 */
function heliGet(path: string, body: Resolver): HttpHandler {
  return http.get(`${base}${path}`, ({ request }) => {
    return (
      keyRejected(request, fixtureEnv.HELI_API_KEY) ?? HttpResponse.json(body(request, new URL(request.url)) as never)
    );
  });
}

function heliForm(path: string, reply: (form: FormData) => unknown): HttpHandler {
  return http.post(`${base}${path}`, async ({ request }) => {
    // The key is checked before the form is parsed, so a wrong key gets its 401 even when the body
    // is not a form.
    const refused = keyRejected(request, fixtureEnv.HELI_API_KEY);
    if (refused) return refused;
    return HttpResponse.json(reply(await request.formData()) as never);
  });
}

/** An enquiry is accepted when it carries the code that was sent to its number. */
const codeMatches = (form: FormData) => form.get('otp') === fixtureOtp && form.get('otp_sent') === fixtureOtp;

/**
 * A missing or unknown slug gets the general listing from article/list, but an empty data array
 * from article/details.
 */
export const heliHandlers: HttpHandler[] = [
  heliGet('home/details', () => heliHomeBody),
  heliGet('article/list', (_request, url) => heliListingBySlug[url.searchParams.get('slug') ?? ''] ?? heliListingBody),
  heliGet('article/details', (_request, url) => heliDetailsBySlug[url.searchParams.get('slug') ?? ''] ?? { data: [] }),
  heliGet('search/destinations', () => heliSearchPlaceListBody),
  heliGet('search/listing', () => heliSearchResultBody),
  heliGet('enquiry/districts_operators', () => customRideInputBody),
  heliForm('article/otp', (form) => otpSentReply(String(form.get('mobile') ?? ''))),
  heliForm('enquiry/book_enquiry', (form) => (codeMatches(form) ? enquiryAcceptedReply : wrongOtpReply)),
  heliForm('enquiry/custom_ride', (form) => (codeMatches(form) ? customRideAcceptedReply : wrongOtpReply)),
];

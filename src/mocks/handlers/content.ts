import { http, HttpResponse } from 'msw';
import { fixtureEnv } from '../fixture_env';
import { keyRejected } from './guard';
import { dashboardBody } from '../fixtures/dashboard';
import { onboardingBody } from '../fixtures/onboarding';

const base = fixtureEnv.CONTENT_BASE_URL;

/** Serves a fixture body on GET `path` (relative to the content API) behind the key check. */
export function contentGet(path: string, body: () => unknown) {
  return http.get(`${base}${path}`, ({ request }) => {
    return keyRejected(request, fixtureEnv.API_KEY) ?? HttpResponse.json(body());
  });
}

export const contentHandlers = [
  contentGet('home/details', () => dashboardBody),
  contentGet('home/videos', () => onboardingBody),
];

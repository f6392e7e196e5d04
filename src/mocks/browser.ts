import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { fixtureEnv } from './fixture_env';
import { setFramedAddressMap } from '@/presentation/common/web_view/web_view_navigation';
import { handlers } from './handlers';
import { fixtureSitePage, fixtureVideoPage } from './fixture_site';
import { setPlayerAddressMap } from '@/presentation/common/widgets/video_player/youtube_id';

export const worker = setupWorker(...handlers);

/** Starts the fixture services in the page; resolves once the worker answers requests. */
export async function startFixtureWorker(): Promise<void> {
  await worker.start({ onUnhandledFrame: 'bypass', quiet: true });
  // The worker cannot answer a framed page, so the product site, the content links and the video
  // player open local ones.
  setFramedAddressMap(fixtureSitePage);
  setPlayerAddressMap(fixtureVideoPage);
}

/**
 * The next GET of `path` on the content API answers `status`, with `body` as JSON when given
 * (journeys show the error views, benchmarks a dashboard of their own).
 */
export function answerNextContentGet(path: string, status: number, body?: unknown): void {
  worker.use(
    http.get(
      `${fixtureEnv.CONTENT_BASE_URL}${path}`,
      () => (body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as object, { status })),
      { once: true },
    ),
  );
}

import { setupWorker } from 'msw/browser';
import { setFramedAddressMap } from '../presentation/common/web_view/web_view_navigation';
import { handlers } from './handlers';
import { fixtureSitePage } from './fixture_site';

export const worker = setupWorker(...handlers);

/** Starts the fixture services in the page; resolves once the worker answers requests. */
export async function startFixtureWorker(): Promise<void> {
  await worker.start({ onUnhandledFrame: 'bypass', quiet: true });
  // The worker cannot answer a framed page, so the product site and the content links open a local one.
  setFramedAddressMap(fixtureSitePage);
}

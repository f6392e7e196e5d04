import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

export const worker = setupWorker(...handlers);

/** Starts the fixture services in the page; resolves once the worker answers requests. */
export async function startFixtureWorker(): Promise<void> {
  await worker.start({ onUnhandledFrame: 'bypass', quiet: true });
}

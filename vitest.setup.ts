import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { server } from './src/mocks/node';
import { busyMachineWaitMs } from './src/testing/waits';

configure({ asyncUtilTimeout: busyMachineWaitMs });

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Ionic finishes closing a sheet after waiting on the sheet's own lock, and only then looks up the
// document. Unmounting a test's sheets could leave that to run after the file's page is gone (an
// unhandled error that fails the run); one more dismissal of each, queued behind that lock, is
// waited for here so it all happens while the page exists.
type Dismissable = Element & { dismiss?: () => Promise<unknown> };
async function settleSheets(sheets: Dismissable[]): Promise<void> {
  const done = Promise.all(sheets.map((sheet) => sheet.dismiss?.().catch(() => undefined)));
  await Promise.race([done, new Promise((resolve) => setTimeout(resolve, 3000))]);
}

afterEach(async () => {
  server.resetHandlers();
  // Files that run without a page have no sheets.
  const sheets = typeof document === 'undefined' ? [] : [...document.querySelectorAll<Dismissable>('ion-modal')];
  cleanup();
  // Under fake timers the limit would never come; such tests close their own sheets.
  if (sheets.length > 0 && !vi.isFakeTimers()) await settleSheets(sheets);
});
afterAll(() => server.close());

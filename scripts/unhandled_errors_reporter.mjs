// Writes the run's unhandled errors to the file named by UNHANDLED_ERRORS_FILE, so the test command
// can repeat them at the end of its output, where a log's tail shows them.
import { writeFileSync } from 'node:fs';

export default class UnhandledErrorsReporter {
  onTestRunEnd(_modules, unhandledErrors) {
    const file = process.env.UNHANDLED_ERRORS_FILE;
    if (!file) return;
    const lines = unhandledErrors.map((e) => {
      const where = (e.stack ?? '').split('\n').find((l) => l.trim().startsWith('at ')) ?? '';
      // Vitest names the test that was running when the error was thrown, where it knows it.
      const during = e.VITEST_TEST_PATH ? ` during ${e.VITEST_TEST_PATH}: ${e.VITEST_TEST_NAME ?? ''}` : '';
      const text = `${e.name ?? 'Error'}: ${e.message ?? String(e)}${where ? ` (${where.trim()})` : ''}${during}`;
      return text.slice(0, 600);
    });
    writeFileSync(file, JSON.stringify(lines));
  }
}

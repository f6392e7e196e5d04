import type { Page } from 'playwright-core';
import { seriousFindings, type Finding } from './journeys/axe_scan';

export type AxeFinding = Finding;

/** The serious and critical accessibility findings on the page as it shows now (see `seriousFindings`). */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  return (await seriousFindings(page)).left;
}

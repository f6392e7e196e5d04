/*
 * Talks to the chat through a scripted speech object instead of a microphone, and checks the
 * answers, what was spoken, and the pages that pictures and videos open. openChat() launches the
 * app with the utterances, skips the introduction and waits for the greeting, after which a press
 * on the speak button lets the chat hear the next utterance. The page keeps its spoken lines in
 * the same window object, where spoken() reads them back.
 */
import { afterEach, expect, it } from 'vitest';
import { seriousAxeFindings } from '../axe';
import { openApp, type AppSession } from '../harness';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The chat hears these utterances in turn, and records what Nuvi says. */
const speechScript = (utterances: string[]) =>
  `window.lumoraSpeechScript = ${JSON.stringify({ utterances, spoken: [], speakMs: 400 })};`;

async function openChat(utterances: string[]) {
  // The script is handed over at launch, so the utterances are in place before the chat tab is
  // opened.
  session = await openApp('/', { initScript: speechScript(utterances) });
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Chat' }).click();
  await page.getByText('Hello, I am Nuvi').waitFor();
  return page;
}

/** Where the bottom bar sits: its top and bottom edge on the screen. */
async function barEdges(page: AppSession['page']) {
  const box = await page.locator('.ion-page:not(.ion-page-hidden) .main-screen__bar').boundingBox();
  // boundingBox() gives null for an element that is not visible; the throw names the cause instead
  // of failing on box.y.
  if (!box) throw new Error('no bottom bar');
  // The sum is rounded, not its parts: y 763.4 and height 80.4 give 843.8, so 844, where rounding
  // first would give 843.
  return { top: Math.round(box.y), bottom: Math.round(box.y + box.height) };
}

/**
 * evaluate() returns a serialised copy, so lines spoken later need another call.
 */
const spoken = (page: AppSession['page']) =>
  page.evaluate(() => (window as unknown as { lumoraSpeechScript: { spoken: string[] } }).lumoraSpeechScript.spoken);

it('welcome, a spoken question and its answer with videos, pictures and links; "no thanks" answered here', async () => {
  const page = await openChat(['where can I see a boat race', 'no thanks']);
  await page.getByRole('button', { name: 'Speak to Nuvi' }).waitFor();
  await settledShot(page, 'chat_welcome');
  expect(await seriousAxeFindings(page)).toEqual([]);
  const welcomeBar = await barEdges(page);
  // Pins the bar's bottom edge before the conversation grows; the later comparison with welcomeBar
  // then holds both edges to these values.
  expect(welcomeBar.bottom).toBe(844);

  await page.getByRole('button', { name: 'Speak to Nuvi' }).click();
  // A plain string lookup ignores case, which is why this finds the question however the chat
  // capitalises it.
  await page.getByText('Where can i see a boat race').waitFor();
  await page.getByText('The Lake Cup runs on Punnamada Lake').waitFor();
  await page.getByRole('button', { name: 'Play Snake boats' }).waitFor();
  await page.getByRole('button', { name: 'Festival calendar' }).waitFor();
  await settledShot(page, 'chat_answer');
  // However long the conversation grows, the bottom bar keeps its height at the screen's edge.
  expect(await barEdges(page)).toEqual(welcomeBar);
  // toContain on an array needs an equal element, so the trailing space counts.
  expect(await spoken(page)).toContain('The Lake Cup runs on Punnamada Lake in August ');

  await page.getByRole('button', { name: 'Speak to Nuvi' }).click();
  await page.getByText('No thanks').waitFor();
  await page.getByText('Thank You', { exact: true }).waitFor();
  await settledShot(page, 'chat_thanks');
});

it('after 15 s of silence Nuvi asks its own question', async () => {
  const page = await openChat([]);
  // The limit leaves 10 s beyond the 15 s of silence, and the test's own 60 s leaves room for the
  // launch before it.
  await page.getByText('Would you like to hear about the festivals this month?').waitFor({ timeout: 25_000 });
  await settledShot(page, 'chat_idle_question');
}, 60_000);

it('a picture of an answer opens full screen; a video opens the video page', async () => {
  const page = await openChat(['boat race']);
  await page.getByRole('button', { name: 'Speak to Nuvi' }).click();
  await page.getByRole('button', { name: 'Race day' }).click();
  await page.locator('[data-screen="ImageDetailPage"]').waitFor();
  await settledShot(page, 'chat_picture_page');
  // The video button belongs to the chat's answer, so the picture page has to be left first.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Play Snake boats' }).click();
  const player = page.locator('iframe[title="Video player"]');
  await expect.poll(() => player.getAttribute('src')).toMatch(/^\/fixtures\/site\/video\.html#[A-Za-z0-9_-]{11}$/);
});

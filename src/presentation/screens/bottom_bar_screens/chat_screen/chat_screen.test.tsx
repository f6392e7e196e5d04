import { act, fireEvent, screen } from '@testing-library/react';
import { RequestModel } from '../../../../domain/models/assistant/request_model';
import { idleQuestionBody, requestBody, smartAssistWelcomeBody } from '../../../../mocks/fixtures/assistant';
import { fakeScreenOrientation } from '../../../../platform/screen_orientation';
import { fakeSpeechToText, fakeTextToSpeech, type FakeSpeech } from '../../../../platform/speech';
import { renderPage } from '@/testing/render_page';
import { chatIdleTimer } from '../tab_state';
import { chatIdleMs } from './chat_idle_timer';
import type { ChatSource } from './chat_controller';
import { ChatScreen, type ChatDeps } from './chat_screen';
import { ImageDetailPage } from './image_slider';

function setUp({ welcome = true }: { welcome?: boolean } = {}) {
  const script: FakeSpeech = { utterances: [], spoken: [], speakMs: 100 };
  const asked: string[] = [];
  const sessions: string[] = [];
  const source: ChatSource = {
    getSmartAssistWelcomeMessage: async () => {
      if (!welcome) throw new Error('500');
      return smartAssistWelcomeBody;
    },
    getrequestModel: async (q) => {
      asked.push(q);
      return RequestModel.fromJson(requestBody);
    },
    getIdleMessages: async (s) => {
      sessions.push(s);
      return RequestModel.fromJson(idleQuestionBody);
    },
  };
  const deps: ChatDeps = {
    source: () => source,
    stt: () => fakeSpeechToText(script),
    tts: () => fakeTextToSpeech(script),
    orientation: fakeScreenOrientation(),
  };
  const page = renderPage(<ChatScreen deps={deps} />, { registry: false });
  return { ...page, script, asked, sessions };
}

async function run(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function say(script: FakeSpeech, words: string) {
  script.utterances.push(words);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Speak to Nuvi' })));
  await run(60);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ChatScreen', () => {
  it('shows and speaks the welcome, then offers the microphone', async () => {
    const { script } = setUp();
    expect(screen.queryByRole('button', { name: 'Speak to Nuvi' })).toBeNull();
    await run(10);
    expect(screen.getByText(smartAssistWelcomeBody.welcome)).toBeInTheDocument();
    expect(screen.getByAltText('Nuvi')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Speak to Nuvi' })).toBeInTheDocument();
    expect(script.spoken).toEqual([smartAssistWelcomeBody.welcome]);
  });

  it('a question: the user bubble, then the answer with videos, pictures and links, spoken without the emoji', async () => {
    const { script, asked } = setUp();
    await run(200);
    await say(script, 'where can I see a boat race');
    await run(10);
    expect(screen.getByText('Where can i see a boat race')).toBeInTheDocument();
    expect(asked).toEqual(['where can I see a boat race']);
    expect(screen.getByText(requestBody.nuvi.answer)).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Play / })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Race day' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Festival calendar' })).toBeInTheDocument();
    expect(script.spoken.at(-1)).toBe('The Lake Cup runs on Punnamada Lake in August ');
  });

  it('"yes" after the welcome asks the welcome itself; "no thanks" is answered here', async () => {
    const { script, asked } = setUp();
    await run(200);
    await say(script, 'yes');
    await run(10);
    expect(asked).toEqual([smartAssistWelcomeBody.welcome]);
    await run(200);
    await say(script, 'no thanks');
    await run(10);
    expect(asked).toHaveLength(1);
    expect(screen.getAllByText('Thank You')).toHaveLength(1);
    expect(script.spoken).toContain('Thank You');
  });

  it('15 s after the welcome was spoken the assistant asks its idle question with the session', async () => {
    const { sessions } = setUp();
    await run(100 + chatIdleMs - 10);
    expect(sessions).toEqual([]);
    await run(20);
    expect(sessions).toHaveLength(1);
    expect(sessions[0]).toMatch(/^\d{16,}$/);
    expect(screen.getByText(idleQuestionBody.nuvi.answer)).toBeInTheDocument();
  });

  it('a failed welcome still offers the microphone', async () => {
    setUp({ welcome: false });
    await run(10);
    expect(screen.getByRole('button', { name: 'Speak to Nuvi' })).toBeInTheDocument();
  });

  it('a video opens the video page with its id; the picture page holds the idle timer', async () => {
    const { script, calls } = setUp();
    await run(200);
    await say(script, 'boat race');
    await run(10);
    fireEvent.click(screen.getByRole('button', { name: 'Play Lake at dawn' }));
    expect(calls.at(-1)![0]).toBe('page');
    expect((calls.at(-1)![2] as { args: { url: string } }).args.url).toBe('lakeAtDawn1');
    expect(chatIdleTimer.isActive).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Race day' }));
    expect(calls.at(-1)!.slice(0, 2)).toEqual(['page', ImageDetailPage]);
  });
});

describe('ImageDetailPage', () => {
  it('holds the idle timer while open and starts it again on close, even if it was off before', () => {
    const asked = vi.fn();
    chatIdleTimer.setHandler(asked);
    chatIdleTimer.restart();
    const images = RequestModel.fromJson(requestBody).images ?? [];
    const { unmount } = renderPage(<ImageDetailPage images={images} />, { registry: false });
    expect(chatIdleTimer.isActive).toBe(false);
    expect(screen.getAllByRole('button', { name: /^Show / })).toHaveLength(2);
    unmount();
    expect(chatIdleTimer.isActive).toBe(true);
    chatIdleTimer.setHandler(null);
    chatIdleTimer.cancel();
  });
});

/*
 * Drives the whole chat screen with scripted speech, canned replies and fake time, and checks what
 * is shown, spoken, asked and opened. The set-up renders the screen and hands back the records the
 * fakes fill. Tests then move the clock in small steps: first past the welcome, then through an
 * utterance and its reply. Separate groups cover the choice of voice on iOS and the picture page's
 * hold on the shared idle timer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RequestModel } from '@/domain/models/assistant/request_model';
import { idleQuestionBody, requestBody, smartAssistWelcomeBody } from '@/mocks/fixtures/assistant';
import { fakeScreenOrientation } from '@/platform/screen_orientation';
import { fakeSpeechToText, fakeTextToSpeech, type FakeSpeech } from '@/platform/speech';
import { fakeSpeechVoices, type SpeechVoicesAdapter } from '@/platform/speech_voices';
import { blackColor, errorRed } from '@/core/colors';
import { isIosDevice } from '@/core/device_flags';
import { renderPage } from '@/testing/render_page';
import { chatIdleTimer } from '../tab_state';
import { chatIdleMs } from './chat_idle_timer';
import type { ChatSource } from './chat_controller';
import { ChatScreen, type ChatDeps } from './chat_screen';
import { ImageDetailPage } from './image_slider';

/**
 * Renders the screen with fakes for each dependency. The welcome can be made to fail, and the
 * voice list is empty unless a test supplies one.
 */
function setUp({
  welcome = true,
  voices = fakeSpeechVoices([]),
}: { welcome?: boolean; voices?: SpeechVoicesAdapter } = {}) {
  // Shared by both speech fakes: tests push what the user says into utterances and read what the
  // assistant said from spoken.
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
  // Created once outside the factory, so the spy below watches the very instance the controller
  // speaks through.
  const tts = fakeTextToSpeech(script);
  const deps: ChatDeps = {
    source: () => source,
    stt: () => fakeSpeechToText(script),
    tts: () => tts,
    voices,
    orientation: fakeScreenOrientation(),
  };
  const speak = vi.spyOn(tts, 'speak');
  const page = renderPage(<ChatScreen deps={deps} />, { registry: false });
  return { ...page, script, asked, sessions, speak };
}

/**
 * The async advance lets promise callbacks run between timers, and act applies the React updates
 * they cause before the next assertion.
 */
async function run(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function say(script: FakeSpeech, words: string) {
  // Queued before the tap, as listening starts with the click. The button bears this name only
  // once the welcome phase is over and while nothing is being heard, so run the clock past the
  // welcome first.
  script.utterances.push(words);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Speak to Nuvi' })));
  await run(60);
}

// Installed before a test renders, so the idle timer and the scripted speech are both created on
// fake time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ChatScreen', () => {
  it('shows and speaks the welcome, then offers the microphone', async () => {
    const { script } = setUp();
    // No promise has settled yet, so the view is still not ready and the microphone is not drawn.
    expect(screen.queryByRole('button', { name: 'Speak to Nuvi' })).toBeNull();
    await run(10);
    expect(screen.getByText(smartAssistWelcomeBody.welcome)).toBeInTheDocument();
    expect(screen.getByAltText('Nuvi')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Speak to Nuvi' })).toBeInTheDocument();
    expect(script.spoken).toEqual([smartAssistWelcomeBody.welcome]);
  });

  it('a question: the user bubble, then the answer with videos, pictures and links, spoken without the emoji', async () => {
    const { script, asked } = setUp();
    // Lets the 100 ms welcome finish before the question.
    await run(200);
    await say(script, 'where can I see a boat race');
    await run(10);
    // The bubble shows the capitalised form, with "I" lowered to "i", while the service below gets
    // the words as spoken.
    expect(screen.getByText('Where can i see a boat race')).toBeInTheDocument();
    expect(asked).toEqual(['where can I see a boat race']);
    expect(screen.getByText(requestBody.nuvi.answer)).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Play / })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Race day' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Festival calendar' })).toBeInTheDocument();
    // The trailing space is kept: only the emoji is removed from the spoken text.
    expect(script.spoken.at(-1)).toBe('The Lake Cup runs on Punnamada Lake in August ');
  });

  it('"yes" after the welcome asks the welcome itself; "no thanks" is answered here', async () => {
    const { script, asked } = setUp();
    await run(200);
    await say(script, 'yes');
    await run(10);
    // The welcome was the newest bubble and held a prompt text, so it became the context that a
    // yes asks.
    expect(asked).toEqual([smartAssistWelcomeBody.welcome]);
    await run(200);
    await say(script, 'no thanks');
    await run(10);
    // Still one query: "no" is matched locally and never reaches the service.
    expect(asked).toHaveLength(1);
    expect(screen.getAllByText('Thank You')).toHaveLength(1);
    expect(script.spoken).toContain('Thank You');
  });

  it('15 s after the welcome was spoken the assistant asks its idle question with the session', async () => {
    const { sessions } = setUp();
    // Speaking cancels the clock and restarts it when done, so expiry falls at 100 + 15,000 =
    // 15,100 ms. This step stops at 15,090 and the next reaches 15,110.
    await run(100 + chatIdleMs - 10);
    expect(sessions).toEqual([]);
    await run(20);
    expect(sessions).toHaveLength(1);
    // The session is the epoch in milliseconds, 13 digits today, with three zeros appended: 16
    // digits.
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
    // Tapping a video cancels the timer, so no idle question interrupts playback.
    expect(chatIdleTimer.isActive).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Race day' }));
    expect(calls.at(-1)!.slice(0, 2)).toEqual(['page', ImageDetailPage]);
  });
});

describe('ChatScreen voice on iOS', () => {
  // The flag is global to the module, so it is put back even after a failed test.
  afterEach(() => {
    isIosDevice.value = false;
  });

  const toastsOf = (toasts: { message: string; style: Record<string, string> }[]) =>
    toasts.map((t) => [t.message, t.style['--background']]);
  // The first speak call is the welcome; its second argument holds the options, where voice is
  // absent if none was chosen.
  const voiceOfWelcome = (speak: ReturnType<typeof setUp>['speak']) => speak.mock.calls[0]![1]?.voice;

  // Columns: title, languages of the listed voices, supported languages, expected voice index,
  // expected toasts. In the first row "en-US-x-compact" at index 2 wins over the exact "en-US" at
  // 3, because the first language containing the text is taken. The last row keeps index 1 and
  // still warns, as support is checked separately.
  it.each<[string, string[], string[], number | undefined, string[][]]>([
    [
      'speaks with the first voice whose language holds "en-US"',
      ['fr-FR', 'en-GB', 'en-US-x-compact', 'en-US'],
      ['fr-FR', 'en-GB', 'en-US'],
      2,
      [['Welcome to iOS', blackColor]],
    ],
    [
      'says so in red when there is no such voice',
      ['fr-FR', 'en-GB'],
      ['fr-FR', 'en-GB'],
      undefined,
      [
        ['Welcome to iOS', blackColor],
        ['en-US language not available', errorRed],
      ],
    ],
    [
      'says so in red when the engine reports "en-US" not available, and keeps the voice',
      ['en-GB', 'en-US'],
      ['en-GB'],
      1,
      [
        ['Welcome to iOS', blackColor],
        ['en-US language not available', errorRed],
      ],
    ],
  ])('%s', async (_, langs, supported, voice, shown) => {
    // Set before rendering, since the screen reads the flag when its mount effect runs.
    isIosDevice.value = true;
    const { speak, toasts } = setUp({ voices: fakeSpeechVoices(langs, supported) });
    await run(10);
    expect(voiceOfWelcome(speak)).toBe(voice);
    expect(toastsOf(toasts)).toEqual(shown);
  });

  it('elsewhere neither greets nor picks a voice', async () => {
    const voices = fakeSpeechVoices(['en-US']);
    const listed = vi.spyOn(voices, 'voices');
    const { speak, toasts } = setUp({ voices });
    await run(10);
    expect(voiceOfWelcome(speak)).toBeUndefined();
    expect(listed).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('ImageDetailPage', () => {
  it('holds the idle timer while open and starts it again on close, even if it was off before', () => {
    const asked = vi.fn();
    // A handler is needed here: without one restart arms nothing and the final isActive check
    // could not hold.
    chatIdleTimer.setHandler(asked);
    chatIdleTimer.restart();
    const images = RequestModel.fromJson(requestBody).images ?? [];
    const { unmount } = renderPage(<ImageDetailPage images={images} />, { registry: false });
    expect(chatIdleTimer.isActive).toBe(false);
    expect(screen.getAllByRole('button', { name: /^Show / })).toHaveLength(2);
    unmount();
    expect(chatIdleTimer.isActive).toBe(true);
    // This is the timer the chat itself uses, so it is emptied for later tests.
    chatIdleTimer.setHandler(null);
    chatIdleTimer.cancel();
  });
});

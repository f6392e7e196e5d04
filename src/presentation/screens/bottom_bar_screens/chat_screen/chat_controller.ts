import { ChatViewModel } from '@/domain/models/assistant/chat_view_model';
import type { RequestModel } from '@/domain/models/assistant/request_model';
import type { SpeechResult, SpeechToTextAdapter, TextToSpeechAdapter } from '@/platform/speech';
import type { SpeechVoicesAdapter } from '@/platform/speech_voices';
import { assistantSpeech, chatIdleTimer } from '../tab_state';
import type { ChatIdleTimer } from './chat_idle_timer';
import { ViewStore } from '@/presentation/common/view_store/view_store';
import { phraseOutcome, speakable } from './chat_rules';

/** What the chat asks the dialogue service. */
export interface ChatSource {
  getSmartAssistWelcomeMessage(): Promise<{ welcome: string | null }>;
  getrequestModel(question: string): Promise<RequestModel>;
  getIdleMessages(userSession: string): Promise<RequestModel>;
}

export type ChatView = {
  /** Newest first. */
  bubbles: readonly ChatViewModel[];
  notReady: boolean;
  waiting: boolean;
  listening: boolean;
  prompt: string;
  speechAvailable: boolean;
};

export const sayPrompt = 'Say Something';
export const notRecognised = 'Sorry Not Recognized, Try Again!';
export const queryFailed = 'Nuvi could not answer, Try again';
export const noSpeechInput = 'Speech input is not available on this device';
export const welcomeToIos = 'Welcome to iOS';
export const enUsMissing = 'en-US language not available';

const empty = { isUser: false, userTexts: [], answerTexts: [], videos: [], images: [], links: [], promptTexts: [] };

/** The epoch in microseconds, as decimal text. */
export function microsNow(now: () => number = Date.now): string {
  return `${BigInt(Math.floor(now())) * 1000n}`;
}

/**
 * One conversation with Nuvi: the welcome, listening and the phrase rules,
 * queries and their spoken answers, and the idle question after a silence.
 */
export class ChatController extends ViewStore<ChatView> {
  readonly session: string;
  #disposed = false;
  /** The voice the iOS set-up chose; without one the language picks it. */
  #voice: number | undefined;
  // Speech waits for the set-up, so the welcome is not said in another voice than the rest.
  #voiceReady: Promise<void> = Promise.resolve();

  constructor(
    private readonly source: ChatSource,
    private readonly stt: SpeechToTextAdapter,
    private readonly tts: TextToSpeechAdapter,
    private readonly toast: (message: string) => void,
    private readonly timer: ChatIdleTimer = chatIdleTimer,
    now: () => number = Date.now,
  ) {
    super({ bubbles: [], notReady: true, waiting: false, listening: false, prompt: sayPrompt, speechAvailable: true });
    this.session = microsNow(now);
  }

  #set(next: Partial<ChatView>): void {
    if (this.#disposed) return;
    this.publish(next);
  }

  #insert(bubble: ChatViewModel): void {
    this.#set({ bubbles: [bubble, ...this.view.bubbles] });
  }

  start(): void {
    void this.#welcome();
    void this.stt.available().then((ok) => this.#set({ speechAvailable: ok }));
    this.timer.setHandler(() => void this.#idleQuestion());
    this.timer.restart();
  }

  dispose(): void {
    this.timer.cancel();
    this.timer.setHandler(null);
    void this.stt.stop().catch(() => undefined);
    void this.tts.stop().catch(() => undefined);
    // Nobody hears of it: the chat's last bubbles are dropped silently.
    this.stopPublishing();
    this.publish({ bubbles: [] });
    this.#disposed = true;
  }

  /**
   * iOS: speak with the first voice whose language holds "en-US". A device without one lacks
   * the language as well, so it is told so too, rather than speaking in whatever voice it has.
   * (The audio session's category, options and mode are the speech plugin's own.)
   */
  setUpIosVoice(voices: SpeechVoicesAdapter): Promise<void> {
    this.#voiceReady = this.#chooseVoice(voices);
    return this.#voiceReady;
  }

  async #chooseVoice(voices: SpeechVoicesAdapter): Promise<void> {
    try {
      const index = (await voices.voices()).findIndex((v) => v.lang.includes('en-US'));
      if (index >= 0) this.#voice = index;
      if (this.#disposed) return;
      if (index < 0 || !(await voices.isLanguageSupported('en-US'))) this.toast(enUsMissing);
    } catch {
      // No voice list: the language picks the voice.
    }
  }

  /** Speaks a text and resolves when it has been said; the silence clock starts again afterwards. */
  async speak(text: string): Promise<void> {
    if (text === '' || this.#disposed) return;
    this.timer.cancel();
    assistantSpeech.value = 'playing';
    try {
      await this.#voiceReady;
      const voice = this.#voice === undefined ? {} : { voice: this.#voice };
      await this.tts.speak(text, { rate: 0.5, pitch: 1.0, volume: 0.5, lang: 'en-US', ...voice });
      if (!this.#disposed) this.timer.restart();
    } catch {
      // A failed voice only leaves the assistant silent.
    } finally {
      assistantSpeech.value = 'stopped';
    }
  }

  async #welcome(): Promise<void> {
    try {
      const reply = await this.source.getSmartAssistWelcomeMessage();
      await this.#prompt(reply.welcome ?? '', 'welcome');
    } catch {
      // Without a welcome the chat is still usable: the microphone shows.
      this.#set({ notReady: false });
    }
  }

  async #prompt(text: string, kind: 'welcome' | 'idle'): Promise<void> {
    this.#set({ notReady: true });
    if (text !== '') {
      this.#insert(
        new ChatViewModel({
          ...empty,
          promptTexts: [text],
          isWelcome: kind === 'welcome',
          isIdleMessage: kind === 'idle',
        }),
      );
    }
    this.#set({ notReady: false });
    await this.speak(speakable(text));
  }

  async #idleQuestion(): Promise<void> {
    this.timer.cancel();
    if (assistantSpeech.value === 'playing') this.timer.restart();
    try {
      const reply = await this.source.getIdleMessages(this.session);
      if (this.#disposed) return;
      if (reply.nuvi) void this.#prompt(reply.nuvi.answer ?? '', 'idle');
      this.timer.restart();
    } catch {
      // No question this time; the next speech or listening starts the clock again.
    }
  }

  async micTap(): Promise<void> {
    const v = this.view;
    if (v.notReady || v.waiting) return;
    if (!v.speechAvailable) {
      this.toast(noSpeechInput);
      return;
    }
    if (this.stt.isListening()) await this.#stopListening();
    else await this.#startListening();
  }

  async #startListening(): Promise<void> {
    this.timer.cancel();
    await this.tts.stop().catch(() => undefined);
    try {
      await this.stt.listen({
        locale: 'en_US',
        maxMs: 8000,
        onResult: (r) => void this.#result(r),
        onDone: () => {
          if (this.view.listening) this.#set({ prompt: sayPrompt, listening: false });
        },
        onError: () => void this.#recogniserError(),
      });
      this.#set({ listening: true });
      this.timer.restart();
    } catch {
      await this.#recogniserError();
    }
  }

  async #stopListening(): Promise<void> {
    await this.stt.stop().catch(() => undefined);
    this.#set({ prompt: sayPrompt, listening: false });
  }

  async #recogniserError(): Promise<void> {
    await this.tts.stop().catch(() => undefined);
    await this.stt.stop().catch(() => undefined);
    this.#set({ prompt: sayPrompt, listening: false });
    this.toast(notRecognised);
  }

  async #result({ text, final }: SpeechResult): Promise<void> {
    this.#set({ prompt: text });
    if (!final || text === '') return;
    const newest = this.view.bubbles[0];
    const context = newest && newest.promptTexts.length > 0 ? newest.promptTexts[0]! : text;
    this.#insert(new ChatViewModel({ ...empty, isUser: true, userTexts: [text] }));
    await this.tts.stop().catch(() => undefined);
    await this.#stopListening();
    const outcome = phraseOutcome(context, text);
    if (outcome.kind === 'thanks') {
      void this.speak('Thank You');
      this.#insert(new ChatViewModel({ ...empty, answerTexts: ['Thank You'] }));
      return;
    }
    await this.#ask(outcome.query);
  }

  async #ask(query: string): Promise<void> {
    this.#set({ waiting: true });
    try {
      const reply = await this.source.getrequestModel(query);
      const answer = reply.nuvi?.answer ?? '';
      void this.speak(speakable(answer));
      this.#insert(
        new ChatViewModel({
          ...empty,
          answerTexts: [answer],
          videos: [...(reply.videos ?? [])],
          images: [...(reply.images ?? [])],
          links: [...(reply.links ?? [])],
        }),
      );
    } catch {
      // A failed query must not leave the microphone disabled.
      this.toast(queryFailed);
      this.timer.restart();
    } finally {
      this.#set({ waiting: false });
    }
  }

  /** A link or a video of a bubble was tapped: the assistant falls silent and stops waiting. */
  mediaTapped(): void {
    this.timer.cancel();
    void this.tts.stop().catch(() => undefined);
  }
}

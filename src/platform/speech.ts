import { Capacitor } from '@capacitor/core';
import { SpeechRecognition } from '@capgo/capacitor-speech-recognition';
import { TextToSpeech } from '@capacitor-community/text-to-speech';

/** Recognised words: partial while the user speaks, then final. */
export type SpeechResult = { text: string; final: boolean };

export type ListenOptions = {
  locale: string;
  /** Listening ends on its own after this long. */
  maxMs: number;
  onResult: (result: SpeechResult) => void;
  /** Listening ended (the limit, silence or a stop). */
  onDone: () => void;
  onError: (message: string) => void;
};

/** Speech to text. */
export interface SpeechToTextAdapter {
  /** Whether speech input works here at all. */
  available(): Promise<boolean>;
  /** Resolves once listening has begun. */
  listen(options: ListenOptions): Promise<void>;
  stop(): Promise<void>;
  isListening(): boolean;
}

/** What a speech may set; whatever is left out is the platform's own default. */
export type SpeakOptions = {
  rate?: number;
  pitch?: number;
  volume?: number;
  lang?: string;
  /** A place in the engine's voice list (see speech_voices); without it the language picks one. */
  voice?: number;
};

/** Text to speech; `speak` resolves when the speech has finished (or was stopped). */
export interface TextToSpeechAdapter {
  speak(text: string, options?: SpeakOptions): Promise<void>;
  stop(): Promise<void>;
}

type BrowserRecognition = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((e: { results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }> }) => void) | null;
  onend: (() => void) | null;
  onerror: ((e: { error: string }) => void) | null;
  start(): void;
  stop(): void;
};

function browserRecognitionClass(): (new () => BrowserRecognition) | undefined {
  const w = globalThis as unknown as Record<string, unknown>;
  return (w.SpeechRecognition ?? w.webkitSpeechRecognition) as (new () => BrowserRecognition) | undefined;
}

/** The browser's own recogniser, where it has one. */
function browserSpeechToText(): SpeechToTextAdapter {
  let current: BrowserRecognition | null = null;
  let limit: ReturnType<typeof setTimeout> | undefined;
  return {
    available: async () => browserRecognitionClass() !== undefined,
    listen: async ({ locale, maxMs, onResult, onDone, onError }) => {
      const Recognition = browserRecognitionClass();
      if (!Recognition) throw new Error('Speech input is not available');
      const r = new Recognition();
      r.lang = locale.replace('_', '-');
      r.interimResults = true;
      r.continuous = false;
      r.onresult = (e) => {
        const last = e.results[e.results.length - 1];
        if (last?.[0]) onResult({ text: last[0].transcript, final: last.isFinal });
      };
      r.onerror = (e) => onError(e.error);
      r.onend = () => {
        clearTimeout(limit);
        current = null;
        onDone();
      };
      current = r;
      r.start();
      limit = setTimeout(() => r.stop(), maxMs);
    },
    stop: async () => {
      clearTimeout(limit);
      current?.stop();
      current = null;
    },
    isListening: () => current !== null,
  };
}

/** The speech-recognition plugin on a device: partial results as events, the final one as the answer. */
function deviceSpeechToText(): SpeechToTextAdapter {
  let listening = false;
  return {
    available: async () => (await SpeechRecognition.available()).available,
    listen: async ({ locale, maxMs, onResult, onDone, onError }) => {
      await SpeechRecognition.requestPermissions();
      await SpeechRecognition.removeAllListeners();
      await SpeechRecognition.addListener('partialResults', (e) => {
        const text = e.matches?.[0];
        if (text) onResult({ text, final: false });
      });
      await SpeechRecognition.addListener('error', (e) => onError(e.message));
      listening = true;
      const limit = setTimeout(() => void SpeechRecognition.stop(), maxMs);
      void SpeechRecognition.start({ language: locale.replace('_', '-'), partialResults: true, popup: false })
        .then((r) => {
          const text = r.matches?.[0];
          if (text) onResult({ text, final: true });
        })
        .catch((e: unknown) => onError(String(e)))
        .finally(() => {
          clearTimeout(limit);
          listening = false;
          onDone();
        });
    },
    stop: async () => {
      listening = false;
      await SpeechRecognition.stop();
    },
    isListening: () => listening,
  };
}

export function createSpeechToText(): SpeechToTextAdapter {
  return Capacitor.isNativePlatform() ? deviceSpeechToText() : browserSpeechToText();
}

/** The text-to-speech plugin: the system voice on a device, the browser's speech synthesis on the web. */
export const capacitorTextToSpeech: TextToSpeechAdapter = {
  // Without a language the plugin would take en-US on Android: the device's own language is the default.
  speak: (text, options = {}) => TextToSpeech.speak({ text, ...options, lang: options.lang ?? navigator.language }),
  stop: () => TextToSpeech.stop(),
};

/** Fakes for tests and the fixture demo's journeys: queued utterances, and a record of what was said. */
export type FakeSpeech = {
  /** What the next listening hears: partial results first, then the final words. */
  utterances: string[];
  spoken: string[];
  speakMs: number;
};

export function fakeSpeechToText(script: FakeSpeech): SpeechToTextAdapter {
  let listening = false;
  let done: (() => void) | null = null;
  return {
    available: async () => true,
    listen: async ({ onResult, onDone }) => {
      listening = true;
      done = onDone;
      const words = script.utterances.shift();
      if (words === undefined) return;
      setTimeout(() => {
        const parts = words.split(' ');
        for (let i = 1; i < parts.length; i++) onResult({ text: parts.slice(0, i).join(' '), final: false });
        onResult({ text: words, final: true });
      }, 50);
    },
    stop: async () => {
      if (!listening) return;
      listening = false;
      done?.();
    },
    isListening: () => listening,
  };
}

export function fakeTextToSpeech(
  script: FakeSpeech & { options?: Array<SpeakOptions | undefined> },
): TextToSpeechAdapter {
  let finish: (() => void) | null = null;
  return {
    speak: (text, options) =>
      new Promise<void>((resolve) => {
        script.spoken.push(text);
        script.options?.push(options);
        finish = resolve;
        setTimeout(resolve, script.speakMs);
      }),
    stop: async () => finish?.(),
  };
}

import { TextToSpeech } from '@capacitor-community/text-to-speech';

/** A voice of the speech engine; its place in `voices()` is what `speak` takes as `voice`. */
export type SpeechVoice = { readonly lang: string };

/** The speech engine's voices and languages. */
export interface SpeechVoicesAdapter {
  voices(): Promise<readonly SpeechVoice[]>;
  isLanguageSupported(lang: string): Promise<boolean>;
}

export const capacitorSpeechVoices: SpeechVoicesAdapter = {
  voices: async () => (await TextToSpeech.getSupportedVoices()).voices,
  isLanguageSupported: async (lang) => (await TextToSpeech.isLanguageSupported({ lang })).supported,
};

export function fakeSpeechVoices(langs: readonly string[], supported: readonly string[] = langs): SpeechVoicesAdapter {
  return {
    voices: async () => langs.map((lang) => ({ lang })),
    isLanguageSupported: async (lang) => supported.includes(lang),
  };
}

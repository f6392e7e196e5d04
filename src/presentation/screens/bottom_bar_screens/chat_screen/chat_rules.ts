import { convertUrlToId } from '@/presentation/common/widgets/video_player/youtube_id';

export const affirmativePhrases = [
  'yes',
  'sure',
  'of course',
  'alright',
  'yep',
  'for sure',
  "i don't mind",
  'why not',
  'perfect',
  'go ahead',
  'sounds good',
  'do it',
  'that works',
  'that one works',
  'i agree',
  'yes i do',
  'yes you can do it',
  'yeah',
  'yup',
  'okay',
  'ok',
] as const;
export const negativePhrases = ['no', 'nah', 'nope', 'not', 'na'] as const;

const escape = (phrase: string) => phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wholeWords = (phrases: readonly string[]) => new RegExp(`\\b(${phrases.map(escape).join('|')})\\b`, 'i');
const affirmative = wholeWords(affirmativePhrases);
const negative = wholeWords(negativePhrases);

export type PhraseOutcome = { kind: 'query'; query: string } | { kind: 'thanks' };

/** A yes asks the assistant's own question (or repeats the words), a no is thanked locally, else the words are asked. */
export function phraseOutcome(context: string, recognised: string): PhraseOutcome {
  if (affirmative.test(recognised)) return { kind: 'query', query: context };
  if (negative.test(recognised)) return { kind: 'thanks' };
  return { kind: 'query', query: recognised };
}

/** Spoken texts lose the grinning-face emoji; the bubbles keep it. */
export function speakable(text: string): string {
  return text.replaceAll('\u{1F600}', '');
}

/**
 * The video id of a bubble's video address: the part after the first "=" up to the next "=", cut at "&";
 * a result longer than 25 characters goes through the standard address forms. Only a well-formed id
 * comes out; anything else gives null and opens nothing.
 */
export function chatVideoId(url: string): string | null {
  let id = url;
  const eq = id.indexOf('=');
  if (eq >= 0) {
    const next = id.indexOf('=', eq + 1);
    id = id.slice(eq + 1, next < 0 ? undefined : next);
  }
  const amp = id.indexOf('&');
  if (amp >= 0) id = id.slice(0, amp);
  if (id.length > 25) return convertUrlToId(id);
  return /^[A-Za-z0-9_-]{11}$/.test(id) ? id : null;
}

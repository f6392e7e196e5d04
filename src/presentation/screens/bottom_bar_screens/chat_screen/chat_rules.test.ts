/*
 * Pins the chat's pure rules and its silence clock without rendering anything. Tables of inputs
 * and expected results cover how a recognised phrase is classified and how a video id is cut from
 * an address. The clock runs on fake time, so its limit can be tested to the millisecond.
 */
import { chatIdleMs, ChatIdleTimer } from './chat_idle_timer';
import { chatVideoId, phraseOutcome, speakable } from './chat_rules';

/**
 * Stands for the assistant's last question, which a yes must send back in place of the spoken
 * word.
 */
const welcome = 'Shall I show you the beaches?';

describe('phrase rules', () => {
  it.each([
    ['yes', { kind: 'query', query: welcome }],
    ['Yes please', { kind: 'query', query: welcome }],
    ['I am not sure', { kind: 'query', query: welcome }],
    ["I don't mind", { kind: 'query', query: welcome }],
    ['no way', { kind: 'thanks' }],
    ['not now', { kind: 'thanks' }],
    ['NOPE', { kind: 'thanks' }],
    ['nowhere to go', { kind: 'query', query: 'nowhere to go' }],
    ['notice boards', { kind: 'query', query: 'notice boards' }],
    ['yesterday at the fort', { kind: 'query', query: 'yesterday at the fort' }],
    ['best beaches', { kind: 'query', query: 'best beaches' }],
  ])('%j after the welcome: %j', (said, outcome) => expect(phraseOutcome(welcome, said)).toEqual(outcome));
});

describe('chat video ids', () => {
  // In the first row the text between the two "=" is "abcdefghijk&t", and the cut at "&" leaves
  // the id. With "?si=xyz" only "xyz" is left, too short for an id, hence null.
  it.each([
    ['https://www.youtube.com/watch?v=abcdefghijk&t=10', 'abcdefghijk'],
    ['https://www.youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['https://youtu.be/abcdefghijk?si=xyz', null],
    ['https://youtu.be/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/embed/abcdefghijk', 'abcdefghijk'],
    ['abcdefghijk', 'abcdefghijk'],
    ['https://video.example/a-very-long-address-without-an-id', null],
    ['<script>', null],
  ])('%s -> %s', (url, id) => expect(chatVideoId(url)).toBe(id));
});

describe('spoken texts', () => {
  it('lose the grinning face only', () => expect(speakable('Hello \u{1F600}! \u{1F642}')).toBe('Hello ! \u{1F642}'));
});

describe('idle timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires once 15 s after its latest restart; cancel and a dropped handler keep it quiet', () => {
    const timer = new ChatIdleTimer();
    const fired = vi.fn();
    timer.setHandler(fired);
    timer.restart();
    vi.advanceTimersByTime(chatIdleMs - 1);
    // Restarting at 14,999 ms discards the first run, so another 14,999 ms still pass in silence
    // and the next one fires.
    timer.restart();
    vi.advanceTimersByTime(chatIdleMs - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    timer.restart();
    timer.cancel();
    vi.advanceTimersByTime(chatIdleMs);
    expect(fired).toHaveBeenCalledTimes(1);
    timer.setHandler(null);
    // With no handler, restart only cancels and arms nothing, which is why isActive ends as false.
    timer.restart();
    vi.advanceTimersByTime(chatIdleMs);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(timer.isActive).toBe(false);
  });
});

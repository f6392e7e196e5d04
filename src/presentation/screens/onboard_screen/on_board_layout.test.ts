/*
 * Pins down the two layout rules of the onboarding screen with tables of inputs: which screen
 * shapes put the controls over the video, and which controls a page offers.
 */
import { controlsFor, controlsOverVideo } from './on_board_layout';

describe('controlsOverVideo', () => {
  // The rows around the limit show the rounding: 1000/1790 is 0.5587 and rounds to 0.56, so it
  // passes, while 1000/1820 is 0.5495 and rounds to 0.55.
  it.each([
    [1080, 1920, true],
    [1080, 2400, false],
    [1000, 1790, true],
    [390, 844, false],
    [768, 1024, true],
    [1000, 1820, false],
  ])('%i x %i -> %s', (w, h, over) => expect(controlsOverVideo(w, h)).toBe(over));
});

describe('controlsFor', () => {
  // Pages count from 0. A single page is first and last at once, which leaves just Start.
  it.each([
    [0, 1, { skip: false, prev: false, next: false, start: true }],
    [0, 3, { skip: true, prev: false, next: true, start: false }],
    [1, 3, { skip: true, prev: true, next: true, start: false }],
    [2, 3, { skip: false, prev: true, next: false, start: true }],
  ])('page %i of %i', (page, count, controls) => expect(controlsFor(page, count)).toEqual(controls));
});

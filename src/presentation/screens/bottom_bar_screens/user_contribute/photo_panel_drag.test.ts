/*
 * Checks where a released photo panel settles, given its position from 0 to 1 and its velocity,
 * negative meaning upward. The rows sit on and just past the limits: 0.25 collapses, 0.26 rests
 * halfway.
 */
import { restAfterDrag } from './photo_panel_drag';

describe('restAfterDrag', () => {
  it.each([
    ['a slow let-go near the bottom collapses', 0.25, 0, 'collapsed'],
    ['just past a quarter rests at half height', 0.26, 0, 'anchored'],
    ['up to three quarters stays at half height', 0.75, 100, 'anchored'],
    ['past three quarters expands', 0.76, -100, 'expanded'],
    ['a flick up expands from low down', 0.1, -365, 'expanded'],
    ['a flick down collapses from high up', 0.9, 365, 'collapsed'],
    ['just under a flick the nearest rest wins', 0.9, 364, 'expanded'],
  ])('%s', (_, position, velocity, rest) => {
    expect(restAfterDrag(position, velocity)).toBe(rest);
  });
});

/*
 * Drives the onboarding screen through its buttons and checks the visible controls, the current
 * dot and the state of the video elements. Navigation goes to a stub that records route names, and
 * media playback is mocked, so the tests cover the calls and properties set on the elements, not
 * real playing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ShellNavigatorContext, type ShellNavigator } from '@/presentation/routes/app_navigator';
import { OnBoardArgs } from './on_board_args';
import { OnBoardScreen } from './on_board_screen';

/**
 * Returns the live array of route names, which fills as the test clicks.
 */
function setup(videos: string[]) {
  const calls: string[] = [];
  // The stub has just the one method that leaving the screen calls; the double cast lets it stand
  // for the full navigator.
  const nav = { pushAndRemoveAll: (n: string) => void calls.push(n) } as unknown as ShellNavigator;
  render(
    <ShellNavigatorContext.Provider value={nav}>
      <OnBoardScreen args={new OnBoardArgs({ videos })} />
    </ShellNavigatorContext.Provider>,
  );
  return calls;
}

/**
 * Filters a fixed list, so the result follows the order written here and not the order on the
 * page.
 */
const labels = () =>
  ['Skip', 'Prev', 'Next', 'Start'].filter((l) => screen.queryByRole('button', { name: l }) !== null);
/**
 * Gives the index of the highlighted dot, or -1 if none is highlighted.
 */
const currentDot = () =>
  [...document.querySelectorAll('.onboard-dots__dot')].findIndex((d) =>
    d.classList.contains('onboard-dots__dot--current'),
  );

// jsdom does not implement media playback, so both methods are replaced. `play` must give a
// promise, as it does in a browser.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

describe('OnBoardScreen', () => {
  it('one video: a single dot and Start only', () => {
    setup(['a.mp4']);
    expect(labels()).toEqual(['Start']);
    expect(document.querySelectorAll('.onboard-dots__dot')).toHaveLength(1);
  });

  it('steps through three videos with Next and Prev', async () => {
    setup(['a.mp4', 'b.mp4', 'c.mp4']);
    expect(labels()).toEqual(['Skip', 'Next']);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(currentDot()).toBe(1);
    expect(labels()).toEqual(['Skip', 'Prev', 'Next']);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Two steps from page 0 reach the last of three, where Start replaces Skip and Next.
    expect(labels()).toEqual(['Prev', 'Start']);
    await userEvent.click(screen.getByRole('button', { name: 'Prev' }));
    expect(currentDot()).toBe(1);
  });

  it("only the current page's video runs: the others go back to the start and pause", async () => {
    setup(['a.mp4', 'b.mp4']);
    const [first] = document.querySelectorAll('video');
    // Moves the video off its start, so that the 0 expected below can only come from the page
    // change.
    first!.currentTime = 2;
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(first!.currentTime).toBe(0);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
  });

  it('starts muted; the sound button makes the video audible and the setting carries over', async () => {
    setup(['a.mp4', 'b.mp4']);
    const [first, second] = document.querySelectorAll('video');
    expect(first!.muted).toBe(true);
    // After the click, the volume changes from 0 to 1, and the label would then read "Sound off".
    await userEvent.click(screen.getAllByRole('button', { name: 'Sound on' })[0]!);
    expect([first!.muted, first!.volume]).toEqual([false, 1]);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The second video was not touched by the sound button; it takes the setting when its page
    // opens.
    expect([second!.muted, second!.volume]).toEqual([false, 1]);
  });

  it.each(['Skip', 'Start'])('%s opens home with nothing below', async (action) => {
    const calls = setup(['a.mp4', 'b.mp4']);
    // With two videos, Start first appears on page 1, while Skip is already there on page 0.
    if (action === 'Start') await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: action }));
    expect(calls).toEqual(['/home']);
  });
});

/*
 * Renders the video page with a recording orientation adapter and a stub navigator, then drives it
 * through its buttons, document events and window messages. The shared setup hands back the
 * orientation calls in the order they were made, so a test checks both which locks were asked for
 * and that no further one followed. Every rendering test passes its detach function to the outer
 * variable, which lets the hook after each test unhook the stub even when an assertion fails. The
 * closing table calls the message check directly, with no page.
 */
import { stubNavigator } from '@/testing/fake_navigator';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavKey } from '@/core/navigation/nav_key';
import { FullScreenVideoWidget, isEndedMessage } from './full_screen_video_widget';
import type { ScreenOrientationAdapter } from '@/platform/screen_orientation';
import { YoutubeVideoArgs } from './youtube_video_args';

function setup(url: string) {
  const calls: string[] = [];
  // An async function runs up to its first await at once, so the name is recorded during the click
  // itself and a test can assert straight after it.
  const orientation: ScreenOrientationAdapter = {
    lockPortrait: async () => void calls.push('portrait'),
    lockLandscape: async () => void calls.push('landscape'),
  };
  const pop = vi.fn();
  // The page gets no navigator as a prop; its pop goes through this global key, so the stub has to
  // be attached for the pop to be seen.
  const detach = NavKey.navigatorKey.attach(
    stubNavigator({ push: vi.fn(), pushReplacement: vi.fn(), pop, canPop: () => true }),
  );
  const view = render(<FullScreenVideoWidget args={new YoutubeVideoArgs(url)} orientation={orientation} />);
  return { calls, pop, detach, view };
}

// The document is not in full screen in these tests; the event says it has just left it.
function leaveDocumentFullScreen() {
  document.dispatchEvent(new Event('fullscreenchange'));
}

describe('FullScreenVideoWidget', () => {
  // Starts as a function that does nothing, so the hook below still works if setup throws before a
  // test has assigned its own.
  let detach: () => void = () => undefined;
  afterEach(() => detach());

  it('plays the video of a short link in a 16:9 frame', () => {
    const s = setup('https://youtu.be/Ab12Cd34Ef5');
    detach = s.detach;
    const frame = screen.getByTitle('Video player');
    expect(frame.getAttribute('src')).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/Ab12Cd34Ef5\?/);
    expect(frame.style.aspectRatio).toBe('16 / 9');
  });

  it('the close cross sets portrait and closes the page', () => {
    const s = setup('dQw4w9WgXcQ');
    detach = s.detach;
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The mocked pop leaves the page mounted, so this single entry comes from the close handler
    // and not from the unmount cleanup.
    expect(s.calls).toEqual(['portrait']);
    expect(s.pop).toHaveBeenCalledTimes(1);
  });

  it('full screen turns to landscape; leaving it restores portrait', () => {
    const s = setup('dQw4w9WgXcQ');
    detach = s.detach;
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    expect(s.calls).toEqual(['landscape']);
    // Finding the button under its new name also proves that the page rendered again in its
    // full-screen state.
    fireEvent.click(screen.getByRole('button', { name: 'Exit full screen' }));
    expect(s.calls).toEqual(['landscape', 'portrait']);
    expect(s.pop).not.toHaveBeenCalled();
  });

  it.each`
    how                                     | leave
    ${'closing the page (the system Back)'} | ${(s: ReturnType<typeof setup>) => s.view.unmount()}
    ${'the system leaving full screen'}     | ${() => leaveDocumentFullScreen()}
  `('in full screen, $how restores portrait', ({ leave }) => {
    const s = setup('dQw4w9WgXcQ');
    detach = s.detach;
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    // The document event reaches a listener outside React's own event handling, so act is needed
    // to apply the state change before the assertion.
    act(() => leave(s));
    expect(s.calls).toEqual(['landscape', 'portrait']);
  });

  it('closing the page out of full screen leaves the orientation alone', () => {
    const s = setup('dQw4w9WgXcQ');
    detach = s.detach;
    s.view.unmount();
    expect(s.calls).toEqual([]);
  });

  it('an address of another site shows no player, and the cross still closes the page', () => {
    const s = setup('https://video.example/v/1');
    detach = s.detach;
    expect(screen.queryByTitle('Video player')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(s.pop).toHaveBeenCalled();
  });

  it('when the video ends it restores portrait and closes the page; other senders are ignored', () => {
    const s = setup('dQw4w9WgXcQ');
    detach = s.detach;
    const frame = screen.getByTitle<HTMLIFrameElement>('Video player');
    const ended = JSON.stringify({ event: 'onStateChange', info: 0 });
    // The source is the real frame and only the origin differs, so this message tests the origin
    // check alone.
    window.dispatchEvent(
      new MessageEvent('message', { data: ended, origin: 'https://evil.example', source: frame.contentWindow }),
    );
    expect(s.pop).not.toHaveBeenCalled();
    window.dispatchEvent(
      new MessageEvent('message', {
        data: ended,
        origin: 'https://www.youtube-nocookie.com',
        source: frame.contentWindow,
      }),
    );
    expect(s.calls).toEqual(['portrait']);
    expect(s.pop).toHaveBeenCalledTimes(1);
  });

  // The last three rows stop at different points: a missing playerState is undefined and not 0,
  // the plain text makes the JSON parser throw, and null skips parsing and is refused as an empty
  // value.
  it.each`
    data                                                                   | ended
    ${JSON.stringify({ event: 'onStateChange', info: 0 })}                 | ${true}
    ${JSON.stringify({ event: 'onStateChange', info: 1 })}                 | ${false}
    ${JSON.stringify({ event: 'infoDelivery', info: { playerState: 0 } })} | ${true}
    ${JSON.stringify({ event: 'infoDelivery', info: { currentTime: 3 } })} | ${false}
    ${'not json'}                                                          | ${false}
    ${null}                                                                | ${false}
  `('player message $data ended: $ended', ({ data, ended }) => {
    expect(isEndedMessage(data)).toBe(ended);
  });
});

/*
 * Mounts the panel between 100 and 600 px and moves it by controller calls, touches, drags and
 * backdrop taps, then reads the result from the inline styles and the callbacks. A move by spring
 * runs on faked animation frames, so a test starts it, lets the frames play out with settle and
 * only then checks where the sheet rests. Height stands for position throughout: 600px is position
 * 1 (open), 100px is position 0 (collapsed), with 500 px of travel between them.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { drag, pointer } from '@/testing/pointer_drag';
import { MySlidingUpPanelWidget, PanelState } from './my_sliding_up_panel_widget';
import { PanelController } from './panel_controller';

/**
 * The overrides are spread last, so a test can replace any default prop, including the heights the
 * expected pixel values rest on.
 */
function setup(props: Partial<Parameters<typeof MySlidingUpPanelWidget>[0]> = {}) {
  const controller = new PanelController();
  const onPanelOpened = vi.fn();
  const onPanelClosed = vi.fn();
  const bodyTap = vi.fn();
  render(
    <MySlidingUpPanelWidget
      minHeight={100}
      maxHeight={600}
      controller={controller}
      onPanelOpened={onPanelOpened}
      onPanelClosed={onPanelClosed}
      body={<button onClick={bodyTap}>map</button>}
      panelBuilder={(sc) => (
        <div ref={sc.ref} data-testid="content" style={{ overflowY: 'auto', height: '100%' }}>
          sections
        </div>
      )}
      {...props}
    />,
  );
  const sheet = screen.getByTestId('panel-sheet');
  return { controller, onPanelOpened, onPanelClosed, bodyTap, sheet };
}

function settle() {
  // Frames write styles and may call the callbacks, so they run inside act; 5000 ms is ample for
  // the springs used here to come to rest.
  act(() => {
    vi.advanceTimersByTime(5000);
  });
}

describe('MySlidingUpPanelWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts expanded with the backdrop catching taps', () => {
    const { controller, sheet } = setup();
    expect(sheet.style.height).toBe('600px');
    expect(controller.isPanelOpen).toBe(true);
    expect(screen.getByTestId('panel-backdrop').style.pointerEvents).toBe('auto');
  });

  // The open top is -(position 1 * 500 px of travel * the default parallaxOffset 0.5) = -250px; at
  // position 0 or without parallax the shift is zero.
  it.each`
    state                | parallaxEnabled | top
    ${PanelState.OPEN}   | ${true}         | ${'-250px'}
    ${PanelState.CLOSED} | ${true}         | ${'0px'}
    ${PanelState.OPEN}   | ${false}        | ${'0px'}
  `(
    'the body keeps its bottom edge and puts its top at $top ($state, parallax $parallaxEnabled)',
    ({ state, parallaxEnabled, top }) => {
      setup({ defaultPanelState: state, parallaxEnabled });
      const body = screen.getByTestId('panel-body');
      expect(body.style.top).toBe(top);
      expect(body.style.bottom).toBe('0px');
      expect(body.style.height).toBe('');
      expect(body.style.transform).toBe('');
    },
  );

  it('the body follows the sheet as it moves', () => {
    const { controller } = setup();
    // With void the callback returns nothing, which keeps act synchronous whatever close returns.
    act(() => void controller.close());
    settle();
    expect(screen.getByTestId('panel-body').style.top).toBe('0px');
  });

  it('on a fully open sheet a finger moving up is left to the content; moving down drags the sheet', () => {
    const { sheet } = setup();
    // Sends one touch event and returns whether a handler prevented it, which is how the sheet
    // tells the browser that it took the move.
    const touch = (type: 'touchStart' | 'touchMove', clientY: number) => {
      const event = createEvent[type](sheet, { touches: [{ clientY }], cancelable: true });
      fireEvent(sheet, event);
      return event.defaultPrevented;
    };
    touch('touchStart', 300);
    // Preventing the first move would cancel the content's scrolling for the whole gesture.
    expect(touch('touchMove', 280)).toBe(false);
    // The position cannot rise above 1, so the 20 px upward move changed nothing and counts as not
    // taken.
    expect(sheet.style.height).toBe('600px');
    fireEvent.touchEnd(sheet);
    settle();
    touch('touchStart', 300);
    // Scrolling was handed to the content; at its top a downward move takes the sheet back.
    expect(touch('touchMove', 320)).toBe(false);
    // The move to 320 only ended the content's turn; this one is the first to drag the sheet, by
    // 50 px, so 600 becomes 550.
    expect(touch('touchMove', 370)).toBe(true);
    expect(sheet.style.height).toBe('550px');
  });

  it('closes through its controller, then lets taps through to the body and reports collapsed', async () => {
    const { controller, sheet, onPanelClosed, bodyTap } = setup();
    act(() => void controller.close());
    settle();
    expect(sheet.style.height).toBe('100px');
    expect(controller.isPanelOpen).toBe(false);
    // The callback fires when the position arrives at 0, not when close is called, so it can be
    // checked only after settling.
    expect(onPanelClosed).toHaveBeenCalled();
    const backdrop = screen.getByTestId('panel-backdrop');
    expect(backdrop.style.pointerEvents).toBe('none');
    expect(backdrop.style.background).toBe('transparent');
    // fireEvent reaches the button without hit testing, so the pointerEvents check above is what
    // covers taps passing the backdrop.
    fireEvent.click(screen.getByText('map'));
    expect(bodyTap).toHaveBeenCalled();
  });

  it.each`
    backdropEnabled | open     | inert
    ${true}         | ${true}  | ${true}
    ${true}         | ${false} | ${false}
    ${false}        | ${true}  | ${false}
  `(
    'the body is inert $inert while the sheet is open $open with backdrop $backdropEnabled',
    ({ backdropEnabled, open, inert }) => {
      // Inertness needs both a backdrop and a position other than 0; without a backdrop the body
      // stays usable under an open sheet.
      const { controller } = setup({ backdropEnabled });
      if (!open) {
        act(() => void controller.close());
        settle();
      }
      expect(screen.getByTestId('panel-body').hasAttribute('inert')).toBe(inert);
    },
  );

  it('the body leaves and regains inertness as the sheet moves', () => {
    const { controller } = setup();
    // The attribute is toggled on the same element frame by frame, so one lookup serves the whole
    // test.
    const body = screen.getByTestId('panel-body');
    act(() => void controller.close());
    settle();
    expect(body.hasAttribute('inert')).toBe(false);
    act(() => void controller.open());
    settle();
    expect(body.hasAttribute('inert')).toBe(true);
  });

  it('a tap on the backdrop of a raised sheet collapses it', () => {
    const { sheet, onPanelClosed } = setup();
    // A click with no pointer movement before it counts as a tap, since nothing has marked the
    // backdrop as dragged.
    fireEvent.click(screen.getByTestId('panel-backdrop'));
    settle();
    expect(sheet.style.height).toBe('100px');
    expect(onPanelClosed).toHaveBeenCalled();
  });

  it.each`
    case                    | toY    | height
    ${'a downward drag'}    | ${260} | ${'100px'}
    ${'an upward drag'}     | ${40}  | ${'600px'}
    ${'a tap that wobbles'} | ${110} | ${'100px'}
  `('$case on the backdrop leaves the sheet $height high', ({ toY, height }) => {
    const { sheet } = setup();
    const backdrop = screen.getByTestId('panel-backdrop');
    pointer(backdrop, 'pointerDown', 100, 1000);
    // Four even moves 10 ms apart. Going to 260 or 40 passes the 18 px slop and makes a drag, and
    // only the downward one closes on release; going to 110 is 10 px, still a tap, so the click
    // closes the sheet.
    for (let i = 1; i <= 4; i++) pointer(backdrop, 'pointerMove', 100 + ((toY - 100) * i) / 4, 1000 + i * 10);
    pointer(backdrop, 'pointerUp', toY, 1040);
    // The browser follows a release on the same element with a click.
    fireEvent.click(backdrop);
    settle();
    expect(sheet.style.height).toBe(height);
  });

  it('show collapses an expanded panel; open expands it again and reports expanded', () => {
    const { controller, sheet, onPanelOpened } = setup();
    act(() => void controller.show());
    settle();
    expect(sheet.style.height).toBe('100px');
    // Forgets earlier calls, so the last check can be met only by the opening that follows.
    onPanelOpened.mockClear();
    act(() => void controller.open());
    settle();
    expect(sheet.style.height).toBe('600px');
    expect(onPanelOpened).toHaveBeenCalled();
  });

  it('follows a drag and snaps to the nearer end on a slow release', () => {
    const { sheet, controller } = setup();
    // 200 px down of a 500 px travel: position 0.6, slow, so it opens again.
    drag(sheet, 100, 300, 20, 50);
    settle();
    expect(controller.isPanelOpen).toBe(true);
    // 300 px down: position 0.4, closes.
    drag(sheet, 100, 400, 30, 50);
    settle();
    expect(sheet.style.height).toBe('100px');
  });

  it('a quick downward flick collapses even from near the top', () => {
    const { sheet } = setup();
    // 60 px of 500 leaves the sheet at position 0.88, nearer the open end, so it is the release
    // speed that closes it.
    drag(sheet, 100, 160, 3, 10);
    settle();
    expect(sheet.style.height).toBe('100px');
  });

  it('with dragging off ignores drags but still follows its controller', () => {
    const { sheet, controller } = setup({ isDraggable: false });
    // Without isDraggable no touch listeners are attached and the mouse handlers return early,
    // while the controller still drives the animation directly.
    drag(sheet, 100, 400, 30, 50);
    settle();
    expect(sheet.style.height).toBe('600px');
    act(() => void controller.close());
    settle();
    expect(sheet.style.height).toBe('100px');
  });

  it('can start collapsed', () => {
    const { sheet, controller } = setup({ defaultPanelState: PanelState.CLOSED });
    // No settling is needed: the animation is created at position 0, so the first render already
    // has the collapsed height.
    expect(sheet.style.height).toBe('100px');
    expect(controller.isPanelOpen).toBe(false);
  });

  it('a controller that has no panel refuses to act', () => {
    // A controller gets its animation when a mounted panel attaches to it; this one never does,
    // and open must throw at once rather than return a rejected promise.
    expect(() => new PanelController().open()).toThrow(/before its panel is on screen/);
  });
});

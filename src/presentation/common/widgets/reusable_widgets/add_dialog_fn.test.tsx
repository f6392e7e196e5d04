/*
 * Checks the login prompt through what a user sees and does: its buttons, a tap outside, Escape
 * and focus. One helper renders the prompt bare, the other inside a clipped, shifted slide with a
 * page life cycle that the test drives by hand. The slide cases cover where the prompt is mounted
 * and when it is hidden.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { addDialogFn } from './add_dialog_fn';

function setup() {
  const onLogin = vi.fn();
  const onClose = vi.fn();
  render(addDialogFn('Please Login to add Favorite', onLogin, onClose));
  return { onLogin, onClose };
}

/** The prompt as a heart in a carousel slide of a page shows it. */
function setupInSlide() {
  const onClose = vi.fn();
  // Handing this object to the provider lets a test fire the page's leave and enter events itself,
  // with no router or real page change.
  const lifeCycle = new DefaultIonLifeCycleContext();
  render(
    <IonLifeCycleContext.Provider value={lifeCycle}>
      <div data-testid="slide" style={{ overflow: 'hidden', transform: 'translate3d(-390px, 0, 0)' }}>
        {addDialogFn('Please Login to add Favorite', vi.fn(), onClose)}
      </div>
    </IonLifeCycleContext.Provider>,
  );
  return { onClose, lifeCycle };
}

describe('addDialogFn', () => {
  it('shows the message with Cancel and Login; Login runs the action and leaves the prompt open', () => {
    const { onLogin, onClose } = setup();
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Please Login to add Favorite');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each row's `act` is a function, so its query runs only after `setup` has rendered the prompt.
  // Inside the callback it shadows the imported `act`; `fireEvent` needs no extra wrapping.
  it.each`
    how                  | act
    ${'Cancel'}          | ${() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))}
    ${'the close cross'} | ${() => fireEvent.click(screen.getByRole('button', { name: 'Close' }))}
    ${'a tap outside'}   | ${() => fireEvent.click(screen.getByTestId('login-prompt-backdrop'))}
    ${'Escape'}          | ${() => fireEvent.keyDown(window, { key: 'Escape' })}
  `('$how closes it without logging in', ({ act }) => {
    const { onLogin, onClose } = setup();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onLogin).not.toHaveBeenCalled();
  });

  // The click bubbles from the prompt towards the backdrop, whose own click handler closes, so
  // this fails if the prompt stops halting propagation.
  it('a tap on the prompt itself does not close it', () => {
    const { onClose } = setup();
    fireEvent.click(screen.getByRole('alertdialog'));
    expect(onClose).not.toHaveBeenCalled();
  });

  // A transformed ancestor holds even fixed-position children and `overflow: hidden` cuts them, so
  // the backdrop has to be a direct child of the body.
  it('shows over the whole page, not inside the slide around its caller', () => {
    setupInSlide();
    const backdrop = screen.getByTestId('login-prompt-backdrop');
    expect(backdrop.parentElement).toBe(document.body);
    expect(screen.getByTestId('slide')).not.toContainElement(backdrop);
    expect(screen.getByRole('alertdialog')).toHaveFocus();
  });

  it('hides while another page is in front of its own, and is back, still open, when that page is left', () => {
    const { onClose, lifeCycle } = setupInSlide();
    // Called outside any React event, so `act` is needed to apply the resulting render before the
    // next query.
    act(() => lifeCycle.ionViewWillLeave());
    expect(screen.queryByTestId('login-prompt-backdrop')).toBeNull();
    // Escape on the page in front is that page's own.
    fireEvent.keyDown(window, { key: 'Escape' });
    // Hiding unmounts the box, and its effect cleanup removes the Escape listener from the window.
    expect(onClose).not.toHaveBeenCalled();

    act(() => lifeCycle.ionViewDidEnter());
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Please Login to add Favorite');
    // The box is mounted anew on return, so its effect runs again and takes the focus back.
    expect(screen.getByRole('alertdialog')).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The count spans the whole test, so the earlier Escape is shown to have added no call.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { addDialogFn } from './add_dialog_fn';

function setup() {
  const onLogin = vi.fn();
  const onClose = vi.fn();
  render(addDialogFn('Please Login to add Favorite', onLogin, onClose));
  return { onLogin, onClose };
}

describe('addDialogFn', () => {
  it('shows the message with Cancel and Login; Login runs the action and leaves the prompt open', () => {
    const { onLogin, onClose } = setup();
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Please Login to add Favorite');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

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

  it('a tap on the prompt itself does not close it', () => {
    const { onClose } = setup();
    fireEvent.click(screen.getByRole('alertdialog'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

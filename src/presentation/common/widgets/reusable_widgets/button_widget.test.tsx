/*
 * Renders the button through Testing Library and checks what a user and a test driver can observe:
 * the accessible name, the `data-key`, the inline style and whether a click reaches the action.
 * The enabled and disabled cases use the same green face, so a change of colour can come from
 * `isEnabled` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ButtonWidget } from './button_widget';

describe('ButtonWidget', () => {
  it('runs its action and carries the key text "<text>_button"', () => {
    const onTap = vi.fn();
    render(<ButtonWidget text="Post" onTap={onTap} backgroundColor="#80bd63" />);
    const button = screen.getByRole('button', { name: 'Post' });
    expect(button).toHaveAttribute('data-key', 'Post_button');
    // The computed style comes back in rgb form: hex 80, bd and 63 are 128, 189 and 99.
    expect(button).toHaveStyle({ backgroundColor: 'rgb(128, 189, 99)' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('disabled it is grey and a tap does nothing', () => {
    const onTap = vi.fn();
    render(<ButtonWidget text="Post" onTap={onTap} isEnabled={false} backgroundColor="#80bd63" />);
    const button = screen.getByRole('button', { name: 'Post' });
    expect(button).toBeDisabled();
    // The green passed in must lose to the grey of the disabled state.
    expect(button).toHaveStyle({ backgroundColor: 'rgb(158, 158, 158)' });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('draws the given size, corners, height and border', () => {
    render(
      <ButtonWidget
        text="Retry"
        onTap={() => undefined}
        textSize={16}
        radius={10}
        height={36}
        weight={700}
        borderColor="#80bd63"
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      fontSize: '16px',
      borderRadius: '10px',
      height: '36px',
      fontWeight: '700',
      borderColor: '#80bd63',
    });
  });
});

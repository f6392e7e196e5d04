/*
 * Checks the failure view in both its forms: bare, and as a page with an app bar. The cases cover
 * the picture and text chosen for each failure, the Retry callback, and Back reaching the root
 * navigator through a stub.
 */
import { stubNavigator } from '@/testing/fake_navigator';
import { fireEvent, render, screen } from '@testing-library/react';
import { NavKey } from '@/core/navigation/nav_key';
import { MainFailure } from '@/domain/failures/main_failure';
import errorPicture from '../../assets/error.svg';
import noNetworkPicture from '../../assets/no_network.svg';
import { AppErrorWidget } from './app_error_widget';

describe('AppErrorWidget', () => {
  // Only the client failure gets the network picture and text; the other three share the general
  // one.
  it.each`
    failure                        | picture             | text
    ${MainFailure.clientFailure()} | ${noNetworkPicture} | ${'Please check your network connection and Retry  ...'}
    ${MainFailure.serverFailure()} | ${errorPicture}     | ${'Something went wrong...Try again'}
    ${MainFailure.dbFailure()}     | ${errorPicture}     | ${'Something went wrong...Try again'}
    ${MainFailure.unauthorised()}  | ${errorPicture}     | ${'Something went wrong...Try again'}
  `('$failure shows its picture and text', ({ failure, picture, text }) => {
    render(<AppErrorWidget failure={failure} onRetry={() => undefined} />);
    expect(screen.getByTestId('status-picture')).toHaveAttribute('src', picture);
    // Compares raw `textContent`, because the default text matching would collapse the double
    // space before the dots. Accepting only a `P` keeps enclosing elements with the same content
    // from matching as well.
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === text)).toBeInTheDocument();
  });

  it('Retry runs the screen’s own action', () => {
    const onRetry = vi.fn();
    render(<AppErrorWidget failure={MainFailure.serverFailure()} onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('with an app bar shows the title and a Back chevron that closes the page', () => {
    const pop = vi.fn();
    // The chevron is given no action of its own here, so Back should end in a `pop` on whatever
    // navigator is attached to the shared key.
    const detach = NavKey.navigatorKey.attach(
      stubNavigator({ push: vi.fn(), pushReplacement: vi.fn(), pop, canPop: () => true }),
    );
    render(
      <AppErrorWidget failure={MainFailure.clientFailure()} onRetry={() => undefined} withAppBar title="Festivals" />,
    );
    expect(screen.getByText('Festivals')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalled();
    // The key is shared by the whole module, so the stub is taken off again before other tests use
    // it.
    detach();
  });
});

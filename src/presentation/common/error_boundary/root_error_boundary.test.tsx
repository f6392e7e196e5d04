import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootErrorBoundary } from './root_error_boundary';

let broken = true;
function Screen() {
  // A record field the screen did not expect, say.
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'title')");
  return <p>Old Fort</p>;
}

beforeEach(() => {
  broken = true;
  // React reports the caught error on the console; the test only needs what the traveller sees.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('a screen that throws shows the error view, the app around it stays, and Retry draws it again', async () => {
  const user = userEvent.setup();
  render(
    <div>
      <header>Shell</header>
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>
    </div>,
  );
  // The error view's code loads on demand.
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
  expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong...Try again');
  expect(screen.getByText('Shell')).toBeInTheDocument();

  await user.click(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();

  broken = false;
  await user.click(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByText('Old Fort')).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
});

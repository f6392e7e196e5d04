import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootErrorBoundary } from './root_error_boundary';

let broken = true;
function Screen() {
  // A record field the screen did not expect, say.
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'title')");
  return <p>Old Fort</p>;
}

// The app fetches the error view's code once the splash is on screen, long before a screen can fail;
// here its first import (Ionic with it) can take longer than any wait on a busy machine.
beforeAll(async () => {
  await import('../widgets/reusable_widgets/app_error_widget');
});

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
  // The error view's code is still fetched on demand, through the boundary's own import.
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

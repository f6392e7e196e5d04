/*
 * Runs the loading screen against a real LoadingCubit: while idle its child button takes a click,
 * show() lays the overlay and spinner over the still mounted child, and hide() removes them so the
 * button works again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { LoadingScreen } from './loading_screen';

function setup() {
  const cubit = new LoadingCubit();
  const tapped = vi.fn();
  render(
    <LoadingScreen cubit={cubit}>
      <button onClick={tapped}>Open</button>
    </LoadingScreen>,
  );
  return { cubit, tapped };
}

describe('LoadingScreen', () => {
  it('shows its child with no overlay while idle', async () => {
    const { tapped } = setup();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    await userEvent.click(screen.getByText('Open'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('lays the overlay with its spinner over the child while busy and lifts it after', async () => {
    const { cubit, tapped } = setup();
    // The cubit changes outside any React event, so act is needed to have the re-render finished
    // before the next line queries the page.
    act(() => cubit.show());
    expect(screen.getByTestId('loading-screen')).toContainElement(screen.getByRole('progressbar'));
    expect(screen.getByText('Open')).toBeInTheDocument();
    act(() => cubit.hide());
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    await userEvent.click(screen.getByText('Open'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

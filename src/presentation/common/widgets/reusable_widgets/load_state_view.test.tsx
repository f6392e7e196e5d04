/*
 * Checks the load-state logic in three layers: the choice of view from two flags and the presence
 * of data, the reading of a status from state classes, and the component that joins them. The
 * component tests use plain text for the loading and data views, so the text drawn tells which
 * view was chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MainFailure } from '@/domain/failures/main_failure';
import { LoadStateView, loadViewOf, statusOf, type LoadStatus } from './load_state_view';

const status = (hasError: boolean, isLoading: boolean, mainFailure = MainFailure.noError()): LoadStatus => ({
  hasError,
  isLoading,
  mainFailure,
});

describe('loadViewOf', () => {
  // The first row sets everything at once to show that an error wins; the third shows loading
  // winning over data already held.
  it.each`
    hasError | isLoading | hasData  | view
    ${true}  | ${true}   | ${true}  | ${'error'}
    ${true}  | ${false}  | ${false} | ${'error'}
    ${false} | ${true}   | ${true}  | ${'loading'}
    ${false} | ${false}  | ${true}  | ${'data'}
    ${false} | ${false}  | ${false} | ${'empty'}
  `('error $hasError, loading $isLoading, data $hasData: $view', ({ hasError, isLoading, hasData, view }) => {
    expect(loadViewOf({ hasError, isLoading }, hasData)).toBe(view);
  });
});

describe('statusOf', () => {
  class Failed {
    constructor(readonly failure: MainFailure) {}
  }
  // Loading and Loaded have the same empty shape; they can be told apart by `instanceof` alone,
  // which is what the function relies on.
  class Loading {}
  class Loaded {}

  it.each([
    ['the failed state', new Failed(MainFailure.clientFailure()), status(true, false, MainFailure.clientFailure())],
    ['the loading state', new Loading(), status(false, true)],
    ['any other state', new Loaded(), status(false, false)],
  ])('reads %s', (_, state, expected) => {
    expect(statusOf(state, Failed, Loading)).toEqual(expected);
  });
});

describe('LoadStateView', () => {
  // The props are spread after the default `onRetry`, so a test's own action replaces it. An
  // omitted `empty` stays undefined and brings in the component's default.
  const draw = (props: { status: LoadStatus; data: string[] | null; empty?: React.ReactNode; onRetry?: () => void }) =>
    render(
      <LoadStateView loading={<p>waiting</p>} onRetry={() => undefined} {...props}>
        {(names) => <p>{names.join(', ')}</p>}
      </LoadStateView>,
    );

  it('draws the failure with a Retry that runs the page’s action, even with data', () => {
    const onRetry = vi.fn();
    draw({ status: status(true, false, MainFailure.serverFailure()), data: ['Old pier'], onRetry });
    expect(screen.queryByText('Old pier')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', status(false, true), ['Old pier'], 'waiting'],
    ['data', status(false, false), ['Old pier', 'Tea estate'], 'Old pier, Tea estate'],
    ['data that is an empty list', status(false, false), [], ''],
  ])('draws the %s view', (_, s, data, text) => {
    // An empty list is still data, as it is neither null nor undefined: the child function runs
    // and joins nothing into an empty string, with no "List is Empty".
    const { container } = draw({ status: s, data });
    expect(container.textContent).toBe(text);
  });

  it('without data draws the empty-list picture, or the page’s own empty view', () => {
    const { unmount } = draw({ status: status(false, false), data: null });
    expect(screen.getByText('List is Empty')).toBeInTheDocument();
    unmount();
    // Null is a value of its own and doesn't trigger the default parameter, so the page can ask
    // for nothing at all to be drawn.
    const { container } = draw({ status: status(false, false), data: null, empty: null });
    expect(container).toBeEmptyDOMElement();
  });
});

/*
 * Runs the rating section in a rendered page, with fake use cases behind real blocs. setup builds
 * one bloc for the list and another for posting, renders RatenReviewWidget, and returns the fakes
 * so that a test can answer a request or count calls. Toasts and navigation are caught in two
 * shared arrays that are emptied before each test. The first group covers the section itself; the
 * second opens the review sheet through openSheet, which must run before its helpers since it pins
 * the sheet they search.
 */
import { stubNavigator } from '@/testing/fake_navigator';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { LogInSuccess, SignUpSuccess, type UserAuthState } from '@/application/auth/user_auth_state';
import { FakeCase, failure, value } from '@/testing/bloc_test_support';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { RateReviewBloc } from '@/application/rate_review/rate_review_bloc';
import { MultiBlocProvider } from '@/core/bloc';
import { isLoggedInPage } from '@/core/global_notifiers';
import { NavKey } from '@/core/navigation/nav_key';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { getIt } from '@/core/service_locator';
import { setToastPresenter, type ToastRequest } from '@/core/utils/show_toast_message';
import { MainFailure } from '@/domain/failures/main_failure';
import type { OperationResult } from '@/domain/failures/operation_result';
import { PostRatingModel, RatenReviewListModel } from '@/domain/models/rating/rating_models';
import { UserLocalModel } from '@/domain/models/user_local/user_local_model';
import { RatenReviewWidget } from './raten_review_widget';

/**
 * Lets a test put out a log-in or sign-up state directly, without an event or a use case answering
 * it.
 */
class TestAuthBloc extends UserAuthBloc {
  deliver(state: UserAuthState) {
    this.emit(state);
  }
}

/**
 * The text is built from the name, so review('Asha') is found on the page as "Asha liked it".
 * Fields in extra are spread last and replace the defaults.
 */
const review = (name: string, extra: Record<string, unknown> = {}) => ({
  id: name,
  user_name: name,
  profile_image: 'https://img.test/p.jpg',
  rating: '4',
  review: `${name} liked it`,
  date: '2 days ago',
  ...extra,
});
/**
 * Passing undefined leaves the section key out altogether, which is the "no section record" case.
 */
const listOf = (section: unknown) => RatenReviewListModel.fromJson(section === undefined ? {} : { section });
/**
 * Three items are enough for both the "See all reviews" link and the taller list sheet.
 */
const threeReviews = listOf({
  avg_rating: '4.5',
  rating_count: 3,
  items: [review('Asha'), review('Ben'), review('Chitra')],
});

/**
 * Filled by the presenter and navigator installed in beforeEach. Tests compare the whole array, so
 * a second, unwanted toast fails them too.
 */
const toasts: ToastRequest[] = [];
const pushes: Array<[string, unknown]> = [];
let detach = () => undefined as void;

/**
 * A list of null leaves the request unanswered until the test calls listCase.answer, which keeps
 * the section loading. That differs from value(null), an answered request that succeeded without a
 * list.
 */
function setup({ loggedIn = true, list = value(threeReviews) as OperationResult<unknown> | null } = {}) {
  const loading = new LoadingCubit();
  const listCase = new FakeCase(list ?? undefined);
  // The list case goes only to this bloc and the post case only to appBloc. Each gets an idle fake
  // for its other half, so a post sent to the wrong bloc wouldn't show up in postCase.calls.
  const sectionBloc = new RateReviewBloc(listCase.as(), new FakeCase().as(), loading);
  const postCase = new FakeCase();
  const appBloc = new RateReviewBloc(new FakeCase().as(), postCase.as(), loading);
  // The stored user whose name, "Asha Rao", the sheet tests wait for. It differs from the reviewer
  // "Asha", so an exact text query can't confuse the two.
  const userCase = new FakeCase(value(new UserLocalModel('Asha Rao', 5, 'asha@example.test', '', null)));
  const none = () => new FakeCase().as<never>();
  const auth = new TestAuthBloc(loading, none(), none(), none(), none(), userCase.as(), none(), none(), none());
  // The factory gives out this one instance rather than a new bloc, so whoever asks the locator
  // shares the bloc that setup returns.
  getIt.registerFactory(RateReviewBloc, () => sectionBloc);
  // A global value that outlives a test, so every setup writes it, and does so before rendering.
  isLoggedInPage.value = loggedIn;
  render(
    <MultiBlocProvider providers={[appBloc, auth]}>
      <RatenReviewWidget args={new EachDetailsArgs('old-fort', 'Old Fort')} />
    </MultiBlocProvider>,
  );
  return { listCase, postCase, auth, userCase, sectionBloc };
}

/**
 * The newest open sheet. Ionic puts a sheet of an earlier test back into the page after
 * that test's tree is gone, so queries inside a sheet go through this one.
 */
function sheet(): HTMLElement {
  // Compares the overlay numbers as numbers; as text, "10" would sort before "9".
  const order = (m: Element) => Number(m.id.replace('ion-overlay-', ''));
  // A modal without a heading is skipped, as it has no sheet content to search.
  const open = [...document.querySelectorAll<HTMLElement>('ion-modal')]
    .filter((m) => m.querySelector('h2'))
    .sort((a, b) => order(a) - order(b));
  const newest = open.at(-1);
  if (!newest) throw new Error('no sheet is open');
  return newest;
}
// The sheet this test opened; a sheet element stays the same across closing and reopening.
let opened: HTMLElement | null = null;
/**
 * A function, so the sheet is looked up on every use. Until openSheet sets opened, it falls back
 * to the newest sheet in the page.
 */
const inSheet = () => within(opened ?? sheet());

beforeEach(() => {
  // Without this, inSheet would go on searching the previous test's sheet.
  opened = null;
  toasts.length = 0;
  pushes.length = 0;
  setToastPresenter(async (r) => void toasts.push(r));
  detach = NavKey.navigatorKey.attach(
    stubNavigator({
      // Keeps the route together with its arguments, in call order.
      push: (r, a?) => void pushes.push([r, a]),
      pushReplacement: vi.fn(),
      pop: vi.fn(),
      canPop: () => true,
    }),
  );
});
// Undoes the global hooks. The locator is reset because each setup registers RateReviewBloc again.
afterEach(() => {
  setToastPresenter(null);
  detach();
  getIt.reset();
});

describe('rating section', () => {
  it('shows the shimmer while the list loads, then the summary, the first review and "See all reviews"', async () => {
    const s = setup({ list: null });
    // "82 reviews" belongs to the loading view: the request has no answer yet, and the real count
    // is 3.
    expect(await screen.findByText('82 reviews')).toBeInTheDocument();
    act(() => s.listCase.answer(value(threeReviews)));
    expect(await screen.findByText('3 reviews')).toBeInTheDocument();
    expect(screen.getByText('4.5')).toBeInTheDocument();
    expect(screen.getByText('Asha liked it')).toBeInTheDocument();
    // Ben is the second review, and only the first is drawn on the page.
    expect(screen.queryByText('Ben liked it')).toBeNull();
    expect(screen.getByRole('button', { name: 'See all reviews' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '4.5 of 5 stars' })).toBeInTheDocument();
  });

  // The empty list still has a summary, because the section tests the average for null and "0" is
  // not null. One review gives a card but no link, as the link needs more than one.
  it.each`
    case                      | list                                                                     | summary  | card     | seeAll
    ${'no average'}           | ${listOf({ rating_count: 2, items: [review('Asha'), review('Ben')] })}   | ${false} | ${true}  | ${true}
    ${'exactly one review'}   | ${listOf({ avg_rating: '5', rating_count: 1, items: [review('Asha')] })} | ${true}  | ${true}  | ${false}
    ${'an empty review list'} | ${listOf({ avg_rating: '0', rating_count: 0, items: [] })}               | ${true}  | ${false} | ${false}
    ${'no section record'}    | ${listOf(undefined)}                                                     | ${false} | ${false} | ${false}
  `('$case', async ({ list, summary, card, seeAll }) => {
    setup({ list: value(list) });
    // This button is present in every row of the table, even without a section, so it marks the
    // end of loading.
    await screen.findByRole('button', { name: 'Write a Review' });
    expect(screen.queryByText(/^\d+ reviews$/) !== null).toBe(summary);
    expect(screen.queryByText('Asha liked it') !== null).toBe(card);
    expect(screen.queryByRole('button', { name: 'See all reviews' }) !== null).toBe(seeAll);
  });

  it('no list at all shows nothing', async () => {
    const s = setup({ list: value(null) });
    await waitFor(() => expect(s.listCase.calls).toHaveLength(1));
    // The button is absent during loading as well, so the check means something only once the bloc
    // has dealt with the answer.
    await act(() => s.sectionBloc.settled());
    expect(screen.queryByRole('button', { name: 'Write a Review' })).toBeNull();
  });

  // The average is 3, so the "1 of 5 stars" label can only come from the card, where a missing
  // rating counts as one star.
  it('a review without rating, date or picture shows one star, "recently" and the person icon', async () => {
    setup({
      list: value(
        listOf({ avg_rating: '3', rating_count: 1, items: [{ user_name: 'Dev', profile_image: '', review: 'ok' }] }),
      ),
    });
    expect(await screen.findByText('recently')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '1 of 5 stars' })).toBeInTheDocument();
    expect(screen.getByTestId('review-avatar-icon')).toBeInTheDocument();
  });

  // Two and three sit on either side of the height rule: more than 2 items opens at 0.8, otherwise
  // at 0.5.
  it.each`
    reviews | height
    ${2}    | ${0.5}
    ${3}    | ${0.8}
  `(
    'with $reviews reviews "See all reviews" opens every review at $height of the screen',
    async ({ reviews, height }) => {
      const items = [review('Asha'), review('Ben'), review('Chitra')].slice(0, reviews);
      setup({ list: value(listOf({ avg_rating: '4', rating_count: reviews, items })) });
      fireEvent.click(await screen.findByRole('button', { name: 'See all reviews' }));
      await waitFor(() => expect(inSheet().getByRole('heading', { name: 'User Reviews' })).toBeInTheDocument());
      const modal = sheet() as HTMLIonModalElement;
      expect(modal.initialBreakpoint).toBe(height);
      expect(within(modal).getAllByRole('article')).toHaveLength(reviews);
    },
  );

  it('a failed list shows the error view; Retry asks again', async () => {
    const s = setup({ list: failure(MainFailure.clientFailure()) });
    expect(
      await screen.findByText('Please check your network connection and Retry ...', {
        // Folds each run of whitespace into one space, so a message broken over several lines
        // still matches.
        normalizer: (t) => t.replace(/\s+/g, ' '),
      }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The first call is the one made on mount, the second comes from Retry.
    await waitFor(() => expect(s.listCase.calls).toHaveLength(2));
  });

  it('a signed-out user gets the log-in prompt, whose Login opens the sign-in page', async () => {
    setup({ loggedIn: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Write a Review' }));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Please Login to add a review');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // Compares routes only; the sign-in arguments pushed along with them are left out.
    expect(pushes.map(([route]) => route)).toEqual(['/login']);
    // Login pushes the page but doesn't dismiss the prompt.
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  it.each`
    state                                          | toast
    ${new LogInSuccess({ loginResponse: null })}   | ${'Login Successful'}
    ${new SignUpSuccess({ signupResponse: null })} | ${'SignUp Successful'}
  `('the section greets a $toast', async ({ state, toast }) => {
    const s = setup();
    // Waits until the list has loaded, so that the state is delivered to a section at rest.
    await screen.findByText('3 reviews');
    act(() => s.auth.deliver(state));
    expect(toasts.map((t) => [t.message, t.style['--background']])).toEqual([[toast, '#80bd63']]);
  });
});

describe('review sheet', () => {
  // Opens the sheet as a user would and waits for its content before pinning it, since sheet()
  // throws while no sheet with a heading is in the page.
  async function openSheet() {
    const s = setup();
    fireEvent.click(await screen.findByRole('button', { name: 'Write a Review' }));
    await user();
    opened = sheet();
    return { ...s, modal: opened };
  }
  // Looked up afresh each time, because the field may be drawn again between steps.
  const field = () => inSheet().getByRole('textbox');
  // Waits until the sheet is ready to use. Tests call it again after each star tap, as a tap makes
  // the section ask for the stored user once more.
  const user = async (): Promise<void> => {
    await waitFor(() => {
      expect(inSheet().getByText('Asha Rao')).toBeInTheDocument();
      // A sheet being presented again is hidden from assistive technology for a moment.
      expect(inSheet().getByRole('textbox')).toBeInTheDocument();
    });
  };
  // Judges closing by the content going away, not the modal element, which stays in the page. It
  // takes the modal as an argument so that it doesn't search for a newest sheet.
  const closed = (modal: HTMLElement) => waitFor(() => expect(within(modal).queryByText('Asha Rao')).toBeNull());

  it('opens at 0.7 of the screen with the item title and the stored user', async () => {
    await openSheet();
    const modal = sheet() as HTMLIonModalElement;
    expect(inSheet().getByRole('heading', { name: 'Old Fort' })).toBeInTheDocument();
    expect(modal.initialBreakpoint).toBe(0.7);
    // 0.7 and 0.9 are the initial and maximum heights that the section passes for this sheet.
    expect(modal.breakpoints).toEqual([0.2, 0.7, 0.9]);
    expect(field()).toHaveAttribute('placeholder', 'Share your own experience ');
  });

  it('Post without text says "Field is required" whatever the stars', async () => {
    const s = await openSheet();
    // With four stars picked, the text is the only thing missing.
    fireEvent.click(inSheet().getByRole('button', { name: '4 of 5 stars' }));
    await user();
    fireEvent.click(inSheet().getByRole('button', { name: 'Post' }));
    expect(inSheet().getByRole('alert')).toHaveTextContent('Field is required');
    expect(s.postCase.calls).toHaveLength(0);
  });

  it('Post with text but no stars says "Please rate to post" and keeps the sheet', async () => {
    const s = await openSheet();
    fireEvent.change(field(), { target: { value: 'Lovely walls' } });
    fireEvent.click(inSheet().getByRole('button', { name: 'Post' }));
    // Missing stars are reported by a toast, unlike missing text, which gets an alert inside the
    // sheet.
    expect(toasts.map((t) => t.message)).toEqual(['Please rate to post']);
    expect(s.postCase.calls).toHaveLength(0);
    expect(inSheet().getByRole('heading', { name: 'Old Fort' })).toBeInTheDocument();
  });

  it('a star tap reloads the section, and the stars and text stay', async () => {
    const s = await openSheet();
    fireEvent.change(field(), { target: { value: 'Lovely walls' } });
    // Opening the section has already loaded the list, so the test counts from here and expects
    // exactly one more call.
    const before = s.listCase.calls.length;
    fireEvent.click(inSheet().getByRole('button', { name: '3 of 5 stars' }));
    await waitFor(() => expect(s.listCase.calls.length).toBe(before + 1));
    await user();
    expect(field()).toHaveValue('Lovely walls');
    expect(inSheet().getByRole('button', { name: '3 of 5 stars' })).toHaveAttribute('aria-pressed', 'true');
    expect(inSheet().getByRole('button', { name: '4 of 5 stars' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('posts stars, text and slug to the app-wide holder; success reloads, closes and shows the reply', async () => {
    const s = await openSheet();
    fireEvent.click(inSheet().getByRole('button', { name: '4 of 5 stars' }));
    await user();
    fireEvent.change(field(), { target: { value: 'Lovely walls' } });
    fireEvent.click(inSheet().getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(s.postCase.calls).toHaveLength(1));
    // The rating is posted as the string "4", the form in which the section keeps the chosen
    // stars.
    expect((s.postCase.calls[0] as unknown as { toJson(): unknown }).toJson()).toEqual({
      rating: '4',
      review: 'Lovely walls',
      slug: 'old-fort',
    });
    // Read just before the answer, since the star tap above has already caused a reload of its
    // own.
    const before = s.listCase.calls.length;
    act(() => s.postCase.answer(value(PostRatingModel.fromJson({ message: 'Thanks for rating' }))));
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Thanks for rating']));
    expect(s.listCase.calls.length).toBe(before + 1);
    await closed(s.modal);
  });

  // Reopening goes through the same button as the first time, which sets the stars back to "0" but
  // doesn't touch the text. Hence the words are still there and the fifth star is no longer
  // pressed.
  it('a failed post closes the sheet with "Failed to Rate" and keeps the text for the next opening', async () => {
    const s = await openSheet();
    fireEvent.click(inSheet().getByRole('button', { name: '5 of 5 stars' }));
    await user();
    fireEvent.change(field(), { target: { value: 'Lovely walls' } });
    fireEvent.click(inSheet().getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(s.postCase.calls).toHaveLength(1));
    act(() => s.postCase.answer(failure(MainFailure.serverFailure())));
    await waitFor(() =>
      expect(toasts.map((t) => [t.message, t.style['--background']])).toEqual([['Failed to Rate', '#80bd63']]),
    );
    await closed(s.modal);
    fireEvent.click(screen.getByRole('button', { name: 'Write a Review' }));
    await user();
    expect(field()).toHaveValue('Lovely walls');
    expect(inSheet().getByRole('button', { name: '5 of 5 stars' })).toHaveAttribute('aria-pressed', 'false');
  });

  // Cancel clears the text before closing, while the cross only closes. The reopened field shows
  // the difference: empty in one row, "Half a thought" in the other.
  it.each`
    how            | button      | kept
    ${'Cancel'}    | ${'Cancel'} | ${''}
    ${'the cross'} | ${'Close'}  | ${'Half a thought'}
  `('closing by $how leaves "$kept" in the field for the next opening', async ({ button, kept }) => {
    const s = await openSheet();
    fireEvent.change(field(), { target: { value: 'Half a thought' } });
    fireEvent.click(inSheet().getByRole('button', { name: button }));
    // Reopening must wait for this, or the later user() call could be satisfied by content that is
    // still on its way out.
    await closed(s.modal);
    fireEvent.click(screen.getByRole('button', { name: 'Write a Review' }));
    await user();
    // The reopened sheet's field takes its kept text as it is drawn again.
    await waitFor(() => expect(field()).toHaveValue(kept));
  });
});

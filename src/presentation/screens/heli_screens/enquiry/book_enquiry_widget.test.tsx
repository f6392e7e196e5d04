/*
 * Tests the heli enquiry and booking form from typed fields to the posted form data, the toasts
 * and the navigation that follows. recordPosts collects what the page sends, and a reply it does
 * not supply is left to the next matching mock handler. The first group fakes the interval timers
 * to step through the resend countdown, so it waits with until; the second runs on real timers and
 * uses waitFor. The opener and the timers are global, so they are put back after each test.
 */
import { renderPage } from '@/testing/render_page';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fixtureOtp } from '@/mocks/fixtures/heli_extra_replies';
import { setExternalOpener } from '@/core/utils/launch_in_browser';
import { BookEnquiryWidget, type BookEnquiryProps } from './book_enquiry_widget';
import { EnquirySuccessScreen } from './enquiry_success_screen';
import { busyMachineWaitMs } from '@/testing/waits';

const base = fixtureEnv.HELI_BASE_URL;
/**
 * The plain enquiry used as the base case; the booking test overrides isBooking and bookingUrl on
 * top of it.
 */
const enquiry: BookEnquiryProps = { isBooking: false, itemType: 0, typeId: 3, providerId: 21, bookingUrl: '' };

/** Every form the page posts, as [path, entries] in order. */
function recordPosts(reply: (path: string, form: FormData) => object | undefined = () => undefined) {
  // Entries stay an array of pairs instead of an object, so a test can check the order of the
  // fields as well as their values.
  const posts: Array<[string, [string, string][]]> = [];
  const handler = (path: string) =>
    http.post(`${base}${path}`, async ({ request }) => {
      // Reading a clone leaves the original body unread for the handler that answers when this one
      // passes the request on.
      const form = await request.clone().formData();
      posts.push([path, [...form.entries()].map(([k, v]) => [k, String(v)])]);
      const answer = reply(path, form);
      // In msw a handler that returns undefined falls through to the next match, so by default a
      // post is recorded and the ordinary mock still answers it.
      return answer ? HttpResponse.json(answer) : undefined;
    });
  return { posts, handlers: [handler('article/otp'), handler('enquiry/book_enquiry')] };
}

/**
 * Sets the whole value in one change event, not key by key. The fields are found by their hint,
 * which also serves as their label.
 */
const type = (hint: string, text: string) => fireEvent.change(screen.getByLabelText(hint), { target: { value: text } });

/**
 * Fills the fields without asking for a code. An empty message skips that field, which a booking
 * does not draw at all.
 */
function fillForm({ code = fixtureOtp, message = 'Morning flight?' } = {}) {
  type('Enter Name', 'Asha Menon');
  type('Enter Email', 'asha@example.com');
  type('Enter Mobile Number', '9876543210');
  type('Enter OTP', code);
  if (message) type('Enquire details...', message);
}

/** Waits on real time while only the countdown's interval is faked. */
async function until(check: () => boolean) {
  // Each round sleeps 20 ms inside act, so state changes caused by a reply are applied before the
  // next check. The loop stops as soon as the check holds.
  for (let i = 0; i < busyMachineWaitMs / 20 && !check(); i++) await act(() => new Promise((r) => setTimeout(r, 20)));
  // Without this a wait that ran out would pass unnoticed.
  expect(check()).toBe(true);
}

afterEach(() => {
  // Left faked, the interval functions would carry over into the submit tests, which run on real
  // time.
  vi.useRealTimers();
  setExternalOpener(null);
});

describe('the one-time-password block', () => {
  beforeEach(() => {
    // Only the interval functions are faked. setTimeout stays real, because until sleeps on it
    // while the mocked replies arrive.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  it('counts 60 s down from the first request, then offers "Resend OTP" and never "Send OTP" again', async () => {
    const { posts, handlers } = recordPosts();
    const page = renderPage(<BookEnquiryWidget {...enquiry} />, { handlers });
    type('Enter Mobile Number', '9876543210');
    fireEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    // Asserted straight after the click, with no wait: the countdown starts with the request and
    // not with its reply.
    expect(screen.getByRole('timer')).toHaveTextContent('Resend OTP in: 60s');
    expect(screen.queryByRole('button', { name: 'Send OTP' })).toBeNull();
    await until(() => page.toasts.some((t) => t.message === 'OTP Send successfully'));
    // 60 - 53 leaves 7, shown with two digits as "07s". Six more seconds leave "01s", and the last
    // one removes the timer and brings the resend button.
    act(() => void vi.advanceTimersByTime(53_000));
    expect(screen.getByRole('timer')).toHaveTextContent('Resend OTP in: 07s');
    act(() => void vi.advanceTimersByTime(6_000));
    expect(screen.getByRole('timer')).toHaveTextContent('01s');
    act(() => void vi.advanceTimersByTime(1_000));
    expect(screen.queryByRole('timer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(screen.getByRole('timer')).toHaveTextContent('60s');
    await until(() => posts.length === 2);
    expect(screen.queryByRole('button', { name: 'Send OTP' })).toBeNull();
  });

  // The first request goes out as mode 1 with an empty otp_sent. Only a reply that carried a code
  // moves the next one to mode 2 and sends that code back; a null code repeats the first form.
  it.each([
    ['a reply with a code', { status: 'ok', otp: '111222', mobile: '9876543210' }, ['1', ''], ['2', '111222']],
    ['a reply without a code', { status: 'ok', otp: null }, ['1', ''], ['1', '']],
  ])('after %s the next request sends mode and otp_sent %j then %j', async (_name, reply, first, second) => {
    const { posts, handlers } = recordPosts((path) => (path === 'article/otp' ? reply : undefined));
    const page = renderPage(<BookEnquiryWidget {...enquiry} />, { handlers });
    type('Enter Mobile Number', '9876543210');
    fireEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    await until(() => page.toasts.length === 1);
    // The full 60 s must pass, as the resend button is not there while the countdown runs.
    act(() => void vi.advanceTimersByTime(60_000));
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    await until(() => posts.length === 2);
    const sent = posts.map(([, entries]) => Object.fromEntries(entries));
    expect([sent[0]!.mode, sent[0]!.otp_sent]).toEqual(first);
    expect([sent[1]!.mode, sent[1]!.otp_sent]).toEqual(second);
    // The code is held for the form only: nothing shows it.
    expect(document.body.textContent).not.toContain('111222');
  });

  // Eight and nine digits both fall short of ten, so the tap gives a toast at once and starts
  // neither a request nor the countdown.
  it.each(['98765432', '987654321'])('with %s typed neither sends nor counts', (mobile) => {
    const { posts, handlers } = recordPosts();
    const page = renderPage(<BookEnquiryWidget {...enquiry} />, { handlers });
    type('Enter Mobile Number', mobile);
    fireEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    expect(page.toasts.map((t) => t.message)).toEqual(['Enter Valid Mobile number']);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(posts).toHaveLength(0);
  });

  // The send link accepts this number on its length, so the request must go out although the
  // form's own validation is stricter.
  it('sends a ten-digit number starting with 5, which only the validator refuses later', async () => {
    const { posts, handlers } = recordPosts();
    renderPage(<BookEnquiryWidget {...enquiry} />, { handlers });
    type('Enter Mobile Number', '5876543210');
    fireEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    await until(() => posts.length === 1);
  });
});

describe('submitting the booking enquiry', () => {
  it('shows every field message and sends nothing when all are empty', async () => {
    const { posts, handlers } = recordPosts();
    renderPage(<BookEnquiryWidget {...enquiry} />, { handlers });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Five messages for an enquiry: name, email, mobile, code and message.
    expect(screen.getAllByText("Field Can't be empty")).toHaveLength(5);
    // A post would arrive asynchronously, so the test allows it 50 ms before concluding that none
    // was sent.
    await new Promise((r) => setTimeout(r, 50));
    expect(posts).toHaveLength(0);
  });

  // The two rows differ in what the form derives from isBooking: the title, ptype 0 or 1, and
  // whether a message is sent. The booking row also has a null provider, which must be posted as
  // an empty spid.
  it.each([
    ['an enquiry', enquiry, 'Post Your Enquiries!', ['0', 'Morning flight?']],
    [
      'a booking',
      { isBooking: true, itemType: 1, typeId: 2, providerId: null, bookingUrl: 'https://book.test/x' },
      'Book Your Journey Now!',
      ['1', ''],
    ],
  ])('%s posts the eleven fields in order', async (_name, props, title, [ptype, message]) => {
    const { posts, handlers } = recordPosts();
    // Stands in for the real browser launch, which an accepted booking triggers.
    setExternalOpener(async () => true);
    const page = renderPage(<BookEnquiryWidget {...props} />, { handlers });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    type('Enter Mobile Number', '9876543210');
    fireEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    fillForm({ message: props.isBooking ? '' : 'Morning flight?' });
    expect(screen.queryByLabelText('Enquire details...') === null).toBe(props.isBooking);
    // The code reply arrives before the submit is pressed.
    await waitFor(() => expect(page.toasts.map((t) => t.message)).toEqual(['OTP Send successfully']));
    // Pressed only after the code toast, because submit reads the received code at that moment and
    // otp_sent depends on it.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(posts).toHaveLength(2));
    // The first recorded post is the code request, so the form itself is at index 1.
    expect(posts[1]).toEqual([
      'enquiry/book_enquiry',
      [
        ['name', 'Asha Menon'],
        ['email', 'asha@example.com'],
        ['mobile', '9876543210'],
        ['message', message],
        ['ptype', ptype],
        ['type', String(props.itemType)],
        ['type_id', String(props.typeId)],
        ['spid', props.providerId === null ? '' : String(props.providerId)],
        ['otp', fixtureOtp],
        ['otp_mobile', '9876543210'],
        ['otp_sent', fixtureOtp],
      ],
    ]);
  });

  it('puts the success page with the enquiry number in the form\'s place after an "ok" enquiry', async () => {
    const page = renderPage(<BookEnquiryWidget {...enquiry} />);
    type('Enter Mobile Number', '9876543210');
    fireEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    await waitFor(() => expect(page.toasts).toHaveLength(1));
    fillForm();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // A replacement is expected, not a push, so going back from the success page cannot return to
    // the sent form.
    await waitFor(() =>
      expect(page.calls).toEqual([
        ['replacePage', EnquirySuccessScreen, { isShowEnqNo: true, isPrefix: true, message: 'ENQ-1042' }],
      ]),
    );
  });

  it('closes the form and opens the booking address after an "ok" booking', async () => {
    const opened: string[] = [];
    // The comma expression records the address and then yields true, which reports the launch as
    // successful.
    setExternalOpener(async (address) => (opened.push(address), true));
    const { handlers } = recordPosts((path) => (path === 'enquiry/book_enquiry' ? { status: 'ok' } : undefined));
    const page = renderPage(<BookEnquiryWidget {...enquiry} isBooking bookingUrl="https://book.test/x" />, {
      handlers,
    });
    fillForm({ message: '' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(opened).toEqual(['https://book.test/x']));
    // A booking only pops; no success page may be pushed for it.
    expect(page.calls).toEqual([['pop']]);
  });

  it('toasts the refusal each time it comes and keeps the form', async () => {
    const page = renderPage(<BookEnquiryWidget {...enquiry} />);
    fillForm({ code: '000000' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(page.toasts.map((t) => t.message)).toEqual(['The OTP does not match.']));
    // The second refusal is identical to the first, so this checks that an unchanged answer still
    // reaches the user again.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(page.toasts).toHaveLength(2));
    expect(page.toasts[1]!.message).toBe('The OTP does not match.');
    expect(screen.getByLabelText('Enter Name')).toHaveValue('Asha Menon');
    expect(page.calls).toEqual([]);
  });

  it('says "Something went wrong. Try,again!" when the post fails', async () => {
    // HttpResponse.error() makes the request fail at network level, so there is no reply body to
    // take a message from.
    const page = renderPage(<BookEnquiryWidget {...enquiry} />, {
      handlers: [http.post(`${base}enquiry/book_enquiry`, () => HttpResponse.error())],
    });
    fillForm();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(page.toasts.map((t) => t.message)).toEqual(['Something went wrong. Try,again!']));
  });
});

/*
 * Drives the whole custom ride page against mocked HTTP replies: load the options, fill the form,
 * submit, then check the posted body, the toasts or the navigation calls. The helpers build on
 * each other: openForm waits for the loaded form, fillRows fills the required fields, and
 * chooseOperator adds what fillRows leaves out. The last table tests toggleEngine alone, without
 * rendering.
 */
import { renderPage } from '@/testing/render_page';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fixtureOtp } from '@/mocks/fixtures/heli_extra_replies';
import { EnquirySuccessScreen } from './enquiry_success_screen';
import { toggleEngine } from './heli_custom_ride_form';
import { HeliCustomRideScreen } from './heli_custom_ride_screen';

const base = fixtureEnv.HELI_BASE_URL;

/**
 * Each call makes its own posts array, so recordings do not leak from one test to another.
 */
function recordRides() {
  const posts: [string, string][][] = [];
  const handler = http.post(`${base}enquiry/custom_ride`, async ({ request }) => {
    // The clone is read because a request body can be consumed only once and a later handler may
    // need it. Pairs in an array keep the field order, which an object comparison would ignore.
    posts.push([...(await request.clone().formData()).entries()].map(([k, v]) => [k, String(v)]));
    // With msw, returning undefined passes the request on to the next matching handler, so this
    // one records without answering.
    return undefined;
  });
  return { posts, handler };
}

/**
 * Several fields can share a hint, and index picks among them in page order: for the place name, 0
 * is "From" and 1 is "To".
 */
const type = (hint: string, text: string, index = 0) =>
  fireEvent.change(screen.getAllByLabelText(hint)[index]!, { target: { value: text } });

async function openForm(handlers = [recordRides().handler]) {
  const page = renderPage(<HeliCustomRideScreen />, { handlers });
  // The title has its exclamation mark only once the options have loaded, so finding it means the
  // form is on screen.
  await screen.findByText('Custom Ride Enquiry!');
  return page;
}

function fillRows() {
  type('Enter Name', 'Asha Menon');
  type('Enter Email', 'asha@example.com');
  type('Enter Mobile Number', '9876543210');
  type('Enter OTP', fixtureOtp);
  type('Name of locaton', 'Old pier', 0);
  type('Name of locaton', 'Tea estate', 1);
  // Option values are positions in the district list, not ids: '2' is posted as id '3' and '0' as
  // id '1'.
  fireEvent.change(screen.getByLabelText('From district'), { target: { value: '2' } });
  fireEvent.change(screen.getByLabelText('To district'), { target: { value: '0' } });
  type('Departure Date and Time', '5 Jan, 9 am');
  type('Return Date and Time', '5 Jan, 4 pm');
}

const chooseOperator = (name: string) => {
  // The list stays open after a choice, so the button is clicked only when the option is not
  // showing. A click on every call would close the list again for the second operator.
  if (!screen.queryByRole('checkbox', { name }))
    fireEvent.click(screen.getByRole('button', { name: 'Choose Operators' }));
  fireEvent.click(screen.getByRole('checkbox', { name }));
};

describe('the custom-ride enquiry', () => {
  it('checks the operators only once the fields are valid, and hides the message on a choice', async () => {
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getAllByText("Field Can't be empty").length).toBeGreaterThan(0);
    expect(screen.getAllByText('Please Choose District .')).toHaveLength(2);
    // Submit returns at the failed field validation, before it looks at the operators.
    expect(screen.queryByText('Select atleast 1 Operators')).toBeNull();
    fillRows();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Select atleast 1 Operators')).toBeInTheDocument();
    chooseOperator('Skyline Aviation');
    expect(screen.queryByText('Select atleast 1 Operators')).toBeNull();
  });

  it('the "Choose Operators" hint opens and closes the list as the chevron does; a chip\'s remove does not', async () => {
    await openForm();
    const options = () => screen.queryByRole('list', { name: 'Operators' });
    fireEvent.click(screen.getByText('Choose Operators'));
    expect(options()).not.toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Skyline Aviation' }));
    // Removing the only chip brings the hint text back, which the last click of this test needs.
    fireEvent.click(screen.getByRole('button', { name: 'Remove Skyline Aviation' }));
    // The remove click bubbles up to the field, which ignores clicks that start inside a chip.
    expect(options()).not.toBeNull();
    fireEvent.click(screen.getByText('Choose Operators'));
    expect(options()).toBeNull();
  });

  it('posts the sixteen fields in order, with district ids, the passenger count and the operators joined by ":"', async () => {
    const { posts, handler } = recordRides();
    const page = await openForm([handler]);
    fillRows();
    // Single Engine is ticked from the start, so this click unticks it and the post carries '-1'.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Single Engine' }));
    // The order of these three clicks does not matter: the ids follow the order of the operators
    // list, and the operator without an id leaves the gap in '21::23'.
    chooseOperator('Highland Air');
    chooseOperator('Skyline Aviation');
    chooseOperator('Coastal Wings');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(posts).toHaveLength(1));
    // Comparing arrays of pairs checks the order as well as the values. The last two are empty
    // because "Send OTP" was never pressed.
    expect(posts[0]).toEqual([
      ['cus_name', 'Asha Menon'],
      ['email', 'asha@example.com'],
      ['mobile', '9876543210'],
      ['from_place', 'Old pier'],
      ['from_district', '3'],
      ['to_place', 'Tea estate'],
      ['to_district', '1'],
      ['passenger_num', '2'],
      ['departure_info', '5 Jan, 9 am'],
      ['return_info', '5 Jan, 4 pm'],
      ['helicopter_type', '-1'],
      ['other_req', ''],
      ['sp_id[]', '21::23'],
      ['otp', fixtureOtp],
      ['otp_mobile', ''],
      ['otp_sent', ''],
    ]);
    // No code was asked for, so the service refuses; the form keeps what was typed.
    await waitFor(() => expect(page.toasts.map((t) => t.message)).toEqual(['The OTP does not match.']));
    // A refusal resets the posting holder but not the text controllers.
    expect(screen.getByLabelText('Enter Name')).toHaveValue('Asha Menon');
  });

  it('puts the success page without a number in its place after an "ok" answer', async () => {
    // This handler answers by itself, so the typed OTP is not checked here.
    const page = await openForm([http.post(`${base}enquiry/custom_ride`, () => HttpResponse.json({ status: 'ok' }))]);
    fillRows();
    chooseOperator('Skyline Aviation');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(page.calls).toEqual([
        ['replacePage', EnquirySuccessScreen, { isShowEnqNo: false, isPrefix: false, message: '' }],
      ]),
    );
  });

  it('shows the error view with Retry under the title when the options fail to load', async () => {
    renderPage(<HeliCustomRideScreen />, {
      handlers: [http.get(`${base}enquiry/districts_operators`, () => HttpResponse.error())],
    });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    // The title without the exclamation mark belongs to the states that have no loaded options.
    expect(screen.getByText('Custom Ride Enquiry')).toBeInTheDocument();
  });

  // The columns are the current choice, the kind clicked, its new tick and the expected choice.
  // The third row unticks a kind that was not chosen, which must leave the other one alone.
  it.each([
    [0, 1, true, 1],
    [0, 0, false, -1],
    [1, 0, false, 1],
    [-1, 0, true, 0],
  ])('engine %d: ticking %d (%s) chooses %d', (chosen, id, ticked, next) => {
    expect(toggleEngine(chosen, id, ticked)).toBe(next);
  });
});

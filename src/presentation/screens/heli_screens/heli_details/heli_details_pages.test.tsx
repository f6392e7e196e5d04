/*
 * Renders the package, ride and provider pages against mocked detail responses and checks what
 * they show and where their taps lead. A test either uses the default response or passes a handler
 * built by details, often with one record altered through firstOf. Navigation is read from
 * page.calls, where a form appears as a 'page' entry with its props and a route as a 'push' entry
 * with its path and arguments. The record arrives asynchronously, so a test first awaits something
 * the loaded page draws and then queries the rest at once.
 */
import { renderPage } from '@/testing/render_page';
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixtureEnv } from '@/mocks/fixture_env';
import { packagesDetailBody, ridesDetailBody, servicesDetailBody } from '@/mocks/fixtures/heli_detail';
import { HeliDetailsArgs, HeliListingArgs } from '../helpers/heli_args';
import { PackagesDetailsScreen } from './packages_details_screen';
import { RidesDetailsScreen } from './rides_details_screen';
import { ServicesDetailsScreen } from './services_details_screen';

/**
 * The handler never reads the request, so it gives the same body whatever slug the page asks for.
 */
const details = (body: object) => [
  http.get(`${fixtureEnv.HELI_BASE_URL}article/details`, () => HttpResponse.json(body as never)),
];
/**
 * Keeps the first record alone and spreads the overrides last, so they win over the fixture's
 * fields; the shared fixture object itself is not changed.
 */
const firstOf = <T extends { data: object[] }>(body: T, over: object) => ({ data: [{ ...body.data[0], ...over }] });
const args = new HeliDetailsArgs('coast-and-hills', 'Coast and hills');

describe('the package page', () => {
  it('opens the enquiry and the booking with the package id then the provider id', async () => {
    const page = renderPage(<PackagesDetailsScreen args={args} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Enquire Now' }));
    fireEvent.click(screen.getByRole('button', { name: 'Book Now' }));
    // The second element of a call is skipped, leaving the kind and the props. The order of the
    // list matters too: the enquiry was tapped before the booking.
    expect(page.calls.map(([kind, , props]) => [kind, props])).toEqual([
      ['page', { itemType: 0, typeId: 3, providerId: 21, isBooking: false, bookingUrl: '' }],
      [
        'page',
        {
          itemType: 0,
          typeId: 3,
          providerId: 21,
          isBooking: true,
          bookingUrl: 'https://skyline.lumora.test/book/coast-and-hills',
        },
      ],
    ]);
  });

  // The limit lies between one and two characters, and a null link behaves like one that is too
  // short.
  it.each([
    ['x', false],
    ['xy', true],
    [null, false],
  ])('with the booking link %j shows "Book Now": %s', async (link, shown) => {
    renderPage(<PackagesDetailsScreen args={args} />, {
      handlers: details(firstOf(packagesDetailBody, { booking_link: link })),
    });
    // Both buttons belong to the same bar, so waiting for this one makes the absence of "Book Now"
    // meaningful; before the record loads, neither exists and the false cases would pass for
    // nothing.
    await screen.findByRole('button', { name: 'Enquire Now' });
    expect(screen.queryByRole('button', { name: 'Book Now' }) !== null).toBe(shown);
  });

  it('opens the provider from its heading, and shows the rate, landing and day lines', async () => {
    const page = renderPage(<PackagesDetailsScreen args={args} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Skyline Aviation' }));
    expect(page.calls).toEqual([
      ['push', '/heliServicesDetailScreen', new HeliDetailsArgs('skyline-aviation', 'Skyline Aviation')],
    ]);
    // getByText matches an element by its own text, while toHaveTextContent also reads its
    // descendants, so the discount may sit in a nested element.
    expect(screen.getByText(/Rs\. 12000\/- per Ticket/)).toHaveTextContent(
      'Rs. 12000/- per Ticket 10% off on weekdays',
    );
    expect(screen.getByText('Rs. 15000/-')).toBeInTheDocument();
    // A string given to getByText must match the whole text, so the comma that ends the first line
    // of days is part of the check.
    expect(screen.getByText('Saturday, Sunday,')).toBeInTheDocument();
    expect(screen.getByText('Monday')).toBeInTheDocument();
  });

  it('without a provider has no provider block, and the form gets an empty provider id', async () => {
    const page = renderPage(<PackagesDetailsScreen args={args} />, {
      handlers: details(firstOf(packagesDetailBody, { provider: null, rate_landing: '', days: null })),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Enquire Now' }));
    expect(screen.queryByText(/Package offered by/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show Helipad Location' })).toBeNull();
    expect(screen.queryByText('For landing')).toBeNull();
    expect(screen.getByText('Timing')).toBeInTheDocument();
    // eachTripDetailsView turns a missing provider into a null id rather than leaving the prop
    // undefined. toMatchObject compares just this field.
    expect(page.calls[0]![2]).toMatchObject({ providerId: null });
  });

  // An empty list has no first record, so the frame passes null as data and the empty text appears
  // in place of a body.
  it('shows the first record only, and "List is Empty" for no records', async () => {
    renderPage(<PackagesDetailsScreen args={args} />, { handlers: details({ data: [] }) });
    expect(await screen.findByText('List is Empty')).toBeInTheDocument();
    // The title comes from the route arguments, not from a record, so it stays when nothing was
    // found.
    expect(screen.getByText('Coast and hills')).toBeInTheDocument();
  });

  it('opens only rides and packages from its rail, and the listing from "more"', async () => {
    // One item is of a kind the package rail does not open, one is a ride it does open, and one
    // has an allowed section but an external link. Three items also exceed the one that this rail
    // needs before it shows "more".
    const related = {
      heading: 'Other packages',
      link: { section: 'package', type: 'landing', href: 'package' },
      items: [
        { id: 1, heading: 'Pad', link: { section: 'helipad', type: 'detail', href: 'pad' } },
        { id: 2, heading: 'Ride', link: { section: 'rides', type: 'detail', href: 'ride' } },
        { id: 3, heading: 'Out', link: { section: 'package', type: 'external', href: 'https://x.test' } },
      ],
    };
    const page = renderPage(<PackagesDetailsScreen args={args} />, {
      handlers: details(firstOf(packagesDetailBody, { other_data: related })),
    });
    await screen.findByText('Other packages');
    for (const name of ['Pad', 'Ride', 'Out']) fireEvent.click(screen.getByRole('button', { name }));
    fireEvent.click(screen.getByRole('button', { name: 'More Other packages' }));
    // Three cards were tapped but a single detail page opens: 'helipad' is not among the rail's
    // sections, and its external rule is 'ignore'.
    expect(page.calls).toEqual([
      ['push', '/heliRidesDetailScreen', new HeliDetailsArgs('ride', 'Ride')],
      ['push', '/heliListingScreens', new HeliListingArgs('Other packages', 'package')],
    ]);
  });
});

describe('the ride page', () => {
  it('shows the duration and opens the forms as a ride', async () => {
    const page = renderPage(<RidesDetailsScreen args={new HeliDetailsArgs('lake-loop', 'Lake loop')} />, {
      handlers: details(ridesDetailBody),
    });
    expect(await screen.findByText('20 minutes')).toBeInTheDocument();
    expect(screen.getByText(/Package offered by/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Enquire Now' }));
    // Item type 1 marks a ride, where the package page sends 0; the item's id still goes before
    // the provider's.
    expect(page.calls[0]![2]).toMatchObject({ itemType: 1, typeId: 2, providerId: 21 });
    // Two related rides: the rail has its "more".
    expect(screen.queryByRole('button', { name: /^More / })).not.toBeNull();
  });
});

describe('the provider page', () => {
  it('lists its packages whose buttons pass the provider id first, then the package id', async () => {
    const page = renderPage(
      <ServicesDetailsScreen args={new HeliDetailsArgs('skyline-aviation', 'Skyline Aviation')} />,
      { handlers: details(servicesDetailBody) },
    );
    // The card is a group named by its aria-label, and within keeps the lookups inside it, since
    // another card has buttons with the same text.
    const card = await screen.findByRole('group', { name: 'Coast and hills' });
    fireEvent.click(within(card).getByRole('button', { name: 'Enquire now' }));
    fireEvent.click(within(card).getByRole('button', { name: 'Book Now' }));
    // Short day names are joined without a space, and the last full pair has no trailing comma,
    // unlike the pair before it.
    expect(within(card).getByText('Sat,Sun,')).toBeInTheDocument();
    expect(within(card).getByText('Mon,Tue')).toBeInTheDocument();
    const second = screen.getByRole('group', { name: 'Tea country hop' });
    // No wait is needed here: both cards come from the same record, and the first is already
    // drawn.
    expect(within(second).queryByRole('button', { name: 'Book Now' })).toBeNull();
    fireEvent.click(card);
    // The provider's id 21 goes in as typeId and the package's id 3 as providerId, the reverse of
    // the package page. The single push comes from the tap on the card; the bar stops propagation,
    // otherwise each button tap would have pushed the package page as well.
    expect(page.calls.map((c) => (c[0] === 'page' ? ['page', c[2]] : c))).toEqual([
      ['page', { itemType: 0, typeId: 21, providerId: 3, isBooking: false, bookingUrl: '' }],
      [
        'page',
        {
          itemType: 0,
          typeId: 21,
          providerId: 3,
          isBooking: true,
          bookingUrl: 'https://skyline.lumora.test/book/coast-and-hills',
        },
      ],
      ['push', '/heliPackagesDetailScreen', new HeliDetailsArgs('coast-and-hills', 'Coast and hills')],
    ]);
  });

  // Empty and absent are different cases here: '' removes the phone row, while null keeps the
  // website row with no visible text.
  it('shows the mail row and an empty globe row for an empty mobile, a mail and an absent site', async () => {
    renderPage(<ServicesDetailsScreen args={new HeliDetailsArgs('skyline-aviation', 'Skyline Aviation')} />, {
      handlers: details(firstOf(servicesDetailBody, { mobile: '', website: null, packages: [] })),
    });
    // The heading's text ends in a space, which getByText trims before comparing.
    expect(await screen.findByText('Contact')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /\+91/ })).toBeNull();
    expect(screen.getByRole('button', { name: /fly@skyline-aviation/ })).toBeInTheDocument();
    // With no text to name it, the button takes its label from aria-label; the mail row is found
    // by its visible address instead.
    expect(screen.getByRole('button', { name: 'Open website' })).toBeInTheDocument();
    expect(screen.queryByText('Packages')).toBeNull();
  });
});

/*
 * Draws each home page section with made-up data and checks what it shows and where its taps lead.
 * The builders at the top turn short calls into sections, and show() renders one and waits for the
 * first frame. Navigation is read from the recorded calls: a "push" entry holds a route and its
 * arguments, a "page" entry a component and its props. Tests that draw twice call cleanup() in
 * between, so that queries find the second drawing alone.
 */
import { cleanup, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { currentPlaceName } from '@/core/location_values';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { afterFirstPaint } from '@/testing/frames';
import { renderPage } from '@/testing/render_page';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';
import { CusineWidget } from './cusine_widget';
import { DiscoverWidget } from './discover_widget';
import { HomeListViewWidget } from './home_list_view_widget';
import { NearByListingScreen } from './near_by_listing_screen';
import { NearMeWidget } from './near_me_widget';
import { VideosHomeWidget } from './videos_home_widget';
import { WhatsNewListingScreen } from './whats_new_listing_screen';
import { WhatsNewWidget } from './whats_new_widget';
import { ZembarWidget } from './zembar_widget';

const pictures = {
  vertical: '/fixtures/images/a-v.jpg',
  square: '/fixtures/images/a-s.jpg',
  horizontal: '/fixtures/images/a-h.jpg',
};
/**
 * The extra fields are spread last, so they replace the defaults: place(2, { description: '' })
 * keeps its heading and link but loses its text.
 */
const place = (n: number, extra: object = {}) => ({
  heading: `Place ${n}`,
  description: `About place ${n}`,
  images: pictures,
  distance: `${n} km`,
  link: { text: 'Read on', href: `destination/place-${n}`, type: 'detail' },
  ...extra,
});
/**
 * Sections are built through fromJson, so the tests also cover the reading of the raw data. The
 * section's own link differs from its items' links, which lets a test tell which of the two a tap
 * used.
 */
const section = (heading: string, items: object[], href = 'landing-slug') =>
  DashSectionModelData.fromJson({ heading, layout: 1, link: { href, type: 'landing' }, items });
/**
 * Numbering starts at 1, so places(3) gives Place 1 to Place 3.
 */
const places = (count: number, extra: object = {}) => Array.from({ length: count }, (_, i) => place(i + 1, extra));

/**
 * Waits past the first paint because the carousel draws just its first card until then; without
 * the wait, counts of cards would come out as one.
 */
async function show(ui: React.ReactNode) {
  const shown = renderPage(ui, { holders: [UserAuthBloc, PostUserFavBloc] });
  await afterFirstPaint();
  return shown;
}
/**
 * Uses queryAll, which gives an empty list instead of throwing, so that a test can also expect no
 * markers.
 */
const markers = () => screen.queryAllByRole('button', { name: /^Show page/ });

afterEach(() => {
  cleanup();
  // The place name is shared by the whole module and outlives a render, so a name set in one test
  // would otherwise show in the next.
  currentPlaceName.value = '';
});

describe('near me', () => {
  it('shows its first card alone until the first frame is drawn, then starts the carousel', async () => {
    // Calls renderPage directly, since show() would already have waited past the state checked
    // here.
    renderPage(<NearMeWidget section={section('Places near you', places(3))} />, {
      holders: [UserAuthBloc, PostUserFavBloc],
    });
    expect([...document.querySelectorAll('.near-me__card .near-me__heading')].map((h) => h.textContent)).toEqual([
      'Place 1',
    ]);
    expect(document.querySelector('.swiper')).toBeNull();
    // From here the slider takes over and all three cards are in the page.
    await afterFirstPaint();
    expect(document.querySelector('.swiper')).not.toBeNull();
    expect(document.querySelectorAll('.near-me__card')).toHaveLength(3);
  });

  // Five and twelve items both show five cards, yet their bars are 40px and 20px wide: the width
  // follows the full number of items, not the number shown.
  it.each([
    [3, 3, '40px'],
    [5, 5, '40px'],
    [12, 5, '20px'],
  ])('%d items: %d cards and bars %s wide', async (count, shown, width) => {
    await show(<NearMeWidget section={section('Places near you', places(count))} />);
    expect(markers()).toHaveLength(shown);
    // The width is handed to the style sheet as a custom property, so it is read from the inline
    // style.
    expect(
      (document.querySelector('.auto-carousel__markers') as HTMLElement).style.getPropertyValue('--marker-width'),
    ).toBe(width);
    expect(document.querySelectorAll('.near-me__card')).toHaveLength(shown);
  });

  it('its more button opens the listing of every item, whose taps open the destination', async () => {
    const { calls, user } = await show(<NearMeWidget section={section('Places near you', places(12))} />);
    await user.click(screen.getByRole('button', { name: 'More Places near you' }));
    // The first recorded call carries the listing's component and props; the same props are then
    // used to draw the listing, as the navigator would.
    const [kind, page, props] = calls[0] as [
      'page',
      ComponentType<never>,
      { title: string; section: DashSectionModelData },
    ];
    expect([kind, page, props.title]).toEqual(['page', NearByListingScreen, 'Places near you']);
    cleanup();
    const listing = await show(<NearByListingScreen {...props} />);
    // The listing has all twelve items, where the section itself stops at five.
    expect(document.querySelectorAll('.lt-grid-card')).toHaveLength(12);
    await listing.user.click(screen.getByRole('button', { name: 'List view' }));
    expect(document.querySelectorAll('.lt-grid-card')).toHaveLength(0);
    // Place 12 is beyond the section's five cards, so this tap also proves that the later items
    // can be opened.
    await listing.user.click(screen.getByText('Place 12'));
    expect(listing.calls).toEqual([
      ['push', '/eachDestDetailsScreens', new EachDetailsArgs('destination/place-12', 'Place 12')],
    ]);
  });

  // The last column says whether the place line is expected. It needs a nearby heading and a name
  // longer than one letter, so "H" gives no line.
  it.each([
    ['nearby', 'Places near you', 'Highland', true],
    ['trending', 'Trending now', 'Highland', false],
    ['nearby, a one-letter place', 'Places near you', 'H', false],
  ])('%s: place line and map buttons', async (_, heading, placeName, shows) => {
    // Set before drawing, so that the first render already has the name.
    currentPlaceName.value = placeName;
    await show(<NearMeWidget section={section(heading, places(2))} />);
    expect(screen.queryByText(placeName) !== null).toBe(shows && placeName.length > 1);
    // The map buttons depend on the heading alone: the one-letter place still has them, the
    // trending section does not.
    expect(screen.queryAllByRole('button', { name: 'Show on map' }).length > 0).toBe(heading !== 'Trending now');
  });

  it('shows the weather with no decimals; without weather the title box is wider; a card opens its place', async () => {
    // 27.6 is expected as 28, so the value is rounded rather than cut. The icon address has no
    // scheme and is expected to gain https.
    const weather = { temperature: 27.6, icon: '//content.lumora.test/icons/sunny.svg', condition: 'Sunny' };
    // Three cases in one section: a place with weather, one without, and an item with neither link
    // nor pictures.
    const { user, calls } = await show(
      <NearMeWidget section={section('Places near you', [place(1, { weather }), place(2), { heading: 'No link' }])} />,
    );
    expect(screen.getByText('28°c')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Sunny' })).toHaveAttribute(
      'src',
      'https://content.lumora.test/icons/sunny.svg',
    );
    // The title box takes 0.6 of the window width beside the weather and 0.8 without it, in the
    // order of the items.
    const titles = [...document.querySelectorAll<HTMLElement>('.near-me__heading')].map((t) => t.style.width);
    expect(titles).toEqual([
      `${window.innerWidth * 0.6}px`,
      `${window.innerWidth * 0.8}px`,
      `${window.innerWidth * 0.8}px`,
    ]);
    await user.click(screen.getByRole('button', { name: 'Place 2' }));
    await user.click(screen.getByRole('button', { name: 'No link' }));
    // Two taps but one call: the card without a link is still a button, but opens nothing.
    expect(calls).toEqual([['push', '/eachDestDetailsScreens', new EachDetailsArgs('destination/place-2', 'Place 2')]]);
    // A card without a link has no share button and a heart that stays still.
    expect(screen.getAllByRole('button', { name: /^Share/ })).toHaveLength(2);
  });

  it('draws nothing for a section without items', async () => {
    const { container } = await show(<NearMeWidget section={section('Places near you', [])} />);
    expect(container.textContent).toBe('');
  });
});

describe('featured place', () => {
  // The distance from the right edge grows with the number of dots, 40px for three and 70px for
  // five.
  it.each([
    [5, '70px', 5],
    [3, '40px', 3],
  ])('%d items: dots %s from the right', async (count, right, dots) => {
    await show(<ZembarWidget section={section('Featured', places(count))} />);
    expect(markers()).toHaveLength(dots);
    expect((document.querySelector('.home-markers--dots') as HTMLElement).style.right).toBe(right);
  });

  // With a single item there is nothing to turn to, so neither carousel nor markers appear. Unlike
  // near me and cuisine, this section keeps its header when it is empty.
  it('one item is a still picture; none leaves only the header', async () => {
    await show(<ZembarWidget section={section('Featured', places(1))} />);
    expect(document.querySelector('.zembar__still')).not.toBeNull();
    expect(markers()).toHaveLength(0);
    cleanup();
    await show(<ZembarWidget section={section('Featured', [])} />);
    expect(screen.getByRole('button', { name: 'More Featured' })).toBeInTheDocument();
    expect(document.querySelector('.zembar__still, .auto-carousel')).toBeNull();
  });

  it('every card and the header open the section link; an empty description reads "Explore"', async () => {
    // The second place has its own link, destination/place-2, but the expected call holds the
    // section's address and heading instead.
    const { user, calls } = await show(
      <ZembarWidget
        section={section('Old Harbour', [place(1), place(2, { description: '' })], 'destination/old-harbour')}
      />,
    );
    expect(screen.getAllByText('Explore').length).toBeGreaterThan(0);
    // The name is matched as a pattern and the first hit taken, since a card's button may hold
    // more text than its heading.
    await user.click(screen.getAllByRole('button', { name: /Place 2/ })[0]!);
    await user.click(screen.getByRole('button', { name: 'More Old Harbour' }));
    const opened = ['push', '/eachDestDetailsScreens', new EachDetailsArgs('destination/old-harbour', 'Old Harbour')];
    expect(calls).toEqual([opened, opened]);
  });
});

describe('videos', () => {
  // The number ends both the heading and the address, so a call shows which video was opened.
  const video = (n: number, url = `https://youtu.be/Lumora0000${n}`) => ({
    heading: `Video ${n}`,
    videos: { url, thumb: '' },
  });

  it('one item: the large card only, opening its video', async () => {
    const { user, calls } = await show(<VideosHomeWidget section={section('Videos', [video(1)])} />);
    expect(document.querySelector('.videos__rail')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Play Video 1' }));
    expect(calls).toEqual([['push', '/youtubeScreen', new YoutubeVideoArgs('https://youtu.be/Lumora00001')]]);
  });

  // The first video fills the large card and the rest go to the rail, so the rail must not repeat
  // Video 1.
  it('three items: the rail shows the second and third; an empty first address opens nothing', async () => {
    const { user, calls } = await show(
      <VideosHomeWidget section={section('Videos', [video(1, ''), video(2), video(3)])} />,
    );
    const rail = document.querySelector('.videos__rail') as HTMLElement;
    expect(
      within(rail)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Play Video 2', 'Play Video 3']);
    // This tap must leave no trace: the single call expected below comes from the more button.
    await user.click(screen.getByRole('button', { name: 'Play Video 1' }));
    await user.click(screen.getByRole('button', { name: 'More Videos' }));
    expect(calls).toEqual([
      ['push', '/videoGalleryCategScreen', new EachItemArgs({ slug: 'landing-slug', title: 'Videos' })],
    ]);
  });
});

describe("what's new, discover and cuisine", () => {
  it("what's new shows each story with its link text; more opens the listing with read-more descriptions", async () => {
    // Kept in a variable because the listing must receive this same section in its props.
    const s = section("What's new", [place(1), place(2)]);
    const { user, calls } = await show(<WhatsNewWidget section={s} />);
    expect(screen.getByText('About place 1')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Read on' })).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: "More What's new" }));
    expect(calls).toEqual([['page', WhatsNewListingScreen, { title: "What's new", section: s }]]);
    cleanup();
    await show(<WhatsNewListingScreen title="What's new" section={s} />);
    // Matching the whole list of second-level headings checks the order of the stories as well as
    // their presence.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Place 1', 'Place 2']);
  });

  // The title and slug are fixed: neither the heading "Discover" nor the section's link reaches
  // the opened page.
  it('discover: more opens the "Experience" tab page', async () => {
    const { user, calls } = await show(<DiscoverWidget section={section('Discover', places(2))} />);
    await user.click(screen.getByRole('button', { name: 'More Discover' }));
    expect(calls).toEqual([
      ['push', '/tabBarItemScreens', new TabBarItemArgs({ title: 'Experience', slug: 'Experience' })],
    ]);
  });

  // Seven dishes are cut to five pages; three stay three.
  it.each([
    [7, 5],
    [3, 3],
  ])('cuisine of %d dishes shows %d pages', async (count, pages) => {
    await show(<CusineWidget section={section('Cuisine', places(count))} />);
    expect(markers()).toHaveLength(pages);
  });

  it('cuisine without dishes shows nothing; more opens "Cusine"; a dish opens its category', async () => {
    const empty = await show(<CusineWidget section={section('Cuisine', [])} />);
    expect(empty.container.textContent).toBe('');
    cleanup();
    // The section's address is passed on as the slug, while the title is the fixed "Cusine" even
    // though the heading reads "Cuisine".
    const { user, calls } = await show(<CusineWidget section={section('Cuisine', places(1), 'lumora-food/cuisine')} />);
    await user.click(screen.getByRole('button', { name: 'More Cuisine' }));
    // This presses the heading button, whose click reaches the handler on the card around it.
    await user.click(screen.getByRole('button', { name: 'Place 1' }));
    expect(calls).toEqual([
      ['push', '/cusineCategScreen', new EachItemArgs({ slug: 'lumora-food/cuisine', title: 'Cusine' })],
      ['push', '/cusineEachCategScreen', new TabBarItemArgs({ title: 'Place 1', slug: 'destination/place-1' })],
    ]);
  });
});

describe('section headers', () => {
  const rail = (s: DashSectionModelData) => (
    <HomeListViewWidget title={s.heading ?? ''} widthFactor={0.42} heightFactor={0.27} section={s} />
  );
  // Each row gives a drawing function rather than a finished element, because the section is built
  // inside the test from the row's heading.
  it.each<[string, (s: DashSectionModelData) => React.ReactNode]>([
    ["What's new", (s) => <WhatsNewWidget section={s} />],
    ['Popular Places', rail],
    ['Videos', (s) => <VideosHomeWidget section={s} />],
    ['Discover', (s) => <DiscoverWidget section={s} />],
    ['Cuisine', (s) => <CusineWidget section={s} />],
  ])('%s opens with the running bold title, the more button and the larger top margin', async (heading, draw) => {
    // A place name is set on purpose, to show that these headers leave out the location line even
    // when there is one.
    currentPlaceName.value = 'Harbour Town';
    await show(draw(section(heading, places(2))));
    const header = document.querySelector('.lt-section-header')!;
    expect(header).not.toHaveClass('lt-section-header--compact');
    const title = within(header as HTMLElement).getByRole('heading', { level: 2, name: heading });
    expect(title.querySelector('.lt-marquee')).not.toBeNull();
    expect(header.querySelector('.lt-section-header__plain, .lt-section-header__location')).toBeNull();
    expect(within(header as HTMLElement).getByRole('button', { name: `More ${heading}` })).toBeInTheDocument();
  });
});

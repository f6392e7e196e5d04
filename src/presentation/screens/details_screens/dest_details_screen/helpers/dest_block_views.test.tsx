/*
 * Checks what destination blocks draw and where their taps lead, comparing the navigation calls
 * that renderPage records. Small builders make raw items, and BlockModelEachDest.fromJson turns
 * them into a block, so the cases pass through the model as well. They go from the card rails to
 * the full listing pages and then the video blocks. Where a test compares the whole call list, an
 * extra or reordered navigation fails it too.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { BlockModelEachDest } from '@/domain/models/destination_detail/each_destination_model';
import type { NavCall } from '@/testing/fake_navigator';
import { renderPage } from '@/testing/render_page';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { DestBlockView } from './dest_block_view';
import { NearYouListingScreen, StayListingScreen } from './dest_rails';

/**
 * Without a second argument the link comes from the heading, so place('Cedar') points to
 * destination/cedar; an explicit null gives an item with no link. The /v/ and /s/ prefixes let a
 * test tell which of the two pictures was drawn.
 */
const place = (heading: string, href: string | null = `destination/${heading.toLowerCase()}`) => ({
  heading,
  images: { vertical: `/v/${heading}`, square: `/s/${heading}` },
  link: href === null ? null : { type: 'detail', href },
});
/**
 * The link is the same 'v' for each video, so a tap that followed the link instead of the video's
 * url would show in the recorded calls.
 */
const videoItem = (heading: string, url: string | null) => ({
  heading,
  videos: { horizontal: `/h/${heading}`, url },
  link: { type: 'detail', href: 'v' },
});
/**
 * The default link supplies the 'gallery' slug that the "more" tests expect; pass null to build a
 * block without one.
 */
const block = (heading: string, items: object[], link: object | null = { type: 'landing', href: 'gallery' }) =>
  BlockModelEachDest.fromJson({ heading, items, link });

/**
 * Drops other recorded calls, such as 'page', so that pushes alone are compared.
 */
const pushed = (calls: NavCall[]) => calls.filter((c) => c[0] === 'push');

describe('block rails', () => {
  it('a "Near By" card opens its place; "more" opens the full list with the heading and the block', async () => {
    // The heading holds more words than the keyword and still selects the nearby rail. A card
    // pushes a route path, while "more" opens the listing component itself, which is recorded as
    // 'page' together with its props.
    const b = block('Near By Places', [place('Pine'), place('Cedar')]);
    const { user, calls } = renderPage(<DestBlockView block={b} />, { registry: false });
    await user.click(screen.getByText('Cedar'));
    await user.click(screen.getByRole('button', { name: 'More Near By Places' }));
    expect(calls).toEqual([
      ['push', '/eachDestDetailsScreens', new EachDetailsArgs('destination/cedar', 'Cedar')],
      ['page', NearYouListingScreen, { title: 'Near By Places', block: b }],
    ]);
  });

  it('an empty "Near By" block keeps its header and "more"', async () => {
    const b = block('Near By', []);
    const { user, calls } = renderPage(<DestBlockView block={b} />, { registry: false });
    await user.click(screen.getByRole('button', { name: 'More Near By' }));
    expect(calls).toEqual([['page', NearYouListingScreen, { title: 'Near By', block: b }]]);
  });

  it('a stay card opens the stay page by its accommodation id; an item without a link does nothing', async () => {
    const b = block('Stay Near Lake', [place('Homestay', 'accommodation/31'), place('Cabin', null)]);
    const { user, calls } = renderPage(<DestBlockView block={b} />, { registry: false });
    // The unlinked card is tapped first and must leave no trace, so the list holds the Homestay
    // push alone. Its slug is 31, taken from accommodation/31.
    await user.click(screen.getByText('Cabin'));
    await user.click(screen.getByText('Homestay'));
    expect(calls).toEqual([['push', '/eachStayDetailsScreens', new EachDetailsArgs('31', 'Homestay')]]);
  });

  it('a heading of none of the keywords shows nothing', () => {
    // The block has a place in it, so the empty result comes from the heading and not from a lack
    // of items.
    const { container } = renderPage(<DestBlockView block={block('Gallery', [place('Pine')])} />, { registry: false });
    expect(container.textContent).toBe('');
  });
});

describe('block listing pages', () => {
  // One link has the accommodation form and the other does not, which covers both outcomes of
  // accommodationId.
  const b = block('Stay Near Lake', [place('Homestay', 'accommodation/31'), place('Lodge', 'stays/lodge')]);

  it('start as a grid, tall picture first and square second; the toggle shows the list', async () => {
    const { user, container } = renderPage(<StayListingScreen title="Stays near" block={b} />, { registry: false });
    expect(screen.getByRole('button', { name: 'Grid view' }).getAttribute('aria-pressed')).toBe('true');
    // A function, so that the pictures are read again after the toggle; a list taken once would
    // still hold the grid's addresses.
    const srcs = () => [...container.querySelectorAll('.block-listing__body img')].map((i) => i.getAttribute('src'));
    expect(srcs()).toEqual(['/v/Homestay', '/s/Lodge']);
    await user.click(screen.getByRole('button', { name: 'List view' }));
    // Lodge changes from its square picture to its tall one, while Homestay keeps the tall one in
    // both views.
    expect(srcs()).toEqual(['/v/Homestay', '/v/Lodge']);
  });

  it('an item opens by the accommodation id rule; the whole address when it is not one', async () => {
    const { user, calls } = renderPage(<StayListingScreen title="Stays near" block={b} />, { registry: false });
    await user.click(screen.getByText('Homestay'));
    await user.click(screen.getByText('Lodge'));
    expect(pushed(calls)).toEqual([
      ['push', '/eachStayDetailsScreens', new EachDetailsArgs('31', 'Homestay')],
      ['push', '/eachStayDetailsScreens', new EachDetailsArgs('stays/lodge', 'Lodge')],
    ]);
  });

  it('a page opened again starts as a grid', async () => {
    const first = renderPage(<NearYouListingScreen title="Near" block={b} />, { registry: false });
    await first.user.click(screen.getByRole('button', { name: 'List view' }));
    // The list choice must end with the mounted page. Without the unmount, two pages would be on
    // screen and the button query would find both.
    first.unmount();
    renderPage(<NearYouListingScreen title="Near" block={b} />, { registry: false });
    expect(screen.getByRole('button', { name: 'Grid view' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('video blocks', () => {
  it('"Videos" with one item shows only the large card; its tap plays the video', async () => {
    const b = block('Videos', [videoItem('Dawn', 'https://youtu.be/abcdefghijk')]);
    const { user, calls, container } = renderPage(<DestBlockView block={b} />, { registry: false });
    // The rail needs more than one item, so here its element must be missing altogether, not just
    // empty.
    expect(container.querySelector('.dest-videos__rail')).toBeNull();
    await user.click(screen.getByText('Dawn'));
    expect(calls).toEqual([['push', '/youtubeScreen', new YoutubeVideoArgs('https://youtu.be/abcdefghijk')]]);
  });

  it('with three items the rail shows the second and third; an item without an address plays nothing', async () => {
    const b = block('Videos', [videoItem('One', 'u1'), videoItem('Two', 'u2'), videoItem('Three', null)]);
    const { user, calls, container } = renderPage(<DestBlockView block={b} />, { registry: false });
    // The search stays inside the rail because the large card shows its own title, and a search of
    // the whole page would find One as well.
    const rail = container.querySelector('.dest-videos__rail') as HTMLElement;
    expect(
      within(rail)
        .getAllByText(/One|Two|Three/)
        .map((n) => n.textContent),
    ).toEqual(['Two', 'Three']);
    // Three has a null url, which videoMember reads as an empty string, so its tap pushes nothing
    // and u2 is the single entry left.
    await user.click(within(rail).getByRole('button', { name: 'Play Three' }));
    await user.click(within(rail).getByRole('button', { name: 'Play Two' }));
    expect(calls).toEqual([['push', '/youtubeScreen', new YoutubeVideoArgs('u2')]]);
  });

  // Both headings contain "Videos", so these rows also check that the 360 heading is told apart
  // from the plain one.
  it.each([
    ['360 Videos', '/videoGalleryEachCategScreen'],
    ['Videos', '/videoGalleryCategScreen'],
  ])('"more" of %s opens %s with the link and heading', async (heading, route) => {
    const b = block(heading, [videoItem('One', 'u1')]);
    const { user, calls } = renderPage(<DestBlockView block={b} />, { registry: false });
    await user.click(screen.getByRole('button', { name: `More ${heading}` }));
    // The slug is the block's own link address, not the 'v' of the item's link.
    expect(calls).toEqual([['push', route, new EachItemArgs({ slug: 'gallery', title: heading })]]);
  });

  it('a gallery without a link gets an empty slug', async () => {
    // The null must be written out, since leaving the argument off would bring back the default
    // gallery link. The header and its button appear although there are no items.
    const { user, calls } = renderPage(<DestBlockView block={block('360 Videos', [], null)} />, { registry: false });
    await user.click(screen.getByRole('button', { name: 'More 360 Videos' }));
    expect(calls).toEqual([
      ['push', '/videoGalleryEachCategScreen', new EachItemArgs({ slug: '', title: '360 Videos' })],
    ]);
  });
});

/*
 * Tests the heli drawer and the heli bottom bar by rendering each alone, clicking its buttons and
 * comparing the navigation calls that the test page records. The drawer's cases depend on a stored
 * provider flag, so preferences are prepared before it is rendered. The bar's cases depend on a
 * global notifier, which is set before each render and put back afterwards.
 */
import { renderPage } from '@/testing/render_page';
import { fireEvent, screen, within } from '@testing-library/react';
import { indexHeliChangeNotifier } from '@/core/global_notifiers';
import { WebViewArgs } from '@/core/navigation/route_args';
import { Prefs } from '@/infrastructure/local/prefs';
import { MemoryPreferences } from '@/platform/preferences';
import { MemorySecureStore } from '@/platform/secure_storage';
import { DrawerController } from '@/presentation/common/drawer/drawer_controller';
import { HeliListingArgs } from '../helpers/heli_args';
import { HeliBottomNavigationBarWidget } from './heli_bottom_navigation_bar_widget';
import { HeliNavigationSideDrawer, providerLoginUrl, providerRegistrationUrl } from './heli_navigation_side_drawer';

// Fresh in-memory stores for each test keep a flag set in one case from reaching the next.
beforeEach(() => {
  Prefs.useStores(new MemoryPreferences(), new MemorySecureStore());
});

/**
 * Undefined leaves the flag unset, to cover a user for whom it was never stored. It must run
 * before the drawer is rendered, because the drawer reads the flag while drawing.
 */
async function preferences(flag: boolean | undefined) {
  await Prefs.init();
  if (flag !== undefined) Prefs.setBool('IsHeliProvLogin', flag);
}

/**
 * Gives back the recorded page, the controller to check for closing, and the row titles in the
 * order they are drawn.
 */
function openDrawer() {
  const controller = new DrawerController();
  // Shown before rendering, so a later false in isOpen proves that a row closed it.
  controller.show();
  const page = renderPage(<HeliNavigationSideDrawer controller={controller} />);
  // The search is kept to the menu itself, so buttons elsewhere on the page can't enter the list.
  const rows = within(screen.getByRole('navigation', { name: 'Heli menu' }))
    .getAllByRole('button')
    .map((b) => b.textContent);
  return { page, controller, rows };
}

// An unset flag and a false one must give the same seven rows. A true flag gives six: "Register"
// goes and "Login" becomes "My Page".
describe('the heli drawer', () => {
  it.each([
    [undefined, ['Register', 'Login', 'Services', 'Packages', 'Rides', 'HeliPads', 'Custom Ride Enquiry']],
    [false, ['Register', 'Login', 'Services', 'Packages', 'Rides', 'HeliPads', 'Custom Ride Enquiry']],
    [true, ['My Page', 'Services', 'Packages', 'Rides', 'HeliPads', 'Custom Ride Enquiry']],
  ])('with the provider flag %s shows %j', async (flag, rows) => {
    await preferences(flag);
    expect(openDrawer().rows).toEqual(rows);
  });

  it.each([
    [false, 'Login', 'Provider Login'],
    [true, 'My Page', 'Provider Dashboard'],
  ])('as signed-in provider %s, "%s" opens the login page titled %s and closes', async (flag, row, title) => {
    await preferences(flag);
    const { page, controller } = openDrawer();
    fireEvent.click(screen.getByRole('button', { name: row }));
    // The address is the same for both flags; only the title, passed twice, differs. Comparing the
    // full list also shows that nothing else was opened.
    expect(page.calls).toEqual([['push', '/web-view', new WebViewArgs(providerLoginUrl, title, title, false, true)]]);
    expect(controller.isOpen.value).toBe(false);
  });

  it('"Register" opens the registration page; the listing rows open their listing, only "Services" closing', async () => {
    await preferences(false);
    const { page, controller } = openDrawer();
    // The three rows that leave the drawer open are clicked first, so the one check after them
    // covers them all.
    fireEvent.click(screen.getByRole('button', { name: 'Packages' }));
    fireEvent.click(screen.getByRole('button', { name: 'Rides' }));
    fireEvent.click(screen.getByRole('button', { name: 'HeliPads' }));
    expect(controller.isOpen.value).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Services' }));
    expect(controller.isOpen.value).toBe(false);
    // The drawer component draws its rows whatever the controller says, so this row can still be
    // clicked after "Services" has closed the drawer.
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    // The calls pile up over the whole test, so this list must follow the click order, with
    // "Register" last although it is the first row.
    expect(page.calls).toEqual([
      ['push', '/heliListingScreens', new HeliListingArgs('Heli Packages', 'package')],
      ['push', '/heliListingScreens', new HeliListingArgs('Heli Rides', 'rides')],
      ['push', '/heliListingScreens', new HeliListingArgs('HeliPads', 'helipad')],
      ['push', '/heliListingScreens', new HeliListingArgs('Explore Services', 'provider')],
      ['push', '/web-view', new WebViewArgs(providerRegistrationUrl, 'Provider Registration', '', false, false)],
    ]);
    // Only the end of the address is checked, which leaves the host to the app settings.
    expect(providerRegistrationUrl).toMatch(/\/heli-tourism\/registration\?src=app$/);
  });
});

describe('the heli bottom bar', () => {
  // The notifier is global and outlives a render, so it goes back to 1 for the tests that follow.
  // The void keeps the hook from returning the assigned number.
  afterEach(() => void (indexHeliChangeNotifier.value = 1));

  it.each([
    [0, 'Home', ['popUntil', '/home']],
    [1, 'Heli Tourism', ['popUntil', '/heliHomeScreen']],
    [2, 'Search', 'page'],
    [3, 'Enquiry', 'page'],
  ])('item %d "%s" sets the notifier and navigates', (index, label, call) => {
    indexHeliChangeNotifier.value = 1;
    const page = renderPage(<HeliBottomNavigationBarWidget />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(indexHeliChangeNotifier.value).toBe(index);
    // "Search" and "Enquiry" open their pages through helpers, so only the kind of the first call
    // is compared; for the other two the exact target is.
    if (call === 'page') expect(page.calls[0]![0]).toBe('page');
    else expect(page.calls).toEqual([call]);
  });

  it.each([
    [1, 'heli-bar--green'],
    [2, 'heli-bar--grey'],
    [0, 'heli-bar--grey'],
  ])('with the notifier at %d the current item is drawn %s', (value, look) => {
    // Set before rendering, so the bar's first drawing already shows this item.
    indexHeliChangeNotifier.value = value;
    renderPage(<HeliBottomNavigationBarWidget />);
    expect(screen.getByRole('navigation', { name: 'Heli tourism' })).toHaveClass(look);
    // The value serves as a position among the buttons, which holds as long as the bar has one
    // button per item, in index order.
    expect(screen.getAllByRole('button')[value]).toHaveAttribute('aria-current', 'page');
  });
});

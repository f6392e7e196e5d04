import { appSettings } from '@/core/app_settings';
import { WebViewArgs } from '@/core/navigation/route_args';
import { Prefs } from '@/infrastructure/local/prefs';
import { heliProvLoginKey } from '@/presentation/common/web_view/web_view_navigation';
import type { DrawerController } from '@/presentation/common/drawer/drawer_controller';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { HeliListingArgs } from '../helpers/heli_args';
import { openCustomRide } from '../enquiry/open_heli_pages';

/** The provider pages live on the product's web host. */
export const providerRegistrationUrl = new URL('/heli-tourism/registration?src=app', appSettings.productWebSite).href;
export const providerLoginUrl = new URL('/heli-tourism/login?src=app', appSettings.productWebSite).href;

/** Whether a provider has logged in through the in-app browser; unread preferences count as no. */
function isHeliProvLogin(): boolean {
  try {
    return Prefs.getBool(heliProvLoginKey);
  } catch {
    return false;
  }
}

/** One drawer row: its title alone; the whole row is the target. */
export function HeliNavigationListItem({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="heli-drawer__row" onClick={onTap}>
      <span className="heli-drawer__title">{title}</span>
    </button>
  );
}

/**
 * The heli home's drawer. Its rows follow the provider flag each time it is drawn; rows that close it
 * start their page first so the drawer slides away under it.
 */
export function HeliNavigationSideDrawer({ controller }: { controller: DrawerController }) {
  const navigator = useShellNavigator();
  const provider = isHeliProvLogin();
  const closing = (go: () => void) => () => {
    go();
    controller.hide();
  };
  const listing = (title: string, slug: string) => () =>
    navigator.push('/heliListingScreens', new HeliListingArgs(title, slug));
  const loginTitle = provider ? 'Provider Dashboard' : 'Provider Login';

  const rows: { title: string; onTap: () => void }[] = [
    ...(provider
      ? []
      : [
          {
            title: 'Register',
            onTap: closing(() =>
              navigator.push(
                '/web-view',
                new WebViewArgs(providerRegistrationUrl, 'Provider Registration', '', false, false),
              ),
            ),
          },
        ]),
    {
      title: provider ? 'My Page' : 'Login',
      onTap: closing(() =>
        navigator.push('/web-view', new WebViewArgs(providerLoginUrl, loginTitle, loginTitle, false, true)),
      ),
    },
    { title: 'Services', onTap: closing(listing('Explore Services', 'provider')) },
    { title: 'Packages', onTap: listing('Heli Packages', 'package') },
    { title: 'Rides', onTap: listing('Heli Rides', 'rides') },
    { title: 'HeliPads', onTap: listing('HeliPads', 'helipad') },
    { title: 'Custom Ride Enquiry', onTap: closing(() => openCustomRide(navigator)) },
  ];

  return (
    <nav className="heli-drawer" aria-label="Heli menu">
      <div className="heli-drawer__column">
        <div className="heli-drawer__gap" />
        {rows.map((row) => (
          <HeliNavigationListItem key={row.title} {...row} />
        ))}
      </div>
    </nav>
  );
}

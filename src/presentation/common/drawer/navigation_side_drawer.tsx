/*
 * Draws the main screen's menu from one list of rows, each joining a title and a picture to a tap
 * handler. Handlers that lead to a page go through `open`, which starts the navigation and then
 * sets the controller's shared `isOpen` to false. The component never reads that value, so showing
 * and hiding the menu is up to the controller's listeners. Sharing bypasses `open` and hands a
 * text with both store links to the share sheet.
 */
import { lazyPage } from '../lazy_page/lazy_page';
import { bookOutline, informationCircleOutline, mapOutline, shareSocialOutline } from 'ionicons/icons';
import { appSettings } from '@/core/app_settings';
import { indexHeliChangeNotifier } from '@/core/global_notifiers';
import { WebViewArgs } from '@/core/navigation/route_args';
import { CapacitorShareSheet, type ShareSheet } from '@/platform/share';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { DropListArgs } from '@/presentation/screens/drawer_screens/helpers/drop_list_args';
import type { DrawerController } from './drawer_controller';
import { NavigationListItem } from './navigation_list_item';
import './navigation_side_drawer.css';

/**
 * Made once at module level: each `lazyPage` call creates a new component with its own download
 * state, so a call during drawing would lose a finished download.
 */
const AudioGuideScreen = lazyPage(() => import('@/presentation/screens/drawer_screens/audio_guide/audio_guide_screen'));

export const shareAppSubject = 'Check out latest Lumora Tourism app!';

/**
 * Reads the store links on each call, so the text follows the settings as they stand at the tap.
 */
export function shareAppText(): string {
  return `Check out latest Lumora Tourism app! Android: ${appSettings.androidStoreUrl} \n\n iOS: ${appSettings.iosStoreUrl}`;
}

const defaultShareSheet = new CapacitorShareSheet();

/** The heli bar then shows its "Heli Tourism" item, whatever was chosen there before. */
function selectHeliTourismItem(): void {
  indexHeliChangeNotifier.value = 1;
}

/** The dark menu of the main screen. Every row but sharing closes it after opening its page. */
export function NavigationSideDrawer({
  controller,
  shareSheet = defaultShareSheet,
}: {
  controller: DrawerController;
  shareSheet?: ShareSheet;
}) {
  const navigator = useShellNavigator();
  // Turns a navigation step into a tap handler. If `go` throws, `hide` is not reached and the
  // drawer stays open; a promise from `go` is not awaited.
  const open = (go: () => void) => () => {
    go();
    controller.hide();
  };

  const _shareAppLink = async () => {
    try {
      // The text is built inside the `try` as well, so this promise does not reject and the share
      // row can drop it with `void`.
      await shareSheet.share({ text: shareAppText(), subject: shareAppSubject });
    } catch {
      // A closed or missing share sheet is not an error for the user.
    }
  };

  // A row fills either `icon` or `svgIcon`, and a vector name such as 'helicopter' must be a key
  // of `vectorIcons` in the list item, or the image gets no source. Titles double as React keys,
  // so they must stay unique.
  const rows = [
    {
      title: 'Lumora at a glance',
      icon: '',
      svgIcon: 'lumora',
      onTap: open(() =>
        navigator.push(
          '/sideDropScreen',
          new DropListArgs({ slug: 'lumora-at-a-glance', title: 'Lumora at a Glance' }),
        ),
      ),
    },
    {
      title: 'Destinations',
      icon: mapOutline,
      svgIcon: '',
      onTap: open(() =>
        navigator.push('/tabBarItemScreens', new TabBarItemArgs({ title: 'Destinations', slug: 'Destinations' })),
      ),
    },
    {
      title: 'E-brochures',
      icon: bookOutline,
      svgIcon: '',
      onTap: open(() => navigator.push('/eBookListScreens', new EachItemArgs({ slug: '', title: 'E-brochures' }))),
    },
    {
      title: 'Heli Tourism',
      icon: '',
      svgIcon: 'helicopter',
      onTap: open(() => {
        // Set before the push, so whatever the new page draws first already reads 1.
        selectHeliTourismItem();
        navigator.push('/heliHomeScreen');
      }),
    },
    {
      title: 'Travel Desk',
      icon: '',
      svgIcon: 'travel',
      onTap: open(() =>
        navigator.push('/sideDropScreen', new DropListArgs({ slug: 'traveller', title: 'Travel Desk' })),
      ),
    },
    { title: 'Audio guide', icon: '', svgIcon: 'audio', onTap: open(() => navigator.pushPage(AudioGuideScreen, {})) },
    {
      title: 'Tour packages',
      icon: '',
      svgIcon: 'tour',
      onTap: open(() =>
        navigator.push('/web-view', new WebViewArgs(appSettings.tourPackagesUrl, 'Tour packages', '', true, false)),
      ),
    },
    {
      title: 'About',
      icon: informationCircleOutline,
      svgIcon: '',
      onTap: open(() => navigator.push('/sideDropScreen', new DropListArgs({ slug: 'about', title: 'About' }))),
    },
    { title: 'Share on social media', icon: shareSocialOutline, svgIcon: '', onTap: () => void _shareAppLink() },
  ];

  return (
    <nav className="side-drawer" aria-label="Menu">
      <div className="side-drawer__column">
        <div className="side-drawer__space" />
        {rows.map((row) => (
          <NavigationListItem key={row.title} {...row} />
        ))}
        <div className="side-drawer__space" />
      </div>
    </nav>
  );
}

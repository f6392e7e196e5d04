import { lazyPage } from '@/presentation/common/lazy_page/lazy_page';
import { bareRow, row, type PageTable } from '@/presentation/routes/page_table';
import { HeliCustomRideScreen } from './enquiry/open_heli_pages';
import { HeliDetailsArgs, HeliListingArgs } from './helpers/heli_args';

/** The heli-tourism section. */
export const heliPages = {
  '/heliHomeScreen': bareRow(lazyPage(() => import('./heli_home/heli_home_screen'))),
  '/heliListingScreens': row(
    lazyPage(() => import('./heli_listing/heli_listing_screen')),
    HeliListingArgs.read,
  ),
  '/heliRidesDetailScreen': row(
    lazyPage(() => import('./heli_details/rides_details_screen')),
    HeliDetailsArgs.read,
  ),
  '/heliPackagesDetailScreen': row(
    lazyPage(() => import('./heli_details/packages_details_screen')),
    HeliDetailsArgs.read,
  ),
  '/heliPadDetailScreen': row(
    lazyPage(() => import('./heli_details/heli_pad_details_screen')),
    HeliDetailsArgs.read,
  ),
  '/heliServicesDetailScreen': row(
    lazyPage(() => import('./heli_details/services_details_screen')),
    HeliDetailsArgs.read,
  ),
  '/heliCustomRideScreen': bareRow(HeliCustomRideScreen),
} satisfies PageTable;

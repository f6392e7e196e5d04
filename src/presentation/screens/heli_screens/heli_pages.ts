import { lazy } from 'react';
import { bareRow, row, type PageTable } from '../../routes/page_table';
import { HeliDetailsArgs, HeliListingArgs } from './helpers/heli_args';

/** The heli-tourism section. */
export const heliPages = {
  '/heliHomeScreen': bareRow(lazy(() => import('./heli_home/heli_home_screen'))),
  '/heliListingScreens': row(
    lazy(() => import('./heli_listing/heli_listing_screen')),
    HeliListingArgs.read,
  ),
  '/heliRidesDetailScreen': row(
    lazy(() => import('./heli_details/rides_details_screen')),
    HeliDetailsArgs.read,
  ),
  '/heliPackagesDetailScreen': row(
    lazy(() => import('./heli_details/packages_details_screen')),
    HeliDetailsArgs.read,
  ),
  '/heliPadDetailScreen': row(
    lazy(() => import('./heli_details/heli_pad_details_screen')),
    HeliDetailsArgs.read,
  ),
  '/heliServicesDetailScreen': row(
    lazy(() => import('./heli_details/services_details_screen')),
    HeliDetailsArgs.read,
  ),
  '/heliCustomRideScreen': bareRow(lazy(() => import('./enquiry/heli_custom_ride_screen'))),
} satisfies PageTable;

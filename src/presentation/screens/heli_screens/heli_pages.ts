import type { PageTable } from '../../routes/page_table';
import { placeholderRow } from '../placeholder/placeholder_row';
import { HeliDetailsArgs, HeliListingArgs } from './helpers/heli_args';

/** The heli-tourism section. */
export const heliPages: PageTable = {
  '/heliHomeScreen': placeholderRow(),
  '/heliListingScreens': placeholderRow(HeliListingArgs.read),
  '/heliRidesDetailScreen': placeholderRow(HeliDetailsArgs.read),
  '/heliPackagesDetailScreen': placeholderRow(HeliDetailsArgs.read),
  '/heliPadDetailScreen': placeholderRow(HeliDetailsArgs.read),
  '/heliServicesDetailScreen': placeholderRow(HeliDetailsArgs.read),
  '/heliCustomRideScreen': placeholderRow(),
};

import { lazyPage } from '@/presentation/common/lazy_page/lazy_page';
import type { AppNavigator } from '@/core/navigation/nav_key';

// Loaded when first opened; the custom ride's route row shares this one, so both retry one download.
export const HeliCustomRideScreen = lazyPage(() => import('./heli_custom_ride_screen'));
const HeliSearchFilterScreen = lazyPage(() => import('../heli_search/heli_search_filter_screen'));

/** The custom-ride enquiry, pushed as a page of its own. */
export function openCustomRide(navigator: AppNavigator): void {
  navigator.pushPage(HeliCustomRideScreen, {});
}

export function openHeliSearch(navigator: AppNavigator): void {
  navigator.pushPage(HeliSearchFilterScreen, {});
}

import { appSettings } from '@/core/app_settings';
import { WebViewArgs } from '@/core/navigation/route_args';
import type { OtherState } from '@/application/others/other/other_state';
import {
  SideBarDropError,
  SideBarDropLoading,
  SideBarDropSuccess,
} from '@/application/others/other/other_state';
import type { SideBarDropSection } from '@/domain/models/side_bar/side_bar_drop_model';
import type { DetailFrameState } from '@/presentation/screens/details_screens/detail_frame/detail_frame';
import { MainFailure } from '@/domain/failures/main_failure';

/** The travel desk's three rows: title, then the page on the product site and its web-view title. */
export const travelDeskRows = [
  ['Travel Care', '/travelcare/', 'Travel Desk'],
  ['Information Center', '/information-offices?app=1', 'Information Center'],
  ['Souvenir Shops', '/souvenir-shops?app=1', 'Souvenir Shops'],
] as const;

/** The in-app browser for one travel desk row. */
export function travelDeskPage(path: string, title: string): WebViewArgs {
  return new WebViewArgs(new URL(path, appSettings.productWebSite).toString(), title, '', true, false);
}

/** The information page's holder state as the detail frame reads it: a page without a section is empty. */
export function sideDropFrameState(state: OtherState): DetailFrameState<SideBarDropSection> {
  if (state instanceof SideBarDropError)
    return { model: null, isLoading: false, hasError: true, mainFailure: state.failure };
  if (state instanceof SideBarDropLoading)
    return { model: null, isLoading: true, hasError: false, mainFailure: MainFailure.noError() };
  const section = state instanceof SideBarDropSuccess ? (state.sideBarDropModel?.section ?? null) : null;
  return { model: section, isLoading: false, hasError: false, mainFailure: MainFailure.noError() };
}

import type { ComponentType } from 'react';
import { TabPlaceholder } from '../placeholder/tab_placeholder';

/** One tab of the main screen, by its index in the bottom bar. */
export type TabPage = { readonly screen: string; readonly page: ComponentType };

const placeholder =
  (screen: string): ComponentType =>
  () => <TabPlaceholder screen={screen} />;

/** Home, search, favourites, contribute and the assistant chat, in bottom-bar order. */
export const tabPages: readonly [TabPage, TabPage, TabPage, TabPage, TabPage] = [
  { screen: 'HomeScreen', page: placeholder('HomeScreen') },
  { screen: 'SearchScreen', page: placeholder('SearchScreen') },
  { screen: 'FavoriteScreen', page: placeholder('FavoriteScreen') },
  { screen: 'UserContributingScreen', page: placeholder('UserContributingScreen') },
  { screen: 'ChatScreen', page: placeholder('ChatScreen') },
];

/** The tab page for an index; anything out of range shows home. */
export function tabPageAt(index: number): TabPage {
  return tabPages[index] ?? tabPages[0];
}

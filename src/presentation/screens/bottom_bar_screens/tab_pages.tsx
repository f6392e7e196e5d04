import { lazyTab } from '@/presentation/common/lazy_page/lazy_page';
import { type ComponentType } from 'react';

/** One tab of the main screen, by its index in the bottom bar. */
export type TabPage = { readonly screen: string; readonly page: ComponentType };

const HomeScreen = lazyTab(() => import('./home_screen/home_screen'));
const SearchScreen = lazyTab(() => import('./search_screen/search_screen'));
const FavoriteScreen = lazyTab(() => import('./favourite_screen/favorite_screen'));
const UserContributingScreen = lazyTab(() => import('./user_contribute/user_contributing_screen'));
const ChatScreen = lazyTab(() => import('./chat_screen/chat_screen'));

/** Home, search, favourites, contribute and the assistant chat, in bottom-bar order. */
export const tabPages: readonly [TabPage, TabPage, TabPage, TabPage, TabPage] = [
  { screen: 'HomeScreen', page: HomeScreen },
  { screen: 'SearchScreen', page: SearchScreen },
  { screen: 'FavoriteScreen', page: FavoriteScreen },
  { screen: 'UserContributingScreen', page: UserContributingScreen },
  { screen: 'ChatScreen', page: ChatScreen },
];

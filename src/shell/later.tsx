// Everything the first screen does not show, in one chunk: the screens and layouts past the
// welcome road, the GraphQL client, and the services the root starts once that screen is up.
// One chunk because the web bundler moves whatever two lazy chunks share into a chunk the entry
// loads before anything is drawn.
import type { ReactNode } from 'react';

import { Alert } from '@/components';
import { ApolloProvider } from '@/core/graphql';
import { TopBarProvider } from '@/core/slots';
import { ToastHost as BannerHost } from '@/core/toast/host';
import { LoginScreen, RegisterScreen } from '@/features/accounts';
import { EpisodeDetailScreen, SeasonDetailScreen } from '@/features/episodes';
import { ExploreCountriesScreen, ExploreFiltersScreen, ExploreGenresScreen, ExploreLabelsScreen, ExploreLanguagesScreen, ExploreLayout, ExploreNetworksScreen, ExploreScreen, ExploreYearsScreen } from '@/features/explore';
import { FeedScreen, GenresScreen } from '@/features/feed';
import { HomeScreen, HomeSectionScreen, LastEpisodesScreen, SeasonsListScreen, UpcomingScreen } from '@/features/home';
import { ListDetailScreen, ListsScreen, MyListDetailScreen } from '@/features/lists';
import { NoticeDetailScreen, NoticesScreen, NotificationsScreen } from '@/features/notifications';
import { HistoryScreen } from '@/features/playback';
import { BuscarScreen } from '@/features/search';
import { SuggestScreen } from '@/features/suggest';
import { DoramaDetailScreen, MovieDetailScreen, PersonDetailScreen } from '@/features/titles';
import { AboutScreen, EditUserScreen, ProfileScreen, SettingsUserScreen, UserFavoritesScreen, UserFollowScreen, UserLayout, UserListsScreen, UserProfileScreen, UserRatingsScreen } from '@/features/users';

import { TabLayout } from './TabLayout';
import { TopBar } from './TopBar';

/** The toasts' host, drawing each toast as the kit's alert. */
export function ToastHost() {
  return <BannerHost card={Alert} />;
}

/** What every later screen and service reads from above: the GraphQL client and the top bar. */
export function LaterProviders({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider>
      <TopBarProvider bar={TopBar}>{children}</TopBarProvider>
    </ApolloProvider>
  );
}
export { cardSlots, LaterServices } from './LaterServices';
export { SheetsHost } from '@/components/sheets';

export const screens = {
  AboutScreen,
  BuscarScreen,
  DoramaDetailScreen,
  EditUserScreen,
  EpisodeDetailScreen,
  ExploreCountriesScreen,
  ExploreFiltersScreen,
  ExploreGenresScreen,
  ExploreLabelsScreen,
  ExploreLanguagesScreen,
  ExploreLayout,
  ExploreNetworksScreen,
  ExploreScreen,
  ExploreYearsScreen,
  FeedScreen,
  GenresScreen,
  HistoryScreen,
  HomeScreen,
  HomeSectionScreen,
  LastEpisodesScreen,
  ListDetailScreen,
  ListsScreen,
  LoginScreen,
  MovieDetailScreen,
  MyListDetailScreen,
  NoticeDetailScreen,
  NoticesScreen,
  NotificationsScreen,
  PersonDetailScreen,
  ProfileScreen,
  RegisterScreen,
  SeasonDetailScreen,
  SeasonsListScreen,
  SettingsUserScreen,
  SuggestScreen,
  TabLayout,
  UpcomingScreen,
  UserFavoritesScreen,
  UserFollowScreen,
  UserLayout,
  UserListsScreen,
  UserProfileScreen,
  UserRatingsScreen,
};

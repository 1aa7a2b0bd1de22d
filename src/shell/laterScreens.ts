// Written by scripts/later-screens.js from the routes' laterScreen names; run it after adding or
// removing such a route (a unit test fails until then).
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

/**
 * Each key is the very string a route passes to laterScreen, as in laterScreen('HomeScreen').
 * Shorthand properties tie that string to the component's exported name, so renaming a component
 * in its feature changes the key here and must change in the route as well. With no type
 * annotation the names stay literal, so a type taken from this object lists exactly the screens it
 * holds. Loading this module evaluates the feature entries imported above, so a static import of
 * it from code needed at the first draw would bring those features in with it. Layouts sit beside
 * the screens and are looked up the same way.
 */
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

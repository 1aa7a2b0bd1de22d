export { ProfileScreen } from './ProfileScreen';
export { AboutScreen } from './AboutScreen';
export { UserProfileScreen } from './UserProfileScreen';
export { UserFavoritesScreen, UserListsScreen, UserRatingsScreen } from './UserCollectionScreens';
export { UserFollowScreen } from './UserFollowScreen';
export { EditUserScreen } from './EditUserScreen';
export { SettingsUserScreen } from './SettingsUserScreen';
export { UserLayout } from './UserLayout';
export {
  ACCEPT_FOLLOW_USER,
  CANCEL_REQUEST_FOLLOW_USER,
  FOLLOW_USER,
  LOGGED_USER_FULL,
  REJECT_FOLLOW_USER,
  REMOVE_USER,
  REQUEST_FOLLOW_USER,
  UN_FOLLOW_USER,
  UPDATE_USER,
  USER,
  type FollowEntry,
  type UpdateUserInput,
  type User,
  type UserMin,
} from './documents';
export {
  DEFAULT_LOCAL_PREFERENCES,
  PREFERENCES_STORAGE_KEY,
  useLocalPreferences,
  usePreferencesStore,
  useSetLocalPreferences,
  type LocalPreferences,
} from './preferences/preferencesStore';
export { UserPreferencesForm, type UserPreferencesFormProps } from './preferences/UserPreferencesForm';
export { SettingsItem, type SettingsItemProps } from './preferences/SettingsItem';
export { getOptions, type PreferencesFormData, type PreferencesSheet } from './preferences/options';
export { UpdateForm, type UpdateFormProps } from './edit/UpdateForm';
export { UserModalImage, type UserModalImageProps } from './edit/UserModalImage';
export { useUpdateUser } from './edit/useUpdateUser';
export { RemoveAccount } from './account/RemoveAccount';
export { useRemoveUser } from './account/useRemoveUser';
export { ProfileMenu, ProfileMenuItem, type ProfileMenuItemProps, type ProfileMenuProps } from './account/ProfileMenu';
export { ModalNotLogged, type ModalNotLoggedProps } from './account/ModalNotLogged';
export { useUser, profileVariables, type ViewedProfile } from './useUser';
export { useUserFavs, useUserMediaTotals, useUserMylists, useUserRatings, type CollectionOptions } from './collections';
export { UserContext, UserProvider, useUserContext } from './UserContext';
export { useFollowUser } from './useFollowUser';
export { useLoggedUserFull } from './useLoggedUserFull';
export { FollowUserButton, type FollowUserButtonProps } from './FollowUserButton';
export { AcceptFollowUser, type AcceptFollowUserProps } from './AcceptFollowUser';
export {
  FOLLOW_KEY,
  FOLLOW_LIST_NAMES,
  followLabel,
  followListName,
  listContains,
  listPrivacy,
  presentEntries,
  profileView,
  type FollowListName,
  type ProfileView,
} from './followRules';
export { CardUser, type CardUserProps } from './CardUser';
export { UserFollow, PrivateFollowList, type UserFollowProps } from './UserFollow';
export { UserFollowEmpty, UserFollowListEmpty, type UserFollowEmptyProps, type UserFollowListEmptyProps } from './UserFollowEmpty';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
export { UserPreload } from './UserPreload';
export { UserAccountPrivate } from './UserAccountPrivate';
export { UserButtons, profileShareMessage, type UserButtonsProps } from './UserButtons';
export { followListRoute, userRoute } from './userRoutes';
export { UserCount, UserCountItem, type UserCountProps, type UserCountItemProps } from './UserCount';
export { UserFavorites, UserLists, UserRatings, type UserSectionProps } from './UserSections';
export { RatingItemHorizontal, type RatingItemHorizontalProps } from './RatingItemHorizontal';
export { formatTimeAgo, getMediaTypeKey, type MediaTypeKey } from './ratingCard';
export { useGridColumns, gridColumns } from './useGridColumns';

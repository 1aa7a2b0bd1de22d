export { ProfileScreen } from './ProfileScreen';
export { AboutScreen } from './AboutScreen';
export { UserProfileScreen } from './UserProfileScreen';
export { UserFavoritesScreen } from './UserFavoritesScreen';
export { UserListsScreen } from './UserListsScreen';
export { UserRatingsScreen } from './UserRatingsScreen';
export { UserFollowScreen } from './UserFollowScreen';
export { EditUserScreen } from './EditUserScreen';
export { SettingsUserScreen } from './SettingsUserScreen';
export { UserLayout } from './UserLayout';
export {
  ACCEPT_FOLLOW_USER,
  buildUserDocuments,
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
  type FollowUserResult,
  type PlatformPreferencesRecord,
  type UpdateUserInput,
  type User,
  type UserMin,
  type UserPreferencesRecord,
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

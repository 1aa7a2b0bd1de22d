export {
  AUTH_STORAGE_KEY,
  addSignOutStep,
  selectUserPreferences,
  useAuthLoading,
  useAuthStore,
  useHasSeenWelcome,
  useIsAuthenticated,
  useUser,
  useUserPreferences,
  type AuthState,
} from './authStore';
export { TokenStorageError } from './tokenStorage';
export type { PlatformPreferences, SignedInUser, UserPreferences } from './types';

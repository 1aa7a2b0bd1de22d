export { LoginScreen } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { AuthLayout } from './AuthLayout';
export { WelcomeScreen } from './WelcomeScreen';
export { useLoggedUser, toSignedInUser, type LoggedUserResult } from './useLoggedUser';
export {
  LOGGED_USER,
  REMOVE_USER_TOKEN,
  UPDATE_USER_TOKEN,
  type LoggedUserAnswer,
} from './documents';
export {
  ALL_SENSITIVE_SLUGS,
  CONTENT_FILTER_GROUP_LABELS,
  CONTENT_FILTER_GROUPS,
  ContentFilterGuard,
  ContentFilterModal,
  ContentFilterSettings,
  UPDATE_CONTENT_FILTER,
  computeContentFilterMerge,
  syncContentFilterOnAuth,
  useContentFilter,
  useContentFilterStore,
  type ContentFilterGroup,
} from '@/features/contentFilter';

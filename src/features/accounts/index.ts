export { LoginScreen } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { AuthLayout } from './AuthLayout';
export { WelcomeScreen } from './WelcomeScreen';
export { useLoggedUser, toSignedInUser, type LoggedUserResult } from './useLoggedUser';
export {
  LOGGED_USER,
  LOGGED_USER_FULL,
  LOGIN,
  RECONCILE_INTEREST_VOTE,
  REGISTER,
  REMOVE_USER_TOKEN,
  REQUEST_PASSWORD,
  UPDATE_USER_TOKEN,
  type CreateUserInput,
  type LoggedUserAnswer,
  type UserTokenVariables,
} from './documents';

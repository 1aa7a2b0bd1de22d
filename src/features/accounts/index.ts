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

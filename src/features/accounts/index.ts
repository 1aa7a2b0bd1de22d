export { LoginScreen } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { AuthLayout } from './AuthLayout';
export { WelcomeScreen } from './WelcomeScreen';
export { useLoggedUser, toSignedInUser, type LoggedUserResult } from './useLoggedUser';
export { useLogin, type LoginAccessor, type LoginInput } from './useLogin';
export { useRegister, type RegisterAccessor } from './useRegister';
export { useRecoverPassword, type RecoverPasswordAccessor } from './useRecoverPassword';
export type { AccountCallbacks, ActionResult } from './accountAction';
export type { RegistrationInput } from './createUserInput';
export { extractRawCode } from './rawCode';
export { forgetInterestVotes, reconcileInterestVotesAfterLogin } from './interestVotes';
export * from './components';
export * from './legal';
export {
  SelectColor,
  UserModalImage,
  type ProfileImageChoice,
  type SelectColorProps,
  type UserModalImageProps,
} from './register';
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

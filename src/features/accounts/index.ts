export { LoginScreen } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { AuthLayout } from './AuthLayout';
export { WelcomeScreen } from './WelcomeScreen';

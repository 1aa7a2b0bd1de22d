// What the route tree and the first screen take from this feature: the router evaluates every
// layout as it starts, and the index would bring the sign-in and registration screens with them
// (registration's image picker searches people through the titles feature).
export { AuthLayout } from './AuthLayout';
export { WelcomeScreen } from './WelcomeScreen';

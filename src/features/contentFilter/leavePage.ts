import { router } from 'expo-router';

/** Back when there is somewhere to go back to, else the start route. */
export function leavePage(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

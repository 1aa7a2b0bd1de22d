import * as SplashScreen from 'expo-splash-screen';

// The native splash screen stays up until the first screen can show in its final language.

export async function holdSplash(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}

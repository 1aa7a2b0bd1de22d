import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';

import { CardSlotsProvider } from '@/components';
import { AdsProvider } from '@/features/ads';
import { NotificationProvider } from '@/features/notifications';
import { PLAYBACK_CARD_SLOTS } from '@/features/playback';
import { bootstrapUiLocalePreferences, useLocaleReady } from '@/localization';
import { hideSplash, holdSplash } from '@/platform/splash';

import {
  ApolloProvider,
  BrandConfigRefresher,
  installConsoleFilter,
  installGlobalErrorHandler,
  loadBrandFonts,
  lockOrientation,
  navigationTheme,
  TopBarProvider,
  useAuthStore,
  useCrashReporting,
  useEffectiveTheme,
  useNavigationBarButtons,
  useSavedRouteExpiry,
  useThemeColors,
} from '@/core';

import { AuthGuard } from './AuthGuard';
import { AppMigrationOverlay, AppVersionCheck, ErrorBoundary, LoadingScreen, MaintenanceOverlay } from './gates';
import { ToastHost } from './ToastHost';
import { TopBar } from './TopBar';

// Load step, once per process.
installConsoleFilter();
installGlobalErrorHandler();
void holdSplash();

// The stored-language read starts with the first frame of the root rather than at load: tests
// import this module without showing the root.
let localePreferencesStarted = false;
function startLocalePreferences(): void {
  if (localePreferencesStarted) return;
  localePreferencesStarted = true;
  bootstrapUiLocalePreferences();
  // Packaged files, so quick; texts switch to the brand family once they are registered.
  void loadBrandFonts();
}

/** Everything below the language gate: device settings, the sign-in wait, providers and the stack. */
export function RootContent() {
  const theme = useEffectiveTheme();
  const colors = useThemeColors();
  const navTheme = useMemo(() => navigationTheme(theme, colors), [theme, colors]);
  const isLoading = useAuthStore((s) => s.isLoading);
  const isHydrated = useAuthStore((s) => s.isHydrated);
  const userId = useAuthStore((s) => s.user?._id);
  const ready = !isLoading && isHydrated;
  const statusBarStyle = theme === 'dark' ? 'light' : 'dark';

  useEffect(() => {
    void lockOrientation();
  }, []);
  useCrashReporting(userId);
  useSavedRouteExpiry();
  useNavigationBarButtons(theme);
  useEffect(() => {
    if (ready) void hideSplash();
  }, [ready]);

  if (!ready) {
    return (
      <>
        <LoadingScreen />
        <StatusBar style={statusBarStyle} />
      </>
    );
  }

  const stackOptions = { headerShown: false, contentStyle: { backgroundColor: colors.background } };
  return (
    <ErrorBoundary>
      <GestureHandlerRootView style={styles.fill}>
        <ApolloProvider>
          <ThemeProvider value={navTheme}>
            <MenuProvider>
              <BottomSheetModalProvider>
                <ToastHost>
                  <NotificationProvider>
                    <AdsProvider>
                      <TopBarProvider bar={TopBar}>
                        <CardSlotsProvider value={PLAYBACK_CARD_SLOTS}>
                          <AuthGuard>
                            <Stack screenOptions={stackOptions}>
                              <Stack.Screen name="index" />
                              <Stack.Screen name="(tabs)" />
                              <Stack.Screen name="(auth)" />
                            </Stack>
                          </AuthGuard>
                        </CardSlotsProvider>
                      </TopBarProvider>
                    </AdsProvider>
                    <AppVersionCheck />
                    <StatusBar style={statusBarStyle} />
                  </NotificationProvider>
                </ToastHost>
              </BottomSheetModalProvider>
            </MenuProvider>
          </ThemeProvider>
        </ApolloProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

/** The view of the root route: waits for the interface language, then the content and the gates. */
export function RootLayout() {
  startLocalePreferences();
  const localeReady = useLocaleReady();
  return (
    <View style={styles.fill}>
      <BrandConfigRefresher />
      {localeReady ? (
        <>
          <RootContent />
          <MaintenanceOverlay />
          <AppMigrationOverlay />
        </>
      ) : (
        <LoadingScreen />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { Stack, ThemeProvider, useSegments } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardSlotsProvider, type CardSlots } from '@/components';
import { bootstrapUiLocalePreferences, useLocaleReady } from '@/localization';
import { GestureRoot } from '@/platform/gestureRoot';
import { KeyboardProvider } from '@/platform/keyboard';
import { hideSplash, holdSplash } from '@/platform/splash';

import { useAuthStore } from '@/core/auth';
import { BrandConfigRefresher } from '@/core/brand';
import { ApolloProvider } from '@/core/graphql';
import { TopBarProvider } from '@/core/slots';
import {
  installConsoleFilter,
  installGlobalErrorHandler,
  lockOrientation,
  navigationTheme,
  useCrashReporting,
  useNavigationBarButtons,
  useSavedRouteExpiry,
} from '@/core/startup';
import { useEffectiveTheme, useThemeColors } from '@/core/theme';
import { holdUntilFirstScreen, markFirstScreenShown, useAfterFirstScreen } from '@/core/utils';

import { AuthGuard } from './AuthGuard';
import { AppMigrationOverlay, AppVersionCheck, ErrorBoundary, LoadingScreen, MaintenanceOverlay } from './gates';
import { OverlayHosts } from './OverlayHosts';
import { ToastHost } from './ToastHost';
import { TopBar } from './TopBar';

// Load step, once per process.
installConsoleFilter();
installGlobalErrorHandler();
void holdSplash();
holdUntilFirstScreen();

// The stored-language read starts with the first frame of the root rather than at load: tests
// import this module without showing the root.
let localePreferencesStarted = false;
function startLocalePreferences(): void {
  if (localePreferencesStarted) return;
  localePreferencesStarted = true;
  bootstrapUiLocalePreferences();
}

type Later = typeof import('./LaterServices');

const NO_CARD_SLOTS: CardSlots = {};

/** What the first screen does not show, loaded by path once that screen is drawn. */
function useLaterServices(): Later | null {
  const started = useAfterFirstScreen();
  const [later, setLater] = useState<Later | null>(null);
  useEffect(() => {
    if (!started) return;
    let mounted = true;
    void import('./LaterServices').then((loaded) => {
      if (mounted) setLater(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [started]);
  return later;
}

/**
 * Marks the first screen as drawn: the frame after the stack has left the index route, which
 * always moves on by replacement and shows nothing of its own. Draws nothing.
 */
function FirstScreenMark(): null {
  const landed = useSegments().length > 0;
  useEffect(() => {
    if (!landed) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(markFirstScreenShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [landed]);
  return null;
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
  const later = useLaterServices();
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
      <GestureRoot style={styles.fill}>
        <ApolloProvider>
          <ThemeProvider value={navTheme}>
            <OverlayHosts>
              <ToastHost>
                <TopBarProvider bar={TopBar}>
                  <CardSlotsProvider value={later?.cardSlots ?? NO_CARD_SLOTS}>
                    <AuthGuard>
                      <Stack screenOptions={stackOptions}>
                        <Stack.Screen name="index" />
                        <Stack.Screen name="(tabs)" />
                        <Stack.Screen name="(auth)" />
                      </Stack>
                    </AuthGuard>
                  </CardSlotsProvider>
                </TopBarProvider>
                <FirstScreenMark />
                {later ? <later.LaterServices /> : null}
                <AppVersionCheck />
                <StatusBar style={statusBarStyle} />
              </ToastHost>
            </OverlayHosts>
          </ThemeProvider>
        </ApolloProvider>
      </GestureRoot>
    </ErrorBoundary>
  );
}

/** The view of the root route: waits for the interface language, then the content and the gates. */
export function RootLayout() {
  startLocalePreferences();
  const localeReady = useLocaleReady();
  return (
    // Fields scroll above the keyboard, which no longer resizes the edge-to-edge window.
    <KeyboardProvider>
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
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

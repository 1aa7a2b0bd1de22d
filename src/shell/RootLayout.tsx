import { Stack, ThemeProvider, useSegments } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardSlotsProvider, loadWithTries, type CardSlots } from '@/components';
import { bootstrapUiLocalePreferences, useLocaleReady } from '@/localization';
import { recordCrashError } from '@/platform/crash';
import { GestureRoot } from '@/platform/gestureRoot';
import { KeyboardProvider } from '@/platform/keyboard';
import { hideSplash, holdSplash } from '@/platform/splash';

import { useAuthStore } from '@/core/auth';
import { BrandConfigRefresher } from '@/core/brand';
import { ClientContextProvider } from '@/core/clientSlot';
import {
  holdUntilFirstScreen,
  installConsoleFilter,
  installGlobalErrorHandler,
  lockOrientation,
  markFirstScreenShown,
  navigationTheme,
  useCrashReporting,
  useAfterFirstScreen,
  useNavigationBarButtons,
  useSavedRouteExpiry,
} from '@/core/startup';
import { TopBarProvider } from '@/core/slots';
import { useEffectiveTheme, useThemeColors } from '@/core/theme';

import { AuthGuard } from './AuthGuard';
import { AppMigrationOverlay, ErrorBoundary, LoadingScreen, MaintenanceOverlay } from './gates';
import { OverlayHosts } from './OverlayHosts';
import { askForLaterChunkEarly } from './earlyLater';
import { loadedLaterChunk, loadLater, whenLaterLoaded } from './laterScreen';

// Load step, once per process.
installConsoleFilter();
installGlobalErrorHandler();
void holdSplash();
holdUntilFirstScreen();
askForLaterChunkEarly();

// The stored-language read starts with the first frame of the root rather than at load: tests
// import this module without showing the root.
let localePreferencesStarted = false;
function startLocalePreferences(): void {
  if (localePreferencesStarted) return;
  localePreferencesStarted = true;
  bootstrapUiLocalePreferences();
}

type Later = NonNullable<ReturnType<typeof loadedLaterChunk>>;

const NO_CARD_SLOTS: CardSlots = {};

/**
 * The later chunk: fetched once the first screen is drawn, or sooner by a later route. Its
 * providers' contents apply as soon as it is in; its services wait for the first screen.
 */
function useLaterChunk(): { chunk: Later | null; started: boolean } {
  const started = useAfterFirstScreen();
  const [chunk, setChunk] = useState<Later | null>(loadedLaterChunk);
  useEffect(() => (chunk ? undefined : whenLaterLoaded(setChunk)), [chunk]);
  useEffect(() => {
    if (!started || chunk) return;
    // A later route that retries the load brings the chunk here as well.
    loadWithTries(loadLater).catch((error: unknown) => recordCrashError(error, 'LaterChunk'));
  }, [started, chunk]);
  return { chunk, started };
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
  const { chunk: later, started } = useLaterChunk();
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
        <ThemeProvider value={navTheme}>
          <ClientContextProvider>
            <TopBarProvider bar={later?.TopBar}>
              <OverlayHosts sheets={later ? <later.SheetsHost /> : null}>
                <CardSlotsProvider value={later?.cardSlots ?? NO_CARD_SLOTS}>
                  <AuthGuard>
                    <Stack screenOptions={stackOptions}>
                      <Stack.Screen name="index" />
                      <Stack.Screen name="(tabs)" />
                      <Stack.Screen name="(auth)" />
                    </Stack>
                  </AuthGuard>
                </CardSlotsProvider>
                <FirstScreenMark />
                {later && started ? (
                  <>
                    <later.LaterServices />
                    <later.ToastHost />
                  </>
                ) : null}
                <StatusBar style={statusBarStyle} />
              </OverlayHosts>
            </TopBarProvider>
          </ClientContextProvider>
        </ThemeProvider>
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
            <MaintenanceOverlay>
              <RootContent />
            </MaintenanceOverlay>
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

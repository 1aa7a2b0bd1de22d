import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOAD_RETRY_MS, loadedLater } from '@/components';
import { useThemeColors } from '@/core/theme';

type Later = typeof import('./later');
export type LaterScreenName = keyof Later['screens'];

let later: Later | null = null;
let pending: Promise<Later> | null = null;

/**
 * The later chunk, fetched once. On the web it is a request, which can fail: it is tried again
 * every few seconds until it comes, so every caller simply waits for it.
 */
export function loadLater(): Promise<Later> {
  return (pending ??= new Promise<Later>((resolve) => {
    const attempt = () =>
      import('./later').then(
        (loaded) => resolve((later = loaded)),
        () => setTimeout(attempt, LOAD_RETRY_MS),
      );
    void attempt();
  }));
}

/** The later chunk once it is in, for code that must not wait a frame for it. */
export function loadedLaterChunk(): Later | null {
  return later;
}

/** Until the chunk is in, a screen holds its place with the page's own background. */
function StandIn() {
  const colors = useThemeColors();
  return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
}

/**
 * A route's screen or layout from the later chunk, under the providers the later chunk brings.
 * Once the chunk is in, every later route draws at once: no Suspense, whose reveal the web holds
 * back.
 */
export function laterScreen(name: LaterScreenName): ComponentType<object> {
  let Route: ComponentType<object> | null = null;
  const fromChunk = (chunk: Later) =>
    (Route ??= function LaterRoute(props: object) {
      const Screen = chunk.screens[name] as ComponentType<object>;
      return (
        <chunk.LaterProviders>
          <Screen {...props} />
        </chunk.LaterProviders>
      );
    });
  const LaterScreen = loadedLater<object>(
    () => loadLater().then(fromChunk),
    StandIn,
    () => (later ? fromChunk(later) : null),
  );
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOAD_RETRY_MS, loadOnFirstShow } from '@/components';
import { useThemeColors } from '@/core/theme';

type Later = typeof import('./later');
export type LaterScreenName = keyof Later['screens'];

let later: Later | null = null;
let pending: Promise<Later> | null = null;
const arrivals = new Set<(chunk: Later) => void>();

/**
 * The later chunk, fetched once. On the web it is a request, which can fail: it is tried again
 * every few seconds until it comes, so every caller simply waits for it.
 */
export function loadLater(): Promise<Later> {
  return (pending ??= new Promise<Later>((resolve) => {
    const attempt = () =>
      import('./later').then(
        (loaded) => {
          later = loaded;
          // Before any route hears of it, so the root's providers hold it in the same frame.
          for (const listener of arrivals) listener(loaded);
          resolve(loaded);
        },
        () => setTimeout(attempt, LOAD_RETRY_MS),
      );
    void attempt();
  }));
}

/** The later chunk once it is in, for code that must not wait a frame for it. */
export function loadedLaterChunk(): Later | null {
  return later;
}

/** Calls `listener` when the later chunk comes in, whoever asked for it; returns the unsubscribe. */
export function onLaterChunk(listener: (chunk: Later) => void): () => void {
  arrivals.add(listener);
  return () => arrivals.delete(listener);
}

/** Until the chunk is in, a screen holds its place with the page's own background. */
function StandIn() {
  const colors = useThemeColors();
  return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
}

/**
 * A route's screen or layout from the later chunk; the root provides what it reads from above.
 * Once the chunk is in, every later route draws at once: no Suspense, whose reveal the web holds
 * back.
 */
export function laterScreen(name: LaterScreenName): ComponentType<object> {
  const fromChunk = (chunk: Later) => chunk.screens[name] as ComponentType<object>;
  const LaterScreen = loadOnFirstShow<object>(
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

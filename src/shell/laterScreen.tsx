import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnFirstShow } from '@/components';
import { useThemeColors } from '@/core/theme';
import { reloadForMissingChunk } from '@/platform/missingChunk';

type Later = typeof import('./later');
export type LaterScreenName = keyof Later['screens'];

let later: Later | null = null;
let pending: Promise<Later> | null = null;
const arrivals = new Set<(chunk: Later) => void>();

function arrived(loaded: Later): Later {
  later = loaded;
  // Before any route hears of it, so the root's providers hold it in the same frame.
  const waiting = [...arrivals];
  arrivals.clear();
  waiting.forEach((callback) => callback(loaded));
  return loaded;
}

/**
 * The later chunk, one try, shared by the callers while it runs. On Android the import evaluates
 * the chunk within the call, so a throw there is this try's failure too; a failed try is
 * forgotten, so the next call tries again. On the web a chunk a new release has replaced is gone
 * for good: the page is loaded anew, once, for the release's own.
 */
export function loadLater(): Promise<Later> {
  return (pending ??= new Promise<Later>((resolve) => resolve(import('./later'))).then(arrived, async (error: unknown) => {
    pending = null;
    if (await reloadForMissingChunk(error)) return new Promise<Later>(() => {});
    throw error;
  }));
}

/** Calls `callback` once the later chunk is in, whichever caller loaded it; gives the cancel. */
export function whenLaterLoaded(callback: (chunk: Later) => void): () => void {
  if (later) {
    callback(later);
    return () => undefined;
  }
  arrivals.add(callback);
  return () => {
    arrivals.delete(callback);
  };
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

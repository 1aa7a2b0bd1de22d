import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Fragment, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

interface Placed {
  key: number;
  node: ReactNode;
}

// The sheets drawn in the host, in the order their owners mounted. A store of the module rather
// than a provider over the stack: the stack never waits for the sheet library, and the host may
// arrive after the first screen without anything above the screens remounting.
let placed: readonly Placed[] = [];
let nextKey = 0;
const listeners = new Set<() => void>();

function publish(next: readonly Placed[]) {
  placed = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => placed;

/**
 * Draws `node` in the sheets' host for as long as the caller is mounted. It renders there, under
 * the root's providers, as the sheet library's own portal did; what the screen provides below
 * the root does not reach it.
 */
export function useInSheetsHost(node: ReactNode): void {
  const [key] = useState(() => (nextKey += 1));
  useLayoutEffect(() => {
    const at = placed.findIndex((entry) => entry.key === key);
    publish(at < 0 ? [...placed, { key, node }] : placed.map((entry, i) => (i === at ? { key, node } : entry)));
  });
  useLayoutEffect(() => () => publish(placed.filter((entry) => entry.key !== key)), [key]);
}

/**
 * Where the kit's sheets are drawn, beside the stack: the sheet library's provider lives here, so
 * one sheet opened over another still replaces it.
 */
export function SheetsHost() {
  const sheets = useSyncExternalStore(subscribe, read, read);
  return (
    <BottomSheetModalProvider>
      {sheets.map(({ key, node }) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </BottomSheetModalProvider>
  );
}

import { useEffect, useRef } from 'react';

// The web's back button for an overlay is Escape. Newest last: the overlay opened last closes first.
const open: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  // A dialog of the platform's modal (and a gate) lies above every sheet and takes its own Escape.
  if (document.querySelector('[aria-modal="true"]')) return;
  const newest = open.at(-1);
  if (!newest) return;
  event.preventDefault();
  newest.current();
}

/**
 * While `open`, Escape runs `close` and goes no further, as Android's back button does (see the
 * native variant). The listener is kept while the overlay stays open, so a new `close` on a
 * render does not move it ahead of an overlay opened later.
 */
export function useBackClose(isOpen: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!isOpen) return;
    open.push(latest);
    if (open.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      open.splice(open.indexOf(latest), 1);
      if (open.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [isOpen]);
}

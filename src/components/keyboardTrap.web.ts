import { useEffect, type RefObject } from 'react';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(', ');

interface Trap {
  container: RefObject<unknown>;
  start: RefObject<unknown>;
}

// Newest last: only the sheet opened last holds the focus.
const traps: Trap[] = [];

// The elements focused last, newest last. A sheet counts as open once it has come to rest, by when
// its field may have taken the focus already: what to give it back to is the latest one outside.
const recent: HTMLElement[] = [];
const RECENT = 8;
let tracking = false;

function remember(event: FocusEvent) {
  if (!(event.target instanceof HTMLElement)) return;
  recent.push(event.target);
  if (recent.length > RECENT) recent.shift();
}

function elementOf(ref: RefObject<unknown> | undefined): HTMLElement | null {
  return ref?.current instanceof HTMLElement ? ref.current : null;
}

/**
 * The part of `container` that holds `start`: the sheet, without the backdrop drawn beside it (a
 * layer over the whole page, left to the pointer).
 */
function sheetOf(trap: Trap | undefined): HTMLElement | null {
  const root = elementOf(trap?.container);
  let part = elementOf(trap?.start);
  if (!root || !part || !root.contains(part)) return root;
  while (part.parentElement && part.parentElement !== root) part = part.parentElement;
  return part;
}

/** What Tab stops at inside `root`, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => el.tabIndex >= 0 && !el.closest('[aria-hidden="true"]'));
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const trap = traps.at(-1);
  const root = sheetOf(trap);
  // A dialog of the platform's modal above the sheet keeps the focus itself.
  if (!root || document.querySelector('[aria-modal="true"]')) return;
  const stops = tabStops(root);
  const at = stops.indexOf(document.activeElement as HTMLElement);
  // Inside and short of an end, the browser's own order holds.
  if (at !== -1 && (event.shiftKey ? at > 0 : at < stops.length - 1)) return;
  event.preventDefault();
  (event.shiftKey ? stops.at(-1) : stops[0])?.focus();
}

/** Into the sheet: its first control, or its handle while it has none (still loading). */
function enter(trap: Trap) {
  const root = sheetOf(trap);
  if (!root || root.contains(document.activeElement)) return;
  (tabStops(root)[0] ?? elementOf(trap.start))?.focus();
}

/**
 * While `open`, Tab and Shift+Tab go round the controls of the sheet in `container` (the part that
 * holds `start`, its handle) instead of reaching the page behind. Opening moves the focus into it
 * unless it is there already; closing gives it back to whatever held it before.
 */
export function useKeyboardTrap(open: boolean, container: RefObject<unknown>, start: RefObject<unknown>): void {
  useEffect(() => {
    if (tracking) return;
    tracking = true;
    document.addEventListener('focusin', remember, true);
  }, []);
  useEffect(() => {
    if (!open) return undefined;
    const root = elementOf(container);
    const before = recent.findLast((el) => el.isConnected && !root?.contains(el)) ?? null;
    const trap = { container, start };
    enter(trap);
    traps.push(trap);
    if (traps.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      traps.splice(traps.indexOf(trap), 1);
      if (traps.length === 0) document.removeEventListener('keydown', onKeyDown);
      const left = document.activeElement;
      const lost = !left || left === document.body || (root?.contains(left) ?? false);
      if (lost && before?.isConnected) before.focus();
    };
  }, [open, container, start]);
}

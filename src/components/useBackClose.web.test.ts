/*
 * Mounts `useBackClose` hooks as overlays, presses Escape and checks which `close` ran and whether
 * the key was taken. The list of open overlays and the `keydown` listener on the document are
 * module state shared by the tests, so each test closes or unmounts its hooks before it ends; one
 * left open could take the next test's Escape.
 */
import { renderHook } from '@testing-library/react-native';

import { useBackClose } from './useBackClose';

/** Presses Escape where the focus is; true when something took it. */
function pressEscape(): boolean {
  // Without `cancelable`, `preventDefault` has no effect and the result would be false even when
  // an overlay took the key. `bubbles` carries the event from the focused element up to the
  // listener on the document.
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

describe('Escape on the web', () => {
  test('closes the overlay opened last, then the one below it, then goes on', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const lower = await renderHook(({ open }: { open: boolean }) => useBackClose(open, first), { initialProps: { open: true } });
    const upper = await renderHook(({ open }: { open: boolean }) => useBackClose(open, second), { initialProps: { open: true } });

    expect(pressEscape()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // Closing runs the effect's cleanup, which takes this hook's entry off the list, so `first` is
    // now the newest.
    await upper.rerender({ open: false });
    expect(pressEscape()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);

    await lower.rerender({ open: false });
    expect(pressEscape()).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a new close on a render keeps the overlay where it was among the open ones', async () => {
    const old = jest.fn();
    const renewed = jest.fn();
    const newer = jest.fn();
    const lower = await renderHook(({ close }: { close: () => void }) => useBackClose(true, close), { initialProps: { close: old } });
    const upper = await renderHook(() => useBackClose(true, newer));
    // `open` stays true here, so the registering effect does not run again and only the ref
    // changes. Registering anew would put `renewed` on top and the next Escape would miss `newer`.
    await lower.rerender({ close: renewed });

    pressEscape();
    expect(newer).toHaveBeenCalledTimes(1);
    await upper.unmount();
    pressEscape();
    expect(renewed).toHaveBeenCalledTimes(1);
    expect(old).not.toHaveBeenCalled();
    await lower.unmount();
  });

  test("is left to a dialog of the platform's modal open above the sheets", async () => {
    const close = jest.fn();
    const sheet = await renderHook(() => useBackClose(true, close));
    const dialog = document.createElement('div');
    // The handler searches the document for this attribute, so a bare element is enough to make it
    // stand back.
    dialog.setAttribute('aria-modal', 'true');
    document.body.append(dialog);

    expect(pressEscape()).toBe(false);
    expect(close).not.toHaveBeenCalled();
    dialog.remove();
    await sheet.unmount();
  });

  test('other keys go on', async () => {
    const close = jest.fn();
    const sheet = await renderHook(() => useBackClose(true, close));
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(close).not.toHaveBeenCalled();
    await sheet.unmount();
  });
});

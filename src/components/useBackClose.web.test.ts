import { renderHook } from '@testing-library/react-native';

import { expectConsole } from '@/testConsole';

import { useBackClose } from './useBackClose';

// The web preset's renderer says it is deprecated at every render.
beforeEach(() => expectConsole('error', 'react-test-renderer is deprecated'));

/** Presses Escape where the focus is; true when something took it. */
function pressEscape(): boolean {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

describe('Escape on the web', () => {
  test('closes the overlay opened last, then the one below it, then goes on', () => {
    const first = jest.fn();
    const second = jest.fn();
    const lower = renderHook(({ open }: { open: boolean }) => useBackClose(open, first), { initialProps: { open: true } });
    const upper = renderHook(({ open }: { open: boolean }) => useBackClose(open, second), { initialProps: { open: true } });

    expect(pressEscape()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    upper.rerender({ open: false });
    expect(pressEscape()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);

    lower.rerender({ open: false });
    expect(pressEscape()).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a new close on a render keeps the overlay where it was among the open ones', () => {
    const old = jest.fn();
    const renewed = jest.fn();
    const newer = jest.fn();
    const lower = renderHook(({ close }: { close: () => void }) => useBackClose(true, close), { initialProps: { close: old } });
    const upper = renderHook(() => useBackClose(true, newer));
    lower.rerender({ close: renewed });

    pressEscape();
    expect(newer).toHaveBeenCalledTimes(1);
    upper.unmount();
    pressEscape();
    expect(renewed).toHaveBeenCalledTimes(1);
    expect(old).not.toHaveBeenCalled();
    lower.unmount();
  });

  test("is left to a dialog of the platform's modal open above the sheets", () => {
    const close = jest.fn();
    const sheet = renderHook(() => useBackClose(true, close));
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    document.body.append(dialog);

    expect(pressEscape()).toBe(false);
    expect(close).not.toHaveBeenCalled();
    dialog.remove();
    sheet.unmount();
  });

  test('other keys go on', () => {
    const close = jest.fn();
    const sheet = renderHook(() => useBackClose(true, close));
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(close).not.toHaveBeenCalled();
    sheet.unmount();
  });
});

import { renderHook } from '@testing-library/react-native';

import { useKeyboardTrap } from './keyboardTrap';

/**
 * A page with a button behind, and a sheet as the widget draws it: the box around the backdrop and
 * the sheet, the sheet's controls, a disabled one, and its handle last.
 */
function page(controls: string[] = ['Uno', 'Dos']) {
  document.body.innerHTML = '';
  const behind = document.createElement('button');
  behind.textContent = 'Detrás';
  const container = document.createElement('div');
  const backdrop = document.createElement('button');
  backdrop.setAttribute('aria-label', 'Cerrar');
  const sheet = document.createElement('div');
  const buttons = controls.map((name) => {
    const button = document.createElement('button');
    button.textContent = name;
    return button;
  });
  const disabled = document.createElement('button');
  disabled.disabled = true;
  const handle = document.createElement('div');
  handle.tabIndex = -1;
  sheet.append(...buttons, disabled, handle);
  container.append(backdrop, sheet);
  document.body.append(behind, container);
  behind.focus();
  return { behind, backdrop, buttons, handle, refs: { container: { current: container }, start: { current: handle } } };
}

/** Presses Tab (or Shift+Tab) where the focus is; true when the trap moved it itself. */
function pressTab(shift = false): boolean {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

const focused = () => document.activeElement?.textContent || document.activeElement?.getAttribute('aria-label') || document.activeElement?.tagName;

describe('a keyboard in an open sheet on the web', () => {
  test('enters at the first control, goes round the sheet past its backdrop, and goes back on close', async () => {
    const { behind, buttons, refs } = page();
    // The sheet is drawn closed with its screen; the button behind opens it.
    const trap = await renderHook(({ open }: { open: boolean }) => useKeyboardTrap(open, refs.container, refs.start), { initialProps: { open: false } });
    behind.blur();
    behind.focus();
    await trap.rerender({ open: true });
    expect(focused()).toBe('Uno');

    // Between the ends the browser moves on by itself.
    expect(pressTab()).toBe(false);
    buttons[1].focus();
    expect(pressTab()).toBe(true);
    expect(focused()).toBe('Uno');
    expect(pressTab(true)).toBe(true);
    expect(focused()).toBe('Dos');

    await trap.rerender({ open: false });
    expect(focused()).toBe('Detrás');
    expect(pressTab()).toBe(false);
  });

  test('a sheet with no control yet holds the focus on its handle', async () => {
    const { handle, refs } = page([]);
    await renderHook(() => useKeyboardTrap(true, refs.container, refs.start));
    expect(document.activeElement).toBe(handle);
    expect(pressTab()).toBe(true);
    expect(document.activeElement).toBe(handle);
  });

  test('a focus that left the sheet comes back in at the next Tab', async () => {
    const { behind, refs } = page();
    await renderHook(() => useKeyboardTrap(true, refs.container, refs.start));
    behind.focus();
    expect(pressTab(true)).toBe(true);
    expect(focused()).toBe('Dos');
  });

  test("only the sheet opened last holds it, and a dialog of the platform's modal above both keeps its own", async () => {
    const lower = page(['Abajo']);
    const lowerRefs = lower.refs;
    const upperSheet = page(['Arriba']);
    // Both sheets on the one page.
    document.body.prepend(lowerRefs.container.current);
    await renderHook(() => useKeyboardTrap(true, lowerRefs.container, lowerRefs.start));
    await renderHook(() => useKeyboardTrap(true, upperSheet.refs.container, upperSheet.refs.start));
    expect(focused()).toBe('Arriba');
    expect(pressTab()).toBe(true);
    expect(focused()).toBe('Arriba');

    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    document.body.append(dialog);
    expect(pressTab()).toBe(false);
  });
});

import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  isOpen: boolean;
  /** points; 0 while closed */
  height: number;
}

const CLOSED: KeyboardState = { isOpen: false, height: 0 };

/** The keyboard as this view has heard of it: closed until the next notification. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(CLOSED);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ isOpen: true, height: event?.endCoordinates?.height ?? 0 }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState(CLOSED));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}

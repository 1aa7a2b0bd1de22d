import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';

/** Room kept between the focused field and the keyboard: the next field or the submit button. */
export const FORM_KEYBOARD_ROOM = 120;

export interface FormScrollProps extends ScrollViewProps {
  children?: ReactNode;
}

/**
 * The scrolling column of a form: it scrolls the focused field above the keyboard with room for
 * what follows it, and a tap on a button acts at once instead of only closing the keyboard.
 */
export function FormScroll({ children, ...props }: FormScrollProps) {
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={FORM_KEYBOARD_ROOM} {...props}>
      {children}
    </KeyboardAwareScrollView>
  );
}

import type { ReactNode } from 'react';
import { Pressable, type AccessibilityState, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { targetHitSlop } from './a11y';

export interface IconButtonProps {
  /** what a press does, in the interface language: the icon shows no text to read */
  accessibilityLabel: string;
  onPress?: () => void;
  /** the drawn size of the icon's box; the target grows to 48 dp around it */
  size: number;
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A pressable icon: a button with a name and a full-size target, whatever the icon's size. */
export function IconButton({ accessibilityLabel, onPress, size, disabled = false, accessibilityState, hitSlop, style, testID, children }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, ...accessibilityState }}
      disabled={disabled}
      hitSlop={targetHitSlop(size, size, hitSlop)}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/*
 * Offers the keyboard components as plain React Native views for the browser. Props that only
 * steer keyboard handling are accepted and taken out before the rest is passed on, so shared
 * screens can set them without effect.
 */
import { forwardRef, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewInstance, type ScrollViewProps, type ViewProps } from 'react-native';

// A browser keeps the focused field in view by itself.

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  bottomOffset?: number;
}

export const KeyboardAwareScrollView = forwardRef<ScrollViewInstance, KeyboardAwareScrollViewProps>(function KeyboardAwareScrollView(
  { bottomOffset: _bottomOffset, ...props },
  ref,
) {
  // The ref lands on the ScrollView itself, so a caller can scroll through it.
  return <ScrollView ref={ref} {...props} />;
});

export interface KeyboardAvoidingViewProps extends ViewProps {
  behavior?: 'height' | 'position' | 'padding' | 'translate-with-padding';
}

export function KeyboardAvoidingView({ behavior: _behavior, ...props }: KeyboardAvoidingViewProps) {
  return <View {...props} />;
}

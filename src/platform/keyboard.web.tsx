import { forwardRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type ScrollViewInstance } from 'react-native';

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
  return <ScrollView ref={ref} {...props} />;
});

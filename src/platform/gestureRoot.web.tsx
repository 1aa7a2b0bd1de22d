import { View, type ViewProps } from 'react-native';

// The browser's gestures need no root of the gesture library (its own web root is a plain view
// too), so the library stays out of what loads before the first screen.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

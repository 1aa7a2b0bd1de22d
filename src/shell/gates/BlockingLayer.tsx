import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface BlockingLayerProps {
  /** stacking level above the screens */
  level: number;
  backgroundColor: string;
  /** the gate's title, which names it as a dialog */
  label: string;
  children: ReactNode;
}

/** A full-screen gate: every touch stops here, so the screens below cannot be used. */
export function BlockingLayer({ level, backgroundColor, label, children }: BlockingLayerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.layer,
        { zIndex: level, elevation: level, backgroundColor },
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      // A modal dialog for every reader: the web needs the role and name beside aria-modal.
      role="dialog"
      aria-label={label}
      accessibilityViewIsModal
      aria-modal
      onStartShouldSetResponder={() => true}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

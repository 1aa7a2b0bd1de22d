import { StyleSheet, View } from 'react-native';

import { loadOnFirstShow } from '@/components';

import { loadColorWheel } from './loadColorWheel';
import { pickerStyles, SLIDER, type SelectColorProps } from './pickerColor';

export { DEFAULT_PICKER_COLOR, toHexColor, type SelectColorProps } from './pickerColor';

/** The wheel's square and the slider's bar, so nothing under them moves when the picker arrives. */
function WheelPlaceholder() {
  return (
    <View testID="color-picker-loading" style={pickerStyles.picker}>
      <View style={styles.square} />
      <View style={[pickerStyles.sliderGap, styles.bar]} />
    </View>
  );
}

// The picker library is loaded with the first form that shows it, not at the app's start.
const ColorWheel = loadOnFirstShow<SelectColorProps>(loadColorWheel, WheelPlaceholder);

/** A colour wheel with its brightness slider under it. */
export function SelectColor({ color, onSelect }: SelectColorProps) {
  return (
    <View style={styles.frame}>
      <ColorWheel color={color} onSelect={onSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '90%', alignSelf: 'center' },
  square: { width: '100%', aspectRatio: 1 },
  bar: { height: SLIDER },
});

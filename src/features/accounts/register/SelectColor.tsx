import { StyleSheet, View } from 'react-native';
import ColorPicker, { BrightnessSlider, Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

export const DEFAULT_PICKER_COLOR = '#ff5900';

/** "#rrggbb" from the picker's hex, which may carry an alpha pair or capitals. */
export function toHexColor(hex: string): string {
  return hex.slice(0, 7).toLowerCase();
}

export interface SelectColorProps {
  color: string;
  onSelect: (color: string) => void;
}

/** A colour wheel with its brightness slider under it. */
export function SelectColor({ color, onSelect }: SelectColorProps) {
  return (
    <View style={styles.frame}>
      <ColorPicker
        value={color || DEFAULT_PICKER_COLOR}
        thumbSize={30}
        sliderThickness={30}
        onChangeJS={(colors: ColorFormatsObject) => onSelect(toHexColor(colors.hex))}
        style={styles.picker}
      >
        <Panel3 />
        <BrightnessSlider style={styles.slider} />
      </ColorPicker>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '90%', alignSelf: 'center' },
  picker: { width: '100%' },
  slider: { marginTop: 16 },
});

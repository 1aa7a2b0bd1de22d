import ColorPicker, { BrightnessSlider, Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

import { DEFAULT_PICKER_COLOR, pickerStyles, toHexColor, type SelectColorProps } from './pickerColor';

/** The colour picker library's wheel and slider; loaded with the first form that shows it. */
export function ColorWheel({ color, onSelect }: SelectColorProps) {
  return (
    <ColorPicker
      value={color || DEFAULT_PICKER_COLOR}
      thumbSize={pickerStyles.thumb}
      sliderThickness={pickerStyles.slider}
      onChangeJS={(colors: ColorFormatsObject) => onSelect(toHexColor(colors.hex))}
      style={pickerStyles.picker}
    >
      <Panel3 />
      <BrightnessSlider style={pickerStyles.sliderGap} />
    </ColorPicker>
  );
}

import ColorPicker, { BrightnessSlider, colorKit, Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

import { DEFAULT_PICKER_COLOR, pickerStyles, toHexColor, type SelectColorProps } from './pickerColor';

/** The colour picker library's wheel and slider; loaded with the first form that shows it. */
export function ColorWheel({ color, onSelect }: SelectColorProps) {
  // The chooser's value is shared with the other kinds: after a person it is a path, no colour.
  const start = color && colorKit.getFormat(color) ? color : DEFAULT_PICKER_COLOR;
  return (
    <ColorPicker
      value={start}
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

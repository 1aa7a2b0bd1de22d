import { StyleSheet } from 'react-native';

export const DEFAULT_PICKER_COLOR = '#ff5900';

/** "#rrggbb" from the picker's hex, which may carry an alpha pair or capitals. */
export function toHexColor(hex: string): string {
  return hex.slice(0, 7).toLowerCase();
}

export interface SelectColorProps {
  color: string;
  onSelect: (color: string) => void;
}

export const SLIDER = 30;
const SLIDER_GAP = 16;

export const pickerStyles = {
  thumb: 30,
  slider: SLIDER,
  ...StyleSheet.create({
    picker: { width: '100%' },
    sliderGap: { marginTop: SLIDER_GAP },
  }),
};

import { Dimensions } from 'react-native';

/** Width the design values are drawn for; `responsive` scales from it. */
const DESIGN_WIDTH = 375;

interface WindowSize {
  width: number;
  height: number;
}

function windowFields({ width, height }: WindowSize) {
  return {
    screenWidth: width,
    screenHeight: height,
    cardPosterWidth: (width - 48) / 2.5,
    cardPosterHeight: ((width - 48) / 2.5) * 1.5,
    cardEpisodeWidth: width * 0.7,
    cardEpisodeHeight: width * 0.7 * 0.56,
  };
}

const initialWindow = Dimensions.get('window');

let windowWidth = initialWindow.width;

/**
 * The design tokens. One record for the whole process: readers keep a reference to it, so
 * window changes are written into it in place and it is never replaced.
 */
export const Sizes = {
  ...windowFields(initialWindow),

  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,

  radiusXs: 2,
  radiusSm: 4,
  radiusMd: 8,
  radiusLg: 12,
  radiusXl: 16,
  radiusFull: 9999,

  fontXs: 10,
  fontSm: 12,
  fontMd: 14,
  fontLg: 16,
  fontXl: 18,
  font2xl: 20,
  font3xl: 24,
  font4xl: 30,
  font5xl: 36,

  lineHeightTight: 1.25,
  lineHeightNormal: 1.5,
  lineHeightRelaxed: 1.75,

  iconXs: 12,
  iconSm: 16,
  iconMd: 24,
  iconLg: 32,
  iconXl: 48,

  buttonHeightSm: 36,
  buttonHeight: 48,
  buttonHeightLg: 56,
  inputHeight: 52,
  tabBarHeight: 60,
  headerHeight: 56,

  gridColumns: 3,
  gridGap: 8,
};

export type SizesRecord = typeof Sizes;

// Lives as long as the process. Nothing is redrawn on a change: views drawn afterwards read
// the new values from the same record.
Dimensions.addEventListener('change', ({ window }: { window: WindowSize }) => {
  windowWidth = window.width;
  Object.assign(Sizes, windowFields(window));
});

/** Scales a value drawn for a 375-point window to the current window width. */
export function responsive(value: number, factor = 1): number {
  // Math.round sends halves towards positive infinity.
  return Math.round((windowWidth / DESIGN_WIDTH) * value * factor);
}

const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i;
const HEX_SHORT = /^#([0-9a-f])([0-9a-f])([0-9a-f])[0-9a-f]?$/i;

function rgba(r: number | string, g: number | string, b: number | string, opacity: number): string {
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * A palette colour made translucent. "rgba" colours keep their own opacity; six-digit hex
 * (extra digits ignored), three- and four-digit hex and "rgb(" with three numbers take the
 * given one; anything else comes back unchanged.
 */
export function addOpacityToColor(color: string, opacity: number): string {
  if (color.startsWith('rgba')) return color;

  if (color.startsWith('#')) {
    const long = HEX6.exec(color);
    if (long) {
      return rgba(parseInt(long[1], 16), parseInt(long[2], 16), parseInt(long[3], 16), opacity);
    }
    // Short forms are doubled digit by digit, as CSS reads them; their own alpha digit is
    // dropped like the alpha pair of an eight-digit colour.
    const short = HEX_SHORT.exec(color);
    if (short) {
      const [r, g, b] = short.slice(1, 4).map((d) => parseInt(d + d, 16));
      return rgba(r, g, b, opacity);
    }
    return color;
  }

  if (color.startsWith('rgb(')) {
    const runs = color.match(/\d+/g);
    if (runs && runs.length >= 3) return rgba(runs[0], runs[1], runs[2], opacity);
  }

  return color;
}

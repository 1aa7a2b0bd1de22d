const RGB = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/;
const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i;

/** Gives a colour an opacity; colours it cannot read (names, short hex) come back unchanged. */
export function addOpacityToColor(color: string, opacity: number): string {
  // An rgba colour already says its own opacity.
  if (color.startsWith('rgba')) return color;

  const rgb = RGB.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})`;

  const hex = HEX.exec(color);
  if (hex) {
    const [r, g, b] = [hex[1], hex[2], hex[3]].map((pair) => parseInt(pair, 16));
    return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }
  return color;
}

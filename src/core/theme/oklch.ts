// Three unsigned decimals separated by single spaces; anything looser is not a colour we accept.
const OKLCH_TEXT = /^(\d+(?:\.\d+)?) (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)$/;

function clampUnit(v: number): number {
  if (Number.isNaN(v)) return 0;
  return Math.min(1, Math.max(0, v));
}

function encodeSrgb(linear: number): number {
  const v = clampUnit(linear);
  return v <= 0.0031308 ? 12.92 * v : 1.055 * Math.pow(v, 1 / 2.4) - 0.055;
}

function toHexByte(channel: number): string {
  return Math.floor(clampUnit(channel) * 255 + 0.5)
    .toString(16)
    .padStart(2, '0');
}

/** "L C H" (lightness 0–1, chroma, hue in degrees) to "#rrggbb", or null for any other text. */
export function oklchToHex(text: string): string | null {
  if (typeof text !== 'string') return null;
  const match = OKLCH_TEXT.exec(text.trim());
  if (!match) return null;
  const L = Number(match[1]);
  const C = Number(match[2]);
  const h = (Number(match[3]) * Math.PI) / 180;
  const a = C * Math.cos(h);
  const b = C * Math.sin(h);

  const l_ = L + 0.3963377774 * a + 0.2158037573 * b;
  const m_ = L - 0.1055613458 * a - 0.0638541728 * b;
  const s_ = L - 0.0894841775 * a - 1.291485548 * b;
  const l = l_ * l_ * l_;
  const m = m_ * m_ * m_;
  const s = s_ * s_ * s_;

  const r = 4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s;
  const g = -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s;
  const bl = -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s;

  return `#${toHexByte(encodeSrgb(r))}${toHexByte(encodeSrgb(g))}${toHexByte(encodeSrgb(bl))}`;
}

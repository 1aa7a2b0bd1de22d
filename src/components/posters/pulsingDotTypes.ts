/**
 * Props shared by both dots; each defaults `dotSize` to 5.
 */
export interface PulsingDotProps {
  color: string;
  dotSize?: number;
}

// A poster's status badge pulses with the animation library on the phone.
export { CardPoster, type CardPosterProps } from './CardPoster';
export { StatusBadge, type StatusBadgeProps } from './StatusBadge';
export { PulsingDot, type PulsingDotProps } from './PulsingDot';

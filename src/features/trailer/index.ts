export { SeeTrailer, type SeeTrailerProps } from './SeeTrailer';
export { TrailerModal, type TrailerModalProps } from './TrailerModal';
export { playableTrailerId } from './trailerId';

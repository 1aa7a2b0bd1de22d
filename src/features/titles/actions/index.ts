export { DetailActions, type DetailActionsProps } from './DetailActions';
export { Share, type ShareProps } from './Share';
export { SeeTrailer, type SeeTrailerProps } from './SeeTrailer';
export { TrailerModal, type TrailerModalProps } from './TrailerModal';
export { playableTrailerId } from './trailerId';

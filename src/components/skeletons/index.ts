export { Skeleton, SkeletonGroup, type SkeletonProps } from './Skeleton';
export { SkeletonDetail, type SkeletonDetailProps } from './SkeletonDetail';
export {
  CardPosterSkeleton,
  SkeletonList,
  type CardPosterSkeletonProps,
  type SkeletonListProps,
} from './CardPosterSkeleton';
export { CardEpisodeSkeleton, EpisodeSkeletonList, type CardEpisodeSkeletonProps, type EpisodeSkeletonListProps } from './CardEpisodeSkeleton';
export { SkeletonEpisodeList, type SkeletonEpisodeListProps } from './SkeletonEpisodeList';
export {
  posterGridPlaceholder,
  SkeletonPosterList,
  type PosterGridPlaceholder,
  type SkeletonPosterListProps,
} from './SkeletonPosterList';
export { PlaceholderPulse, type PlaceholderPulseProps } from './PlaceholderPulse';

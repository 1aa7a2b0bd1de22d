import { EpisodeSkeletonList } from '@/components';

export interface PaginateEpisodesProps {
  serieId: string;
  seasonNumber: number;
  /** the series itself is still loading */
  loadingSerie?: boolean;
  noViews?: boolean;
  currentEpisode?: number;
}

/** The episode pages of one season; for now only its placeholder rows while the series loads. */
export function PaginateEpisodes({ loadingSerie = false }: PaginateEpisodesProps) {
  return loadingSerie ? <EpisodeSkeletonList count={3} vertical /> : null;
}

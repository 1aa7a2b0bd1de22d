/*
 * Picks a translation key by how much has to be said: nothing started or the very first episode, a
 * later season, or an episode number alone.
 */
import type { LastSeenEpisode } from '@/features/playback';

/** The watch button's label: a `Catalog` key and its values. */
export function watchLabel(episode: Partial<Pick<LastSeenEpisode, 'episode_number' | 'season_number'>> | null | undefined): {
  key: string;
  values?: Record<string, number | string>;
} {
  if (!episode || (episode.episode_number === 1 && episode.season_number === 1)) return { key: 'episode.watchNow' };
  // A missing number becomes empty text, so the translation still receives its value.
  const episodeNumber = episode.episode_number ?? '';
  // Season 2, episode 5 names both; season 1, 0 or unknown names the episode alone.
  if (typeof episode.season_number === 'number' && episode.season_number > 1) {
    return { key: 'episode.watchSeasonEpisode', values: { season: episode.season_number, episode: episodeNumber } };
  }
  return { key: 'episode.watchEpisode', values: { episode: episodeNumber } };
}

export {
  EpisodeDetailDocument as DETAIL_EPISODE,
  EpisodesPaginationDocument as PAGINATION_EPISODES,
  NextPrevEpisodeDocument as NEXT_PREV_EPISODE,
  PremiereEpisodesDocument as PREMIERE_EPISODES,
} from './documents.generated';

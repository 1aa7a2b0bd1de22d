export { SeasonDetailScreen } from './SeasonDetailScreen';
export { EpisodeDetailScreen } from './EpisodeDetailScreen';

export { MovieDetailScreen } from './MovieDetailScreen';
export { MovieDetail } from './MovieDetail';
export { MovieButtons, type MovieButtonsProps } from './MovieButtons';
export { MovieTabs, MOVIE_TAB_KEYS, type MovieTabsProps } from './MovieTabs';
export { MovieServers, movieServerOptions, type MovieServersProps } from './MovieServers';
export { MovieMessage, type MovieMessageProps } from './MovieMessage';
export { movieMessageCase, releaseTime, RECENT_RELEASE_MS, type MovieMessageCase } from './movieMessage';

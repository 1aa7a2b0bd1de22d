export { HomeScreen } from './HomeScreen';
export { LastEpisodesScreen } from './LastEpisodesScreen';
export { SeasonsListScreen } from './SeasonsListScreen';
export { HomeSectionScreen } from './HomeSectionScreen';
export { UpcomingScreen } from './UpcomingScreen';

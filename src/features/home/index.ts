export { HomeScreen } from './HomeScreen';
export { LastEpisodesScreen } from './screens/LastEpisodesScreen';
export { SeasonsListScreen } from './screens/SeasonsListScreen';
export { HomeSectionScreen } from './screens/HomeSectionScreen';
export { UpcomingScreen } from './screens/UpcomingScreen';
export * from './sections';
export * from './titles';
export * from './episodes';
export * from './seasons';
export {
  DETAIL_SECTION,
  LIST_SECTIONS,
  SectionContent,
  useListSections,
  useSectionDetail,
  type ListSection,
  type ListSectionItem,
  type SectionContentProps,
} from './lists';
export {
  DETAIL_DORAMA,
  DETAIL_MOVIE,
  LIST_DORAMAS,
  LIST_DORAMAS_CARROUSEL,
  LIST_MOVIES,
  LIST_MOVIES_CARROUSEL,
  PAGINATION_DORAMAS,
  PAGINATION_MOVIES,
  SIMILARS_DORAMAS,
  SIMILARS_MOVIES,
  TREND_DORAMAS,
  TREND_MOVIES,
} from '@/features/catalog';
export type { ListedSeason, PremiereEpisode } from './types';

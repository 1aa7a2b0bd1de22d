export type { ListedSeason, PremiereEpisode } from '@/features/episodes';

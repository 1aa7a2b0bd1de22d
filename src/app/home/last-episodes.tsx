export { LastEpisodesScreen as default } from '@/features/home';

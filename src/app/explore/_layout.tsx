export { ExploreLayout as default } from '@/features/explore/start';

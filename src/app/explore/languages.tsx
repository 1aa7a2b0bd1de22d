export { ExploreLanguagesScreen as default } from '@/features/explore';

export { ExploreFiltersScreen as default } from '@/features/explore';

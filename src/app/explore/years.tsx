export { ExploreYearsScreen as default } from '@/features/explore';

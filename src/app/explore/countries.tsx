export { ExploreCountriesScreen as default } from '@/features/explore';

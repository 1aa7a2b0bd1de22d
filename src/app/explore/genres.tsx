export { ExploreGenresScreen as default } from '@/features/explore';

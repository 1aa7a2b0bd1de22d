export { ExploreLabelsScreen as default } from '@/features/explore';

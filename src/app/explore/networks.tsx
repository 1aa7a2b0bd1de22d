export { ExploreNetworksScreen as default } from '@/features/explore';

export { HomeSectionScreen as default } from '@/features/home';

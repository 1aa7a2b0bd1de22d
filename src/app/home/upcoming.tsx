export { UpcomingScreen as default } from '@/features/home';

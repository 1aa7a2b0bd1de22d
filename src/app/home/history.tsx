export { HistoryScreen as default } from '@/features/playback';

export { onReturnToForeground } from '@/platform/appState';

/*
 * Builds the default export by giving laterScreen the screen's name as a string.
 */
import { laterScreen } from '@/shell';

export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
export default laterScreen('ExploreGenresScreen');

export { BuscarScreen as default } from '@/features/search';

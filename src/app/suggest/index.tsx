export { SuggestScreen as default } from '@/features/suggest';

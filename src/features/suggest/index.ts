export { CREATE_SUGGESTION, type CreatedSuggestion, type SuggestionInput } from './documents';
export { useCreateSuggestion } from './useCreateSuggestion';
export { SuggestionForm, type SuggestionFormProps } from './SuggestionForm';
export { SuggestScreen } from './SuggestScreen';

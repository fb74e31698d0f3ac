export { AutoSuggestInput, AutoSuggestHeight } from '../components/AutoSuggestInput';
export type {
  AutoSuggestInputProps,
  SuggestionEntry,
} from '../components/AutoSuggestInput/AutoSuggestInput';

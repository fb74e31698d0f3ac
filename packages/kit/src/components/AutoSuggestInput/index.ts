export { AutoSuggestInput } from './AutoSuggestInput';
export { AutoSuggestHeight } from './enums';

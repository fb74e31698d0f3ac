export { SearchResultsScreen } from './SearchResultsScreen';
export * from './helpers';

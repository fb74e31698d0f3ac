export { FavoriteOrRefineSearchWrapper } from './FavoriteOrRefineSearchWrapper';
export type { FavoriteOrRefineSearchParams } from './FavoriteOrRefineSearchWrapper';
export {
  RemoveFromFavorites,
  RenderLocationDetails,
  RenderOtherSearchInformation,
} from './RemoveFromFavorites';

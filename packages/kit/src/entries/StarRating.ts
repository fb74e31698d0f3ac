export { StarRating } from '../components/StarRating';
export type { StarRatingProps } from '../components/StarRating/StarRating';

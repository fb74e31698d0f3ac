export { SET_SHOULD_PROMPT_STAR_RATING, setShouldPromptStarRating } from '../slices/user';

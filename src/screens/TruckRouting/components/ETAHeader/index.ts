export { ETAHeader } from './ETAHeader';
export type { ETAHeaderProps } from './ETAHeader';

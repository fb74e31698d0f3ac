import { loadFullStrings } from '../strings';

/**
 * The browser's chunk of what comes after "Login" (`laterChunk.ts`), with the English
 * texts past the sign-in screen's: nothing of it draws before they can be read.
 */
export function loadLaterChunk(): Promise<typeof import('./laterChunk')> {
  return Promise.all([import('./laterChunk'), loadFullStrings()]).then(([chunk]) => chunk);
}

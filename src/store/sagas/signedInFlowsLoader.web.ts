import { loadFullStrings } from '../../strings';
import type { SignedInFlows } from './signedInFlowsLoader';

export type { SignedInFlows };

const RETRY_MS = 2000;

let loaded: SignedInFlows | undefined;
let pending: Promise<SignedInFlows> | undefined;

/** The signed-in areas' workers once their chunk is in, else nothing. */
export function signedInFlows(): SignedInFlows | undefined {
  return loaded;
}

/**
 * Fetches the signed-in areas' workers (once; a failed fetch is tried again until it
 * comes): when a sign-in starts, or when a trigger of theirs comes first.
 */
export function loadSignedInFlows(): Promise<SignedInFlows> {
  pending ??= new Promise(resolve => {
    const attempt = () => {
      // With the English texts past the sign-in screen's, which the flows may show.
      Promise.all([import('./signedInFlows'), loadFullStrings()]).then(
        ([module]) => {
          loaded = module;
          resolve(module);
        },
        () => setTimeout(attempt, RETRY_MS),
      );
    };
    attempt();
  });
  return pending;
}

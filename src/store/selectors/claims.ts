import { makeAsyncOpSelector } from '../async/asyncOp';

// The claim submission's record; an absent record reads as empty.

type WithAsync = Parameters<ReturnType<typeof makeAsyncOpSelector>>[0];

const claimSubmissions = makeAsyncOpSelector('claimSubmissions');

export const claimsIsWaiting = (state: WithAsync) => claimSubmissions(state).isWaiting === true;
export const claimsResult = (state: WithAsync) => claimSubmissions(state).result;
export const claimsError = (state: WithAsync) => claimSubmissions(state).error;

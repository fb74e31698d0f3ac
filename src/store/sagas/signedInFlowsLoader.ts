import type * as SignedInFlowsModule from './signedInFlows';

export type SignedInFlows = typeof SignedInFlowsModule;

// Devices and tests hold the signed-in flows in the one bundle: they are there at once.

/** The signed-in areas' workers once loaded, else nothing. */
export function signedInFlows(): SignedInFlows | undefined {
  return require('./signedInFlows') as SignedInFlows;
}

/** The signed-in areas' workers. */
export function loadSignedInFlows(): Promise<SignedInFlows> {
  return Promise.resolve(require('./signedInFlows') as SignedInFlows);
}

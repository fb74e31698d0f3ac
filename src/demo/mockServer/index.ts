import { disableUnsafeHeaders, enableUnsafeHeaders } from '../../services/request/headers';
import type { OstrelServer, ServerOptions } from './server';

// The in-app mock server of the mock-server demo profile: at most one runs.
// Its library and routes load only when one starts, so the sign-out of any
// other demo loads none of them.

export type { OstrelServer, ServerOptions } from './server';

let running: OstrelServer | undefined;

/** A fresh server for the scenario, in place of any running one. */
export function setUpServer(options: ServerOptions): void {
  if (running) {
    running.shutdown();
    running = undefined;
  }
  disableUnsafeHeaders();
  const { createOstrelServer } = require('./server') as typeof import('./server');
  running = createOstrelServer(options);
}

export function getServer(): OstrelServer | undefined {
  return running;
}

/** Also with no server running: the request layer's full default headers return. */
export function tearDownServer(): void {
  running?.shutdown();
  running = undefined;
  enableUnsafeHeaders();
}

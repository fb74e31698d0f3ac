import { disableUnsafeHeaders, enableUnsafeHeaders } from '../../../services/request/headers';

// The in-app mock server of the mock-server demo profile. Until its routes
// land, starting and stopping it only switch the request layer's removal of
// the headers the server cannot take.

export interface ServerOptions {
  environment?: string;
  scenario: string;
}

export function setUpServer(_options: ServerOptions): void {
  disableUnsafeHeaders();
}

/** Also with no server running: the request layer's full default headers return. */
export function tearDownServer(): void {
  enableUnsafeHeaders();
}

// What the session tests share: the record of each request as sent, the
// navigation moves a flow makes, and the changes of driver a write meets.
import * as navigationService from '../src/services/navigation/navigationService';
import { makeCredentials, storeCredentials } from '../src/services/request/testSupport';
import { setSignedIn } from '../src/services/session/sessionContext';

export type SentRequest = { method: string; url: string; usernametoken?: string; bearer?: string };

/** A request as the fake fetch saw it: its method and who it went as. */
export function sentRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string> },
): SentRequest {
  return {
    method: String(init.method ?? 'GET').toUpperCase(),
    url,
    usernametoken: init.headers?.usernametoken,
    bearer: init.headers?.Authorization,
  };
}

type Move = {
  [K in keyof typeof navigationService]: (typeof navigationService)[K] extends (
    ...args: never[]
  ) => unknown
    ? K
    : never;
}[keyof typeof navigationService];

/** Replaces the given navigation moves with ones handed to `record`, named with their first argument. */
export function recordMoves(names: readonly Move[], record: (move: string) => void) {
  for (const name of names) {
    jest.spyOn(navigationService, name).mockImplementation((...args: unknown[]) => {
      record(`${name}${args.length ? ` ${JSON.stringify(args[0])}` : ''}`);
    });
  }
}

/** Driver A signs out; or signs out and B signs in (by the test's own `signIn`). */
export function signOutChanges(signIn: (driver: string) => void): [string, () => Promise<void>][] {
  return [
    ['a sign-out', async () => setSignedIn(false)],
    [
      'a sign-out and another driver',
      async () => {
        setSignedIn(false);
        await storeCredentials(makeCredentials(3_600_000, 'BDRIVER'));
        signIn('BDRIVER');
      },
    ],
  ];
}

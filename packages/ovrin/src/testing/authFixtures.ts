// Deployment identifiers, tokens and an authorization service for tests.
import type { FetchLike } from '../api/types';
import { configureOvrinDeployment, type OvrinPermissionName } from '../auth/registry';

/**
 * The Record type ties this table to the permission names: adding a name to OvrinPermissionName
 * stops the file compiling until it has a GUID here.
 */
export const TEST_PERMISSION_GUIDS: Record<OvrinPermissionName, string> = {
  viewPlatformOvrin: '00000000-0000-4000-8000-00000000000A',
  viewVrwOpsOvrin: '00000000-0000-4000-8000-00000000000B',
  viewYpkOpsOvrin: '00000000-0000-4000-8000-00000000000C',
  viewQxiOpsOvrin: '00000000-0000-4000-8000-00000000000D',
  viewMaintenanceOvrin: '00000000-0000-4000-8000-00000000000E',
  viewSalesOvrin: '00000000-0000-4000-8000-00000000000F',
};

export function configureTestDeployment(): void {
  // DEV and TST share one organization while PROD has its own, so a test can tell a PROD lookup
  // from the other two; the product is the same in all three.
  configureOvrinDeployment({
    permissionGuids: TEST_PERMISSION_GUIDS,
    defaultOrganizationGUID: { DEV: 'ORG-NONPROD', TST: 'ORG-NONPROD', PROD: 'ORG-PROD' },
    authorizingProductGUID: { DEV: 'PRODUCT', TST: 'PRODUCT', PROD: 'PRODUCT' },
  });
}

/** An unsigned token with these claims. */
export function testToken(claims: Record<string, unknown>): string {
  // Base64url as tokens use it: `+` and `/` are swapped for `-` and `_`, and the `=` padding goes.
  // `{"alg":"none"}` is 14 bytes, so its 20 characters of base64 lose one `=` and become 19. btoa
  // throws on characters above U+00FF, so claims must stay within Latin-1.
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/[=]+$/, '');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

/** The service's answer granting these permission keys, each as a permission GUID. */
export function grant(...keys: string[]) {
  // With no keys this is still a well-formed answer, one resource with an empty permission list,
  // which is what the fake service sends by default.
  return {
    authorizationInformation: {
      resources: [
        { permissions: keys.map(key => ({ permissionGUID: key, resourceSegments: [] })) },
      ],
    },
  };
}

/** An authorization service that answers every request with `status` and `body`. */
export function fakeAuthorizationService(status = 200, body: unknown = grant()) {
  const requests: { url: string; init: Parameters<FetchLike>[1] }[] = [];
  // Held outside `fetch` and read on each request, so a later `answer(...)` changes what an
  // already handed-out `fetch` returns.
  let answer = { status, body };
  const fetch: FetchLike = async (url, init) => {
    requests.push({ url, init });
    // A string body goes out untouched, which lets a test send text that is not JSON.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return { status: answer.status, text: async () => text };
  };
  return {
    fetch,
    requests,
    answer(nextStatus: number, nextBody: unknown) {
      answer = { status: nextStatus, body: nextBody };
    },
  };
}

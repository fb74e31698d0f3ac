/*
 * Checks the path from access token to permitted agents: the request that is sent, how an answer
 * is matched with the registry, and the failure each kind of bad input ends in. `check` runs
 * `fetchAuthorizedAgents` with a fake service and a token or token getter, and the tests read the
 * returned result, since failures are reported there and not thrown. The later groups test claim
 * reading and environment detection directly. The tests share the deployment settings installed by
 * `beforeAll`, so a test that changes them has to put them back.
 */
import {
  configureTestDeployment,
  fakeAuthorizationService,
  grant,
  TEST_PERMISSION_GUIDS as GUIDS,
  testToken,
} from '../../testing/authFixtures';
import { detectEnvironment, fetchAuthorizedAgents } from '../fetchAuthorizedAgents';
import { decodeJwtPayload, extractClaimsFromToken } from '../jwt';
import { AGENT_REGISTRY, configureOvrinDeployment } from '../registry';

/**
 * Carries both claims that must be found, organisation and account. The product is left out
 * because the request takes it from the deployment settings.
 */
const TOKEN = testToken({ organization_guid: 'ORG', account_guid: 'ACC' });

beforeAll(configureTestDeployment);

/**
 * A string is wrapped in a getter, while a function is used as the getter itself, which lets a
 * test make it reject. Passing undefined as the service selects the default fake.
 */
function check(
  service = fakeAuthorizationService(),
  token: string | (() => Promise<string>) = TOKEN,
) {
  return fetchAuthorizedAgents(
    {
      authorizationServiceUrl: 'https://auth-dev.nonprod.example/authorization-info-service',
      getAccessToken: typeof token === 'string' ? async () => token : token,
      fetch: service.fetch,
    },
    AGENT_REGISTRY,
  );
}

describe('fetchAuthorizedAgents', () => {
  it('asks for the organisation and product and lists the permitted agents in registry order', async () => {
    // Grants maintenance before the platform on purpose: the expected order below comes from the
    // registry, where `general` is entry 0 and `maintenance` entry 5.
    const service = fakeAuthorizationService(
      200,
      grant(GUIDS.viewMaintenanceOvrin, GUIDS.viewPlatformOvrin, 'unrelated'),
    );
    const result = await check(service);
    expect(result).toEqual({ agents: [AGENT_REGISTRY[0], AGENT_REGISTRY[5]] });
    expect(result.agents.map(agent => agent.id)).toEqual(['general', 'maintenance']);
    // The body is compared as text, so the order of its keys matters here as well as their values.
    expect(service.requests).toEqual([
      {
        url: 'https://auth-dev.nonprod.example/authorization-info-service/authorization',
        init: {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` },
          body: '{"organizationGUID":"ORG","authorizingProductGUID":"PRODUCT","resourceGUIDs":[]}',
        },
      },
    ]);
  });

  it('takes a key given as a resource segment', async () => {
    // The permission's own identifier matches no agent; only the segment does, so this passes only
    // if segments are collected as keys too.
    const service = fakeAuthorizationService(200, {
      authorizationInformation: {
        resources: [
          { permissions: [{ permissionGUID: 'other', resourceSegments: [GUIDS.viewSalesOvrin] }] },
        ],
      },
    });
    expect((await check(service)).agents.map(agent => agent.id)).toEqual(['revenue']);
  });

  // Each row holds a name, the status, the body, a token and the expected error. The rows differ
  // in where they fail: the token rows end before any request, the status rows after the answer,
  // and the malformed bodies while a 200 answer is read, which makes them a retryable
  // `NETWORK_ERROR`.
  it.each([
    [
      'no permitted key',
      200,
      grant('unrelated', ''),
      undefined,
      {
        code: 'NO_AGENT_ACCESS',
        message: 'You do not have access to any Ovrin agents. Please contact your administrator.',
        canRetry: false,
      },
    ],
    [
      'a 503 with a text',
      503,
      'down',
      undefined,
      {
        code: 'PERMISSIONS_FETCH_FAILED',
        message: 'Authorization request failed: 503 — down',
        httpStatus: 503,
        canRetry: true,
      },
    ],
    [
      'a 403 without a text',
      403,
      '',
      undefined,
      {
        code: 'FORBIDDEN',
        message: 'Authorization request failed: 403',
        httpStatus: 403,
        canRetry: false,
      },
    ],
    ['a 401', 401, 'expired', undefined, { code: 'UNAUTHORIZED', canRetry: false }],
    ['a body that is not JSON', 200, 'oops', undefined, { code: 'NETWORK_ERROR', canRetry: true }],
    ['an answer without resources', 200, {}, undefined, { code: 'NETWORK_ERROR', canRetry: true }],
    [
      'no token',
      200,
      grant(),
      '',
      {
        code: 'TOKEN_MISSING',
        message: 'No access token available',
        canRetry: false,
      },
    ],
    [
      'a token of two parts',
      200,
      grant(),
      'a.b',
      {
        code: 'TOKEN_DECODE_FAILED',
        message: 'Invalid JWT: expected 3 segments',
        canRetry: false,
      },
    ],
    [
      'a token without an account',
      200,
      grant(),
      testToken({ organization_guid: 'ORG' }),
      {
        code: 'TOKEN_DECODE_FAILED',
        message: 'Missing required JWT claims: org=ORG, account=',
        canRetry: false,
      },
    ],
  ])('with %s: no agents and the failure', async (_name, status, body, token, error) => {
    // Only undefined is replaced by `TOKEN`. The empty token of the "no token" row is kept by `??`
    // and reaches the check for a missing one.
    const result = await check(fakeAuthorizationService(status, body), token ?? TOKEN);
    expect(result.agents).toEqual([]);
    // Compares just the fields a row lists, so the 401 row can leave out the message and status.
    expect(result.error).toMatchObject(error);
  });

  it('passes a token getter failure with a code of its own on unchanged, any other as a network error', async () => {
    // The code is a number here: having a `code` property is enough for the error to be passed on,
    // and `toBe` checks that it is the same object, not a copy.
    const named = Object.assign(new Error('No credentials stored'), {
      name: 'GetUserCredentialsError',
      code: 2,
    });
    expect((await check(undefined, () => Promise.reject(named))).error).toBe(named);
    expect((await check(undefined, () => Promise.reject(new Error('offline')))).error).toEqual({
      code: 'NETWORK_ERROR',
      message: 'offline',
      canRetry: true,
    });
  });

  it('permits nothing while the deployment names no permission', async () => {
    // Empty settings leave each agent without a permission key, so even a granted platform
    // permission matches nothing.
    configureOvrinDeployment({});
    try {
      const result = await check(fakeAuthorizationService(200, grant('', GUIDS.viewPlatformOvrin)));
      expect(result.error?.code).toBe('NO_AGENT_ACCESS');
    } finally {
      // The settings are module state; restoring them in `finally` keeps a failed expectation here
      // from breaking the tests that follow.
      configureTestDeployment();
    }
  });
});

describe('token claims', () => {
  // Each row gives the claims, the environment and the expected organisation, account and product.
  // Rows three and four have no usable organisation, so the environment's default is taken; a null
  // claim counts as absent.
  it.each([
    [
      { organizationGUID: 'O1', accountGUID: 'A1', authorizingProductGUID: 'P1' },
      'DEV',
      ['O1', 'A1', 'P1'],
    ],
    [{ org_guid: 'O2', sub: 'S2' }, 'DEV', ['O2', 'S2', '']],
    [{ account_guid: 'A3' }, 'DEV', ['ORG-NONPROD', 'A3', '']],
    [{ account_guid: 'A3', organization_guid: null }, 'PROD', ['ORG-PROD', 'A3', '']],
  ])('%j in %s', (claims, environment, expected) => {
    const read = extractClaimsFromToken(testToken(claims), environment as 'DEV' | 'PROD');
    expect([read.organizationGUID, read.accountGUID, read.authorizingProductGUID]).toEqual(
      expected,
    );
  });

  it('reads a payload of UTF-8 text', () => {
    // The `é` takes two bytes in UTF-8, so decoding byte by byte into characters would garble it.
    // The outer parts can be any text because only the middle one is decoded.
    const token = `h.${Buffer.from(JSON.stringify({ name: 'José' })).toString('base64url')}.s`;
    expect(decodeJwtPayload(token)).toEqual({ name: 'José' });
  });
});

// `auth-tst.nonprod` also contains `.nonprod`, so it is TST only because the TST test comes before
// the general one, which yields DEV.
it.each([
  ['https://auth-dev.nonprod.example/', 'DEV'],
  ['https://auth-tst.example/', 'TST'],
  ['https://auth-tst.nonprod.example/', 'TST'],
  ['https://auth.nonprod.example/', 'DEV'],
  ['https://auth.example/', 'PROD'],
])('%s is %s', (url, environment) => {
  expect(detectEnvironment(url)).toBe(environment);
});

/*
 * Exercises the response check and the header preparation as plain functions, without a store or a
 * network call. The table pins how the body and the HTTP status are weighed against each other,
 * and the header cases run against a hand-made state that holds a single context. The last case
 * pins the cache key of the shared request base.
 */
import { getValidateStatus, malvornAPI, prepareHeaders } from '../malvornAPI';

const check = getValidateStatus();
/**
 * The rules read nothing but the status, so a bare object is enough of a Response here.
 */
const response = (status: number) => ({ status }) as Response;

describe('getValidateStatus', () => {
  // A missing or null success leaves the decision to the status, so 204 without a body passes,
  // while 500 passes when the body itself reports success.
  it.each([
    [200, { success: true }, false],
    [200, { success: false }, false],
    [500, { success: true, status: 'success' }, true],
    [401, { success: true, status: 'SUCCESS' }, false],
    [204, undefined, true],
    [404, '', false],
    [200, { success: 'true', status: 'SUCCESS' }, false],
    [200, { success: true, status: { tenderServiceStatus: 'Success' } }, true],
    [200, { success: true, status: {} }, false],
    [200, { success: null, status: 'failed' }, true],
  ])('status %i with body %j: %s', (status, body, expected) => {
    expect(check(response(status), body)).toBe(expected);
  });

  it('refuses 401 before asking a custom rule', () => {
    const rule = jest.fn(() => true);
    expect(getValidateStatus(rule)(response(401), {})).toBe(false);
    expect(rule).not.toHaveBeenCalled();
  });
});

describe('prepareHeaders', () => {
  const headersFor = async (context: object | undefined, extraOptions?: object) => {
    // The starting Api-Key shows whether a call replaces the header or leaves it alone.
    const headers = await prepareHeaders(new Headers({ 'Api-Key': 'old' }), {
      getState: () => ({ routePlanningContext: context }),
      extraOptions,
    });
    // entries() gives header names in lower case, hence the lower-case keys in the expectations.
    return Object.fromEntries(headers.entries());
  };

  it('sets the identity headers, impersonation only while impersonating', async () => {
    const context = {
      apiKey: 'k',
      impersonatedUserID: 'u',
      mdmCarrierId: 'm',
      organizationGUID: 'g',
    };
    expect(await headersFor({ ...context, isUserImpersonating: false })).toEqual({
      'api-key': 'k',
      'organization-guid': 'g',
    });
    expect(await headersFor({ ...context, isUserImpersonating: true })).toMatchObject({
      'impersonated-user-id': 'u',
      'impersonated-mdm-id': 'm',
    });
  });

  it('adds the authorization value unchanged unless told to leave it out', async () => {
    const getter = jest.fn(async () => 'tok');
    expect(await headersFor({}, { getAuthorizationHeader: getter })).toMatchObject({
      authorization: 'tok',
    });
    // Forgets the call made above, so the last expectation covers just the omitted case.
    getter.mockClear();
    expect(
      await headersFor({}, { getAuthorizationHeader: getter, omitAuthorization: true }),
    ).not.toHaveProperty('authorization');
    expect(getter).not.toHaveBeenCalled();
  });

  it('sets nothing of its own for an empty context', async () => {
    expect(await headersFor(undefined)).toEqual({ 'api-key': 'old' });
  });
});

it('keeps its cache under "googleNavigationApi"', () => {
  expect(malvornAPI.reducerPath).toBe('googleNavigationApi');
});

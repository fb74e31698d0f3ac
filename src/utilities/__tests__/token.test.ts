/*
 * Builds unsigned tokens and checks that their claims are read back intact, and that a malformed
 * token throws.
 */
import { makeUnsignedToken } from '../../platform/oidc/memory';
import { extractTokenProps } from '../token';

describe('extractTokenProps', () => {
  it('reads the claims, including non-ASCII text and URL-safe Base64', () => {
    const claims = { exp: 1_700_000_000, iat: 1_699_990_000, preferred_username: 'jürgen?>>' };
    expect(extractTokenProps(makeUnsignedToken(claims))).toEqual(claims);
  });

  it.each([
    ['no payload', 'header-only'],
    ['bad Base64', 'a.@@@@.c'],
    ['a payload that is not JSON', `a.${btoa('not json')}.c`],
    ['a payload that is not a record', `a.${btoa('[1,2]')}.c`],
  ])('fails on %s', (_name, token) => {
    // The last case decodes and parses well, but claims must be a record, so an array fails too.
    expect(() => extractTokenProps(token)).toThrow();
  });
});

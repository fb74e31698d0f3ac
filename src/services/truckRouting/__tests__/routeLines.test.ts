/*
 * Checks how route lines are prepared for drawing: encoded text becomes coordinates, and
 * restricted routes get a dash pattern. Missing or empty text yields no points instead of an
 * error.
 */
import polyline from '@mapbox/polyline';
import { buildLineDashPattern, checkForRestrictions, decodePolyline } from '..';

/**
 * Passing null keeps null, since a default applies to undefined alone.
 */
const route = (restricted: boolean, encodedPolyline: string | null = 'x') => ({
  encodedPolyline,
  routeRestrictionsPartiallyIgnored: restricted,
  isAlternative: false,
});

describe('route lines', () => {
  it('decodes an encoded line into points, and an empty or broken text into none', () => {
    const text = polyline.encode(
      [
        [38.5, -120.2],
        [40.7, -120.95],
      ],
      5,
    );
    expect(decodePolyline(text)).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
    ]);
    expect(decodePolyline('')).toEqual([]);
    expect(decodePolyline(null)).toEqual([]);
  });

  it.each([
    ['a clean route', [route(false)], false],
    ['a restricted route', [route(false), route(true)], true],
    ['a restricted route without a line to dash', [route(true, null)], false],
    ['no routes', [], false],
  ])('dashes exactly the restricted routes: %s', (_t, routes, due) => {
    expect(checkForRestrictions(routes)).toBe(due);
    for (const each of routes) {
      // The pattern follows the restriction flag by itself, so the route without a line still gets
      // one, although checkForRestrictions answers false for it.
      expect(buildLineDashPattern(each) !== undefined).toBe(each.routeRestrictionsPartiallyIgnored);
    }
  });
});

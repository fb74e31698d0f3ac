/*
 * Exercises the utilities through their shared entry: how rejected values become codes, categories
 * and driver texts, which coordinates and regions are accepted, and what generated ids look like.
 * The error table feeds the parser's result into the categoriser, so each row checks both steps.
 * The localization mock sets the language to English, which the expected titles rely on.
 */
import {
  ErrorCategory,
  generateId,
  getErrorCategory,
  getErrorMessage,
  getErrorTitle,
  getModifiedRegionFromCoords,
  isValidCoordinate,
  parseErrorCode,
  validateRegion,
  validateRegionWithFallback,
} from '..';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

describe('error codes', () => {
  // The first row shows the unavailable message winning over a code that names another failure.
  // The EUNSPECIFIED rows show that code being passed over for a status read from the message.
  it.each([
    [
      { message: 'Service temporarily unavailable (x)', code: 'NO_ROUTE_FOUND' },
      'SERVICE_TEMPORARILY_UNAVAILABLE',
      'serviceUnavailable',
    ],
    [{ code: 'LOCATION_UNKNOWN' }, 'LOCATION_UNKNOWN', 'locationUnavailable'],
    [
      { code: 'EUNSPECIFIED', message: 'RouteStatus: NO_ROUTE_FOUND' },
      'NO_ROUTE_FOUND',
      'retryable',
    ],
    [{ code: 'EUNSPECIFIED', message: 'failed' }, 'UNKNOWN_ERROR', 'fatal'],
    [new Error('RouteStatus:NoRouteFound'), 'NoRouteFound', 'retryable'],
    ['oops', 'UNKNOWN_ERROR', 'fatal'],
    [undefined, 'UNKNOWN_ERROR', 'fatal'],
  ])('%j gives %s, category %s', (error, code, category) => {
    expect(parseErrorCode(error)).toBe(code);
    expect(getErrorCategory(parseErrorCode(error))).toBe(category);
  });

  it('compares codes exactly', () => {
    expect(getErrorCategory('no_route_found')).toBe(ErrorCategory.Fatal);
    // An inherited property name must not be taken for an entry of the category table.
    expect(getErrorCategory('toString')).toBe(ErrorCategory.Fatal);
  });

  it('titles and explains each category with typographic apostrophes', () => {
    expect(getErrorTitle(ErrorCategory.Retryable)).toBe('No Route Found');
    expect(getErrorMessage(ErrorCategory.Retryable)).toBe(
      'We couldn\u2019t find a driving route to your destination. Tap Try Again',
    );
    expect(getErrorTitle(ErrorCategory.ServiceUnavailable)).toBe('Network Error');
    expect(getErrorMessage(ErrorCategory.LocationUnavailable)).toContain('you\u2019re');
  });
});

describe('coordinates and regions', () => {
  // The limits themselves are allowed, numeric text is refused, and NaN fails because every range
  // comparison with it is false.
  it.each([
    [{ latitude: 90, longitude: -180 }, true],
    [{ latitude: 90.0001, longitude: 0 }, false],
    [{ latitude: '36.3', longitude: 0 }, false],
    [{ latitude: Number.NaN, longitude: 0 }, false],
    [undefined, false],
  ])('isValidCoordinate(%j) is %s', (value, expected) => {
    expect(isValidCoordinate(value)).toBe(expected);
  });

  it('keeps a valid region, spans a bare position, falls back otherwise', () => {
    const region = { latitude: 30, longitude: -97, latitudeDelta: 0.4, longitudeDelta: 0.4 };
    expect(validateRegionWithFallback(region)).toEqual(region);
    const around = validateRegionWithFallback({ latitude: 30, longitude: -97 });
    expect(around).toMatchObject({ latitude: 30, longitude: -97 });
    expect(validateRegion(around)).toBe(true);
    expect(validateRegion(validateRegionWithFallback(undefined))).toBe(true);
    expect(validateRegion(undefined)).toBe(false);
    expect(validateRegion({ latitude: 30, longitude: -97 })).toBe(false);
  });

  it('fits a region around the valid points only', () => {
    // The point at latitude 500 is dropped first, so the centre is the middle of 10 to 12 and of
    // 20 to 24. The latitude span is 2 × 1.2 = 2.4, hence more than 2.
    const fitted = getModifiedRegionFromCoords([
      { latitude: 10, longitude: 20 },
      { latitude: 12, longitude: 24 },
      { latitude: 500, longitude: 0 },
    ]);
    expect(fitted).toMatchObject({ latitude: 11, longitude: 22 });
    expect(fitted!.latitudeDelta).toBeGreaterThan(2);
    expect(getModifiedRegionFromCoords([])).toBeUndefined();
  });
});

it('makes a fresh identifier each time', () => {
  // A set drops duplicates, so a size of 50 means that no two ids were equal.
  const ids = new Set(Array.from({ length: 50 }, generateId));
  expect(ids.size).toBe(50);
  expect([...ids][0]).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
});

/*
 * Checks the two pure functions behind the map framing: raw results become valid coordinates, and
 * coordinates become a region or undefined when there is nothing to frame.
 */
import { deriveRegionFromCoords, transformMarkers } from '../regions';

describe('deriveRegionFromCoords', () => {
  // Two points at 0,0 and 1,2 span 1 and 2 degrees, so the centre is 0.5,1 and the deltas are 1 *
  // 1.4 and 2 * 1.4.
  it.each([
    [
      'one point',
      [{ latitude: 10, longitude: 20 }],
      { latitude: 10, longitude: 20, latitudeDelta: 1.4, longitudeDelta: 1.4 },
    ],
    [
      'two points',
      [
        { latitude: 0, longitude: 0 },
        { latitude: 1, longitude: 2 },
      ],
      { latitude: 0.5, longitude: 1, latitudeDelta: 1.4, longitudeDelta: 2.8 },
    ],
    ['none', [], undefined],
    ['one point without a longitude', [{ latitude: 10 }], undefined],
  ])('%s', (_name, points, region) => {
    expect(deriveRegionFromCoords(points)).toEqual(region);
  });

  it('takes another factor', () => {
    expect(deriveRegionFromCoords([{ latitude: 1, longitude: 1 }], 2)).toMatchObject({
      latitudeDelta: 2,
      longitudeDelta: 2,
    });
  });
});

describe('transformMarkers', () => {
  it('keeps the valid results in order, then the driver', () => {
    const results = [
      { latitude: 1, longitude: 2, placeID: 'a' },
      { latitude: 95, longitude: 2 },
      { latitude: 3, longitude: 'x' },
      { latitude: 4, longitude: 5, siteID: 9 },
    ];
    // Latitude 95 is beyond 90 and 'x' is no number, so both rows drop out. toEqual also fails if
    // placeID or siteID is carried along.
    expect(transformMarkers(results, { latitude: 6, longitude: 7 })).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 4, longitude: 5 },
      { latitude: 6, longitude: 7 },
    ]);
    expect(transformMarkers(undefined, { latitude: 200, longitude: 0 })).toEqual([]);
  });
});

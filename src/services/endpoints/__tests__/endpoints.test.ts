/*
 * Checks the endpoint templates and the helper that fills them. The first suite walks every
 * exported constant and ties it to a configured base URL. The second passes real templates through
 * fillUrlTemplate and compares the finished text, so encoding, the fixed-fragment exception and
 * the refusal of missing values are pinned on URLs the app defines.
 */
import { BASE_URL_KEYS, Config } from '../../../config';
import { ASSET_TYPE_QUERIES, EndPoints, fillUrlTemplate, templatePlaceholders } from '../index';

const BASE_KEYS = BASE_URL_KEYS;

describe('EndPoints', () => {
  const entries = Object.entries(EndPoints);

  it('holds the 182 constants, each on one of the eight base URLs', () => {
    expect(entries).toHaveLength(182);
    const bases = BASE_KEYS.map(key => Config[key]);
    for (const [name, url] of entries) {
      // Comparing a [name, true] pair instead of a bare boolean puts the constant's name in the
      // failure output.
      expect([name, bases.some(base => url.startsWith(base))]).toEqual([name, true]);
    }
    // Two keys sharing one URL would shrink the set below eight.
    expect(new Set(bases).size).toBe(8);
  });

  it.each([
    ['BNSF_GET_HUBS', 'station333={station}&stationStateCode={stateCode}'],
    ['MLV_SEND_MESSAGE_URL_APIGEE', 'trovik/mobile-message-inbound-api/chat/'],
    ['MLV_VALIDATE_ASSET', 'driver-asset/api/assets?assetNumber={assetNumber}{assetTypes}'],
    ['MLV_START_SHIFT_URL', 'driverAlpha={alphaCode}&startHub={startHub}'],
    ['RELEASE_NOTES_MARKDOWN_URL', 'release-notes/trovik-{locale}.md'],
  ])('%s holds %s', (name, part) => {
    expect(EndPoints[name as keyof typeof EndPoints]).toContain(part);
  });
});

describe('fillUrlTemplate', () => {
  it('URI-encodes every value, so typed text cannot add segments or query pairs', () => {
    const url = fillUrlTemplate(EndPoints.MLV_TRAILER_LOOKUP, {
      pickedUpTrailerPrefix: '../admin',
      pickedUpTrailerNumber: '12 3?x=1#',
    });
    expect(url).toBe(
      `${Config.BASE_URL}equipment-details/trailer/equipmentUnitPrefix/..%2Fadmin/equipmentUnitId/12%203%3Fx%3D1%23`,
    );
    const query = fillUrlTemplate(EndPoints.GET_LOCATION_SUGGESTIONS_URL, {
      query: 'a&limit=999',
      limit: 5,
    });
    expect(query.endsWith('query=a%26limit%3D999&limit=5')).toBe(true);
  });

  it('inserts only the fixed asset-type fragments as they are', () => {
    expect(
      fillUrlTemplate(EndPoints.MLV_VALIDATE_ASSET, {
        assetNumber: 'T 1',
        assetTypes: ASSET_TYPE_QUERIES.TRAILER,
      }).endsWith('assets?assetNumber=T%201&assetType=TRAILER&assetType=CHASSIS'),
    ).toBe(true);
    // The same kind of text as a plain string lacks the symbol key, so it is encoded: & becomes
    // %26 and = becomes %3D, leaving one assetNumber value.
    expect(
      fillUrlTemplate(EndPoints.MLV_VALIDATE_ASSET, {
        assetNumber: '1',
        assetTypes: '&assetType=TRACTOR',
      }).endsWith('assetNumber=1%26assetType%3DTRACTOR'),
    ).toBe(true);
  });

  it('refuses a template with a placeholder left unfilled', () => {
    // shipmentId is filled first, then the missing briefingId throws inside the replace callback,
    // so no half-filled URL is returned.
    expect(() => fillUrlTemplate(EndPoints.TCM_UPDATE_RKX_BRIEFING, { shipmentId: 'L1' })).toThrow(
      '{briefingId}',
    );
    expect(templatePlaceholders(EndPoints.TCM_UPDATE_RKX_BRIEFING)).toEqual([
      'shipmentId',
      'briefingId',
    ]);
  });
});

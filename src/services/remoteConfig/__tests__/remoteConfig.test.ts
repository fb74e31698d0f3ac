/*
 * Exercises remote configuration from fetch to selector, using an in-memory service in place of
 * the real one. The first group follows initRemoteConfig through failure, unchanged values and
 * fresh activation; the next ones cover parsing and the shipped defaults. The last reads hand-made
 * records through the selectors and saves one through the reducer. Spies replace the analytics
 * calls and collect their arguments in two shared arrays.
 */
import { resetConfigOverrides, setConfigOverrides, type BuildConfig } from '../../../config';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import {
  createMemoryRemoteConfig,
  installRemoteConfig,
  type MemoryRemoteConfig,
} from '../../../platform/remoteConfig';
import {
  defaultContactsAndLinks,
  defaults,
  drivingSpeedThreshold,
  firebase,
  getBannerInfo,
  getLatestBuildId,
  getUpdateLink,
  initRemoteConfig,
  parseDefaultObject,
  parseFirebaseSnapshot,
  saveRemoteConfig,
  selectEmailBOLFromAddress,
  selectFaqUrl,
  selectSafetyClaimsPhoneNumber,
  selectTrackingBillToCodes,
  type RemoteConfigRecord,
} from '..';
import * as timedActions from '../../analytics/timedActions';

let service: MemoryRemoteConfig;
/**
 * Event names in call order, so a test can assert both what was traced and that nothing else was.
 */
const traced: string[] = [];
const timedTables: unknown[] = [];

/**
 * The cast lets a test set keys that BuildConfig may not declare.
 */
const overrideConfig = (values: Record<string, unknown>) =>
  setConfigOverrides(values as Partial<BuildConfig>);

/**
 * The empty contact list comes before the spread, so a record with its own contactsAndLinks
 * replaces it.
 */
const stateOf = (record: Record<string, unknown>) => ({
  firebase: { contactsAndLinks: {}, ...record } as RemoteConfigRecord,
});

beforeEach(() => {
  // A new service for each test keeps served values and a failure set by failWith from leaking
  // into the next.
  service = createMemoryRemoteConfig();
  installRemoteConfig(service);
  resetCrashReporter();
  // The arrays are constants captured by the spies, so they are emptied in place.
  traced.length = 0;
  timedTables.length = 0;
  jest.spyOn(timedActions, 'traceEvent').mockImplementation(event => {
    traced.push(event);
  });
  jest.spyOn(timedActions, 'initializeTimedActionMaps').mockImplementation(table => {
    timedTables.push(table);
  });
});

afterEach(() => {
  resetConfigOverrides();
  jest.restoreAllMocks();
});

describe('initRemoteConfig', () => {
  // On this path the defaults keep their types: hosFlag is the boolean false, and the build id,
  // shipped as the text '1', becomes the number 1.
  test('with the service unreachable the record is the parsed shipped defaults', async () => {
    service.failWith(new Error('unreachable'));
    const record = await initRemoteConfig();

    expect(record).toEqual(parseDefaultObject());
    expect(record).toMatchObject({
      maxTimesDOT: { driven: 11, onDuty: 14, total: 70 },
      latestBuildId_PROD: 1,
      recruitingTile: 'Enjoy up to $1,000!',
      hosFlag: false,
    });
    expect(record.trackingBillToCodes).toHaveLength(4);
    expect(traced).toEqual(['firebase_fetch_failure']);
    // A failed fetch leaves the timed-action tables uninitialised.
    expect(timedTables).toEqual([]);
    expect(getCrashReports()[0].metadata).toEqual({
      firebase: { message: 'Firebase fetch failed. Providing client with default values instead.' },
    });
  });

  // Coming through the service, the same defaults lose their types: 15 becomes '15' and false
  // becomes 'false'. Numbers inside an object text survive, because that text is parsed.
  test('values only the defaults give come back as texts, object texts parsed', async () => {
    const record = await initRemoteConfig();
    expect(record).toMatchObject({
      allowedCheckcallAdjustment: '15',
      hosFlag: 'false',
      trackingBillToCodes: expect.stringMatching(/^\[/),
      maxTimesDOT: { driven: 11, onDuty: 14, total: 70 },
    });
    expect(record.contactsAndLinks).toEqual(defaultContactsAndLinks);
    // Nothing new was activated; the timed-action tables follow the environment's key.
    expect(traced).toEqual([]);
    expect(timedTables).toEqual([parseDefaultObject().timedActionConfiguration_TEST]);
  });

  test('newly activated values are traced and served over the defaults', async () => {
    // The shipped default for this key is 6.75.0, so reading 7.0.0 proves the served value won.
    service.serve({ minimumSupportedVersion: '7.0.0' });
    const record = await initRemoteConfig();
    expect(traced).toEqual(['firebase_fetch_success']);
    expect(record.minimumSupportedVersion).toBe('7.0.0');
  });
});

describe('parseFirebaseSnapshot', () => {
  const safetyRow = JSON.stringify({ value: '+1-800-555-9999', type: 'phone', englishText: 'S' });
  const list = JSON.stringify({
    safety: { value: '+1-800-555-0000', type: 'phone' },
    faqs: { value: 'https://faq.test', type: 'url' },
  });

  // Both orders are tried because the result must not depend on which key is met first.
  test.each([
    ['after', { contactsAndLinks: list, safety: safetyRow }],
    ['before', { safety: safetyRow, contactsAndLinks: list }],
  ])('a row served under its own key wins when listed %s the list', (_order, values) => {
    const record = parseFirebaseSnapshot(values);
    expect(selectSafetyClaimsPhoneNumber(stateOf(record))).toBe('+1-800-555-9999');
    expect(record.contactsAndLinks.faqs.value).toBe('https://faq.test');
    // The row is folded into the list and does not remain as a key of its own.
    expect(record.safety).toBeUndefined();
  });

  // maxTimesDOT has a shipped default to fall back on; drivingSpeedThreshold has none, hence null.
  // The banner text starts with a space and stays a text, without a report.
  test('an unparsable value is reported and replaced by its default, or null', () => {
    const record = parseFirebaseSnapshot({
      maxTimesDOT: '{driven: 11',
      drivingSpeedThreshold: '{',
      bannerInfo: ' {"bannerHeader":"x"}',
      turnInEquipmentMinRadius: '3',
    });
    expect(record).toEqual({
      contactsAndLinks: {},
      maxTimesDOT: { driven: 11, onDuty: 14, total: 70 },
      drivingSpeedThreshold: null,
      bannerInfo: ' {"bannerHeader":"x"}',
      turnInEquipmentMinRadius: '3',
    });
    expect(getCrashReports().map(r => r.error.message)).toEqual([
      'Could not parse maxTimesDOT remote config value.',
      'Could not parse drivingSpeedThreshold remote config value.',
    ]);
    expect(getCrashReports()[0].metadata).toEqual({ firebase: { error: expect.any(String) } });
  });
});

describe('shipped defaults', () => {
  // Adding or removing a default or a contact row means changing these counts too.
  test('40 keys and 43 contact rows, 19 of them phones', () => {
    expect(Object.keys(defaults)).toHaveLength(40);
    const rows = Object.values(defaultContactsAndLinks);
    expect(rows).toHaveLength(43);
    expect(rows.filter(row => row.type === 'phone')).toHaveLength(19);
    for (const row of rows.filter(r => r.type === 'phone')) {
      expect(row.value).toMatch(/^\+1-\d{3}-\d{3}-\d{4}$/);
    }
  });

  test('every call gives a new record', () => {
    const first = parseDefaultObject();
    expect(parseDefaultObject()).not.toBe(first);
    // The nested objects must be new as well, or a caller changing one record would alter the
    // next.
    expect(parseDefaultObject().maxTimesDOT).not.toBe(first.maxTimesDOT);
  });
});

describe('selectors', () => {
  test.each([
    ['missing', {}, 5],
    ['a number', { drivingSpeedThreshold: 7.5 }, 7.5],
    ['a decimal text', { drivingSpeedThreshold: '2.5' }, 2.5],
    ['null after a failed parse', { drivingSpeedThreshold: null }, 5],
    ['not a number', { drivingSpeedThreshold: 'fast' }, 5],
    ['zero', { drivingSpeedThreshold: 0 }, 5],
  ])('driving threshold %s', (_name, record, expected) => {
    // The build threshold is 5, so each row expecting 5 shows the fallback at work, while 7.5 and
    // 2.5 come from the record.
    overrideConfig({ DRIVING_MPS_THRESHOLD: 5 });
    expect(drivingSpeedThreshold(stateOf(record))).toBe(expected);
  });

  test('keys that carry the environment follow it', () => {
    const record = { updateLink_TEST: 'test-link', updateLink_PROD: 'prod-link' };
    expect(getUpdateLink(stateOf(record))).toBe('test-link');
    overrideConfig({ ENVIRONMENT: 'STAGE' });
    // No key ends in _STAGE, so the link is missing, whereas the build id falls back to 1.
    expect(getUpdateLink(stateOf(record))).toBeUndefined();
    expect(getLatestBuildId(stateOf(record))).toBe(1);
  });

  // Both forms occur: the failed fetch yields a list, the service path a JSON text.
  test('bill-to codes read alike from JSON text and from a list', () => {
    const codes = ['A', 'B'];
    expect(selectTrackingBillToCodes(stateOf({ trackingBillToCodes: '["A","B"]' }))).toEqual(codes);
    expect(selectTrackingBillToCodes(stateOf({ trackingBillToCodes: codes }))).toEqual(codes);
    expect(selectTrackingBillToCodes(stateOf({}))).toEqual([]);
  });

  test('fallbacks apply only to absent keys', () => {
    overrideConfig({ FAQS_URL: 'https://faqs.build' });
    expect(selectFaqUrl(stateOf({}))).toBe('https://faqs.build');
    expect(selectEmailBOLFromAddress(stateOf({ emailBOL: 'x@y.test' }))).toBeUndefined();
  });

  test('a save replaces the record whole', () => {
    const initial = firebase(undefined, { type: '@@init' });
    expect(getBannerInfo({ firebase: initial })).toBeDefined();
    // The banner is removed before saving; a reducer that merged would bring it back from the
    // earlier state.
    const { bannerInfo: _dropped, ...rest } = initial;
    const saved = firebase(initial, saveRemoteConfig(rest as RemoteConfigRecord));
    expect(getBannerInfo({ firebase: saved })).toBeUndefined();
  });
});

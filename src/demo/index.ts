import { LogBox } from 'react-native';
import { getNavigationModule, locationUpdateReceivedEventTag } from '../platform/locationProvider';
import {
  createMemoryCloudDatabase,
  installCloudDatabase,
  type CloudDatabaseFacility,
} from '../platform/cloudDatabase';
import {
  createMemoryReachability,
  installReachabilityMonitor,
  type ReachabilityMonitor,
} from '../platform/reachability';
import type { ReplayConfig } from '../platform/replayInterceptor/matching';
import { setDemoLinkHosts } from '../services/demoLinks/linkHosts';
import {
  clearFeatureFlagOverrides,
  isDevelopment,
  isJest,
  overrideFeatureFlags,
} from '../services/featureFlags';
import type { DemoLocation, DemoSignIn } from '../store/demoPort';
import { WILDCARD, type RecordedExchange } from '../types/RecordedExchange';
import type { DemoProfile } from './DemoProfile';
import type { MockServerProfile } from './ostrel';
import type { DemoApp } from './types';
import { DemoUsername } from './usernames';

// Demo mode's entry: setting a profile up before the
// sign-in chain runs, and tearing it down at sign-out. Profiles, recordings,
// the interceptor and the mock server are required only here, when a demo
// starts, so an app run that never enters demo mode loads none of them.

export { DemoUsername, nonProdOnlyDemoUsernames } from './usernames';
export { getDemoActions } from './demoActions';
// The temperature-controlled load's recorded shipment, which the briefing story shows.
export { success as recordedTemperatureShipment } from './recordings/briefings/temperatureShipment';

export const DemoProfileResponseType = { SUCCESS: 'success' } as const;
export type DemoProfileResponseType =
  (typeof DemoProfileResponseType)[keyof typeof DemoProfileResponseType];

/** What set-up needs of a replay profile. */
export interface ReplayProfileRecord {
  featureFlags: Record<string, boolean>;
  profile: RecordedExchange[];
}

/** Replay profiles by username; each call builds a fresh one. */
const replayProfiles: Partial<Record<string, () => DemoProfile>> = {
  [DemoUsername.QXIL]: () => require('./profiles/qxil').getQXILDemoProfile(),
  [DemoUsername.RKX]: () => require('./profiles/rkx').getRKXDemoProfile(),
  [DemoUsername.VRW]: () => require('./profiles/vrw').getVRWDemoProfile(),
  [DemoUsername.QXT]: () => require('./profiles/qxt').getQXTDemoProfile(),
  [DemoUsername.DOVQ]: () => require('./profiles/dovq').getDOVQDemoProfile(),
  [DemoUsername.PRODUCTS]: () => require('./profiles/products').getProductsDemoProfile(),
  [DemoUsername.RAIL_INGATE]: () => require('./profiles/railIngate').getRailIngateDemoProfile(),
  [DemoUsername.RAIL_OUTGATE]: () => require('./profiles/railOutgate').getRailOutgateDemoProfile(),
};

/** Mock-server profiles by username. */
const mockServerProfiles: Partial<Record<string, () => MockServerProfile>> = {
  [DemoUsername.QXI_OSTREL]: () => require('./ostrel').qxiOstrelProfile,
};

const notFound = (username: string) =>
  new Error(`Demo profile for username (${username}) not found.`);

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A newly built replay profile for the username. */
export function getDemoProfileByName(username: string): DemoProfile {
  const build = hasOwn(replayProfiles, username) ? replayProfiles[username] : undefined;
  if (!build) {
    throw notFound(username);
  }
  // What the screens ask and no recording answers gets its empty answer.
  return build()
    .yardSuggestions(DemoProfileResponseType.SUCCESS)
    .emptyAnswers(DemoProfileResponseType.SUCCESS);
}

/** Made afresh at every replay set-up. */
export function generateBriskoConfig(): ReplayConfig {
  return {
    // Debug lines name URLs; development builds only, and never in unit tests.
    debug: isDevelopment && !isJest(),
    repeatMode: 'last',
    ignoredHeaders: ['User-Agent', 'App-Version', 'Accept-Encoding'],
  };
}

type Interceptor = typeof import('../platform/replayInterceptor');

// What the current set-up changed, so that tear-down undoes exactly that.
let interceptor: Interceptor | undefined;
let reachabilityBeforeDemo: ReachabilityMonitor | undefined;
let cloudDatabaseBeforeDemo: CloudDatabaseFacility | undefined;
let isSetUp = false;

function loadInterceptor(): Interceptor {
  interceptor ??= require('../platform/replayInterceptor') as Interceptor;
  return interceptor;
}

/** The connectivity controller listens to whichever monitor is installed now. */
function resubscribeConnectivity(app: DemoApp | undefined): void {
  if (app) {
    require('../store/ConnectivityController').ConnectivityController.init(app);
  }
}

/** No network in a demo: the app reads itself connected throughout. */
function reportConnected(app: DemoApp | undefined): void {
  const connected = createMemoryReachability(true);
  const previous = installReachabilityMonitor(connected);
  reachabilityBeforeDemo ??= previous;
  resubscribeConnectivity(app);
  connected.push(true);
}

/** The hosts recordings are written on; links in recorded answers lie on them too. */
function recordedHostPatterns(): string[] {
  const { recordedHost } =
    require('./recordings/shared/basePaths') as typeof import('./recordings/shared/basePaths');
  const unnamed = `https://${WILDCARD}`;
  // A build that names no host for a marker adds no pattern, never one that fits every host.
  return (['A', 'G', 'F'] as const)
    .map(marker => recordedHost(marker))
    .filter(pattern => pattern !== unnamed);
}

/**
 * The demo's documents (feedback, driver metadata) stay in the page: a demo session never
 * signs in to the cloud database, so a write there could only fail.
 */
function keepDocumentsInPage(): void {
  const { SECONDARY_FIREBASE_APP_NAME } =
    require('../utilities/firebase') as typeof import('../utilities/firebase');
  const memory = createMemoryCloudDatabase();
  memory.createApp(SECONDARY_FIREBASE_APP_NAME, {
    projectId: 'demo',
    storageBucket: '',
    databaseURL: '',
    messagingSenderId: '',
    clientId: '',
    appId: '',
    apiKey: '',
  });
  cloudDatabaseBeforeDemo = installCloudDatabase(memory);
}

/**
 * No location service runs in a demo: the navigation engine takes the profile's position, so
 * the browser's navigation map draws the driver where the app says the driver is.
 */
function placeDemoDriver(location: DemoLocation | undefined): void {
  const coords = location?.coords;
  const module = getNavigationModule() as {
    emit?: (event: typeof locationUpdateReceivedEventTag, payload: unknown) => void;
  };
  if (coords && typeof module.emit === 'function') {
    module.emit(locationUpdateReceivedEventTag, {
      latitude: coords.latitude,
      longitude: coords.longitude,
      heading: null,
      accuracy: null,
      speed: null,
      is_moving: false,
    });
  }
}

function beginSetUp(app: DemoApp | undefined): void {
  // A new profile over an earlier one starts from a clean slate.
  if (isSetUp) {
    tearDownDemoProfile(app);
  }
  isSetUp = true;
  setDemoLinkHosts(recordedHostPatterns());
  keepDocumentsInPage();
}

const READY_TIME_READ = '/trovik-services-api/eta/getETA?';

/**
 * The ready time the driver has sent answers its reads, as the service would: a new sign-in of
 * the same driver keeps it with the rest of the driver's data, and a refresh does not take it
 * back. Until then, and for another driver (whose sign-in empties it), the recording answers.
 */
function readyTimeAsSent(list: RecordedExchange[], app?: DemoApp): RecordedExchange[] {
  return list.map(exchange => {
    const { request, response } = exchange;
    if (request.method !== 'GET' || !request.url.includes(READY_TIME_READ)) {
      return exchange;
    }
    if (typeof response !== 'object' || !app) {
      return exchange;
    }
    const recordedContent = response.content;
    const content = {
      toJSON: () => {
        const sent = app.getState().driverDRT;
        return sent?.fromTractor === false && sent.dateTime
          ? {
              dateTime: sent.dateTime,
              hoursRemaining: sent.hoursRemaining,
              formattedDateTimeString: sent.formattedDateTimeString,
              fromTractor: false,
            }
          : recordedContent;
      },
    };
    return { request, response: { ...response, content } };
  });
}

/**
 * Forces the profile's flags and answers every request from its recordings. `app`, here and
 * below, is the store whose connectivity follows the demo's, when there is one.
 */
export function setUpDemoProfile<P extends ReplayProfileRecord>(profile: P, app?: DemoApp): P {
  beginSetUp(app);
  overrideFeatureFlags(profile.featureFlags);
  loadInterceptor().install(readyTimeAsSent(profile.profile, app), generateBriskoConfig());
  reportConnected(app);
  return profile;
}

/** Undoes whatever set-up ran; harmless with none. */
export function tearDownDemoProfile(app?: DemoApp): void {
  interceptor?.restore();
  setDemoLinkHosts(undefined);
  clearFeatureFlagOverrides();
  LogBox.ignoreAllLogs(false);
  require('./mockServer').tearDownServer();
  if (cloudDatabaseBeforeDemo) {
    installCloudDatabase(cloudDatabaseBeforeDemo);
    cloudDatabaseBeforeDemo = undefined;
  }
  if (reachabilityBeforeDemo) {
    installReachabilityMonitor(reachabilityBeforeDemo);
    reachabilityBeforeDemo = undefined;
    resubscribeConnectivity(app);
  }
  isSetUp = false;
}

/**
 * Sets up the username's demo profile and returns it: a replay profile, or the
 * mock-server profile's credentials and location. Throws, changing nothing,
 * for a username that names no profile.
 */
export function loadDemoProfile(username: string, app?: DemoApp): DemoProfile | DemoSignIn {
  const mockServerProfile = hasOwn(mockServerProfiles, username)
    ? mockServerProfiles[username]
    : undefined;
  if (mockServerProfile) {
    beginSetUp(app);
    const { setUpOstrelProfile } = require('./ostrel') as typeof import('./ostrel');
    const result = setUpOstrelProfile(mockServerProfile(), app);
    reportConnected(app);
    placeDemoDriver(result.location);
    return result;
  }
  const profile = setUpDemoProfile(getDemoProfileByName(username), app);
  placeDemoDriver(profile.location);
  return profile;
}

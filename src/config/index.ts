import Constants from 'expo-constants';
import { assertTestHooks } from './testHooks';

export { TEST_HOOKS_ENABLED } from './testHooks';

// Build configuration. Every value comes from Expo's public environment
// (EXPO_PUBLIC_<KEY>, inlined when the bundle is built), so another
// environment means another build. Each key is read with a literal
// `process.env.EXPO_PUBLIC_...` expression: the bundler only inlines those.
// Under Jest a missing variable takes its test value instead.

type Kind = 'text' | 'url' | 'integer' | 'decimal';

interface KeyDefinition {
  kind: Kind;
  /** The build environment's value. */
  env: string | undefined;
  /** What tests see when the variable is not set. */
  test: string;
  /**
   * What a build without the variable gets; none means empty. Phone numbers
   * fall back to fictional 555-01xx lines, so the texts that name them read whole.
   */
  fallback?: string;
}

const definitions = {
  // Identity and environment
  ENVIRONMENT: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_ENVIRONMENT,
    test: 'TEST',
    fallback: 'TEST',
  },
  APP_NAME: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_APP_NAME,
    test: 'Trovik',
    fallback: 'Trovik',
  },
  DISTRIBUTION_METHOD: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_DISTRIBUTION_METHOD,
    test: 'APP_STORE',
  },
  /** The build number of this build (text); newer builds have greater numbers. */
  ADO_BUILD_ID: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_ADO_BUILD_ID,
    test: '1',
  },
  /** Driver support line shown on managed devices. */
  MOBILE_SUPPORT_PHONE_NUMBER: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_MOBILE_SUPPORT_PHONE_NUMBER,
    test: '8005551234',
    fallback: '8005550110',
  },
  /** The finance department's address that receives lumper check requests. */
  FINANCE_DEPARTMENT_EMAIL: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_FINANCE_DEPARTMENT_EMAIL,
    test: 'finance@test.example',
  },
  /** The freight-management desk that sends a lumper, as digits. */
  LUMPER_REQUEST_PHONE_NUMBER: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_LUMPER_REQUEST_PHONE_NUMBER,
    test: '8005550123',
    fallback: '8005550123',
  },
  /** The urgent repair line that maintenance screens dial, as digits. */
  URGENT_REPAIR_PHONE_NUMBER: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_URGENT_REPAIR_PHONE_NUMBER,
    test: '8005550177',
    fallback: '8005550177',
  },
  /** The security desk that high-value loads call. */
  SECURITY_PHONE_NUMBER: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_SECURITY_PHONE_NUMBER,
    test: '8005550199',
    fallback: '8005550199',
  },
  DOMAIN_API_KEY: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_DOMAIN_API_KEY,
    test: 'test-api-key',
  },
  /** Key of the feature-flag service for this build. */
  FEATURE_FLAG_SDK_KEY: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_FEATURE_FLAG_SDK_KEY,
    test: 'test-flag-key',
  },
  /** Host of the feature-flag service; the mock-server demo lets https requests to it or its subdomains out. */
  FEATURE_FLAG_SERVICE_HOST: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_FEATURE_FLAG_SERVICE_HOST,
    test: 'flags.test.example',
  },

  // Time-outs, milliseconds
  REQUEST_TIMEOUT: {
    kind: 'integer',
    env: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT,
    test: '30000',
    fallback: '30000',
  },
  /** A body sent with progress (a document's PDF, photos): room for a large one on a slow link. */
  UPLOAD_TIMEOUT: {
    kind: 'integer',
    env: process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT,
    test: '300000',
    fallback: '300000',
  },
  REFRESH_TOKEN_BUFFER_MS: {
    kind: 'integer',
    env: process.env.EXPO_PUBLIC_REFRESH_TOKEN_BUFFER_MS,
    test: '60000',
    fallback: '60000',
  },

  /** Milliseconds after the last sign-in within which a cold start signs in again by itself. */
  AUTOLOGIN_THRESHOLD: {
    kind: 'integer',
    env: process.env.EXPO_PUBLIC_AUTOLOGIN_THRESHOLD,
    // No fallback: a build without it never signs in by itself.
    test: '86400000',
  },
  /** How many received messages the mailbox keeps, newest first; unset keeps every one. */
  MLV_INBOX_LENGTH: {
    kind: 'integer',
    env: process.env.EXPO_PUBLIC_MLV_INBOX_LENGTH,
    test: '',
  },
  /** Notifications per page of the notification centre's list. */
  NOTIFICATION_PAGE_SIZE: {
    kind: 'integer',
    env: process.env.EXPO_PUBLIC_NOTIFICATION_PAGE_SIZE,
    test: '20',
    fallback: '20',
  },
  /** Speed in metres per second above which the driver counts as driving. */
  DRIVING_MPS_THRESHOLD: {
    kind: 'decimal',
    env: process.env.EXPO_PUBLIC_DRIVING_MPS_THRESHOLD,
    test: '4.4704',
    fallback: '4.4704',
  },
  /** The driver support line, dialled from the error callouts. */
  TROVIK_LINE_SUPPORT_NUMBER: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_TROVIK_LINE_SUPPORT_NUMBER,
    test: '8005550142',
    fallback: '8005550142',
  },
  /** The temperature-controlled shipment desk, dialled from the briefing modals. */
  TCM_SUPPORT_NUMBER: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_TCM_SUPPORT_NUMBER,
    test: '8005550177',
    fallback: '8005550177',
  },
  /** The privacy policy page, linked from the biometric set-up. */
  PRIVACY_POLICY_URL: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    test: 'https://files.test.example/privacy-policy',
  },
  FAQS_URL: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_FAQS_URL,
    test: 'https://files.test.example/faqs',
  },
  /** BNSF's railPASS app in the Android app store (US English), where DVIR damage is reported. */
  RAILPASS_STORE_URL: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_RAILPASS_STORE_URL,
    test: 'https://store.test.example/railpass',
    fallback: 'https://play.google.com/store/search?q=BNSF%20railPASS&c=apps&hl=en_US&gl=US',
  },

  // Single sign-on
  AUTH_BASE_URL: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_AUTH_BASE_URL,
    test: 'https://sso.test.example/realms/drivers',
  },
  AUTH_SCHEME: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_AUTH_SCHEME,
    test: 'com.trovik.test',
    fallback: 'trovik',
  },
  /** Identity-provider hint sent while single sign-on goes through the corporate directory. */
  KC_IDP_HINT: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_KC_IDP_HINT,
    test: 'corp.test.example',
  },

  // Base URLs of the endpoint table; each ends in "/". A build without them
  // gets placeholder hosts under the reserved example.com, which nothing but a
  // demo session answers: the plain build is a demo build.
  BASE_URL_APIGEE: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_BASE_URL_APIGEE,
    test: 'https://gateway.test.example/',
    fallback: 'https://gateway.example.com/',
  },
  BASE_URL: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_BASE_URL,
    test: 'https://services.test.example/',
    fallback: 'https://services.example.com/',
  },
  BASE_URL_BRIEFINGS: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_BASE_URL_BRIEFINGS,
    test: 'https://briefings.test.example/',
    fallback: 'https://briefings.example.com/',
  },
  /** The equipment-twin service sits on the API gateway. */
  BASE_URL_EQUIPMENT_TWIN_API: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_BASE_URL_EQUIPMENT_TWIN_API,
    test: 'https://gateway.test.example/equipmenttwins/external/',
    fallback: 'https://gateway.example.com/equipmenttwins/external/',
  },
  PLATFORM_MESSAGING_URL: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_PLATFORM_MESSAGING_URL,
    test: 'https://messaging.test.example/',
    fallback: 'https://messaging.example.com/',
  },
  /** The messages hub, reached over WebSockets. */
  PLATFORM_MESSAGING_SIGNALR_URL: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_PLATFORM_MESSAGING_SIGNALR_URL,
    test: 'https://messaging.test.example/hubs/messages',
  },
  AUTHORIZATION_BASE_URL: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_AUTHORIZATION_BASE_URL,
    test: 'https://authorization.test.example/',
    fallback: 'https://authorization.example.com/',
  },
  SECURITYHALVO_BASE_URL: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_SECURITYHALVO_BASE_URL,
    test: 'https://security.test.example/',
    fallback: 'https://security.example.com/',
  },
  MOBILE_FILES_BASE: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_MOBILE_FILES_BASE,
    test: 'https://files.test.example/',
    fallback: 'https://files.example.com/',
  },
  /**
   * JSON text of the secondary cloud database's app options, by operating
   * system ("android", "ios") and then by environment ("DEV", "TEST", "PROD").
   */
  SECONDARY_FIREBASE_APP_OPTIONS: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_SECONDARY_FIREBASE_APP_OPTIONS,
    test: JSON.stringify({
      android: {
        TEST: {
          projectId: 'trovik-test',
          storageBucket: 'trovik-test.example',
          databaseURL: '',
          messagingSenderId: '',
          clientId: 'test-client-id',
          appId: 'test-app-id',
          apiKey: 'test-api-key-for-the-secondary-database',
        },
      },
    }),
  },
  /** Key of the places web service, restricted to this app. */
  GOOGLE_NAVIGATION_ANDROID_API_KEY: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_GOOGLE_NAVIGATION_ANDROID_API_KEY,
    test: 'test-places-key',
  },
  /** Address of the places web service (its version 1 API). */
  GOOGLE_PLACES_API_URL: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_URL,
    test: 'https://places.test.example/v1/',
  },
  /**
   * Centre ("latitude,longitude") of the circle that biases place suggestions towards the
   * carrier's home region; it does not follow the driver.
   */
  PLACES_AUTOCOMPLETE_BIAS_CENTER: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_PLACES_AUTOCOMPLETE_BIAS_CENTER,
    test: '39.0997,-94.5786',
    fallback: '39.0997,-94.5786',
  },
  /** The fuel vendor's direct-bill application page, opened by the fuel card's sign-up. */
  FUEL_PROGRAM_APPLY_URL: {
    kind: 'url',
    env: process.env.EXPO_PUBLIC_FUEL_PROGRAM_APPLY_URL,
    test: 'https://fuel.test.example/apply',
    fallback: 'https://fuel.example.com/apply',
  },
  /** The load board's equipment type that matches every kind. */
  ALL_EQUIPMENT: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_ALL_EQUIPMENT,
    test: 'ALL EQUIPMENT',
    fallback: 'ALL EQUIPMENT',
  },
  /** The load board's equipment types; each reads as the equipment's name in title case. */
  DRY_VAN: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_DRY_VAN,
    test: 'DRY VAN',
    fallback: 'DRY VAN',
  },
  FLAT_BED: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_FLAT_BED,
    test: 'FLATBED',
    fallback: 'FLATBED',
  },
  REEFER: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_REEFER,
    test: 'REEFER',
    fallback: 'REEFER',
  },
  POWER_ONLY: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_POWER_ONLY,
    test: 'POWER ONLY',
    fallback: 'POWER ONLY',
  },
  /** Access code appended to the legacy route-solve address. */
  SOLVE_ROUTE_ACCESS_CODE: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_SOLVE_ROUTE_ACCESS_CODE,
    test: 'test-access-code',
  },

  // The assistant's authorization: identifiers of the authorization service's
  // deployment. A build without them offers no assistant agent.
  /** The permission that opens the general assistant agent. */
  OVRIN_VIEW_PLATFORM_GUID: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_OVRIN_VIEW_PLATFORM_GUID,
    test: '00000000-0000-4000-8000-000000000001',
  },
  /** The permission that opens the VRW operations agent. */
  OVRIN_VIEW_VRW_OPS_GUID: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_OVRIN_VIEW_VRW_OPS_GUID,
    test: '00000000-0000-4000-8000-000000000002',
  },
  /** The permission that opens the YPK operations agent. */
  OVRIN_VIEW_YPK_OPS_GUID: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_OVRIN_VIEW_YPK_OPS_GUID,
    test: '00000000-0000-4000-8000-000000000003',
  },
  /** The permission that opens the QXI operations agent. */
  OVRIN_VIEW_QXI_OPS_GUID: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_OVRIN_VIEW_QXI_OPS_GUID,
    test: '00000000-0000-4000-8000-000000000004',
  },
  /** The permission that opens the maintenance agent. */
  OVRIN_VIEW_MAINTENANCE_GUID: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_OVRIN_VIEW_MAINTENANCE_GUID,
    test: '00000000-0000-4000-8000-000000000005',
  },
  /** The permission that opens the revenue agent. */
  OVRIN_VIEW_SALES_GUID: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_OVRIN_VIEW_SALES_GUID,
    test: '00000000-0000-4000-8000-000000000006',
  },
  /** The organisation of a token that names none, in DEV and TST. */
  OVRIN_DEFAULT_ORGANIZATION_GUID_NONPROD: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_OVRIN_DEFAULT_ORGANIZATION_GUID_NONPROD,
    test: '00000000-0000-4000-8000-000000000007',
  },
  /** The organisation of a token that names none, in PROD. */
  OVRIN_DEFAULT_ORGANIZATION_GUID_PROD: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_OVRIN_DEFAULT_ORGANIZATION_GUID_PROD,
    test: '00000000-0000-4000-8000-000000000008',
  },
  /** The assistant product whose permissions the authorization service is asked for. */
  OVRIN_AUTHORIZING_PRODUCT_GUID: {
    kind: 'text',
    env: process.env.EXPO_PUBLIC_OVRIN_AUTHORIZING_PRODUCT_GUID,
    test: '00000000-0000-4000-8000-000000000009',
  },
} satisfies Record<string, KeyDefinition>;

type Definitions = typeof definitions;
export type ConfigKey = keyof Definitions;

/** The base URL keys of the endpoint table, in its order. */
export const BASE_URL_KEYS = [
  'BASE_URL_APIGEE',
  'BASE_URL',
  'BASE_URL_BRIEFINGS',
  'BASE_URL_EQUIPMENT_TWIN_API',
  'PLATFORM_MESSAGING_URL',
  'AUTHORIZATION_BASE_URL',
  'SECURITYHALVO_BASE_URL',
  'MOBILE_FILES_BASE',
] as const satisfies readonly ConfigKey[];

type ValueOf<K extends Kind> = K extends 'integer' | 'decimal' ? number : string;
export type BuildConfig = {
  readonly [K in ConfigKey]: ValueOf<Definitions[K]['kind']>;
} & {
  /** The app's version text (not an environment key). */
  readonly APP_VERSION: string;
};

const isTest = process.env.NODE_ENV === 'test';

function parse(kind: Kind, text: string): string | number {
  if (kind === 'integer' || kind === 'decimal') {
    const value = kind === 'integer' ? Number.parseInt(text, 10) : Number.parseFloat(text);
    return Number.isFinite(value) ? value : 0;
  }
  return text;
}

function read(definition: KeyDefinition): string | number {
  const text = definition.env || (isTest ? definition.test : definition.fallback) || '';
  return parse(definition.kind, text);
}

function build(): BuildConfig {
  const values: Record<string, string | number> = {
    APP_VERSION: Constants.expoConfig?.version ?? '',
  };
  for (const [key, definition] of Object.entries(definitions) as [ConfigKey, KeyDefinition][]) {
    values[key] = read(definition);
  }
  return values as BuildConfig;
}

/** The build configuration; read values at use so test overrides apply. */
export const Config: BuildConfig = build();

const originals: Partial<Record<keyof BuildConfig, unknown>> = {};

/** Test-only: replaces some values until `resetConfigOverrides`. */
export function setConfigOverrides(next: Partial<BuildConfig>): void {
  assertTestHooks('setConfigOverrides');
  const target = Config as Record<string, unknown>;
  for (const [key, value] of Object.entries(next)) {
    if (!(key in originals)) {
      originals[key as keyof BuildConfig] = target[key];
    }
    target[key] = value;
  }
}

export function resetConfigOverrides(): void {
  const target = Config as Record<string, unknown>;
  for (const [key, value] of Object.entries(originals)) {
    target[key] = value;
    delete originals[key as keyof BuildConfig];
  }
}

export default Config;

/*
 * Builds the table of fallback settings that is handed to the remote-configuration service.
 * Structured settings are first written as typed constants, then turned into JSON text, because
 * the table admits only texts, numbers and booleans. Contact rows come from two small helpers that
 * fix each row's type. Everything is evaluated once, when the module loads, so the table does not
 * follow later configuration changes.
 */
import { Config } from '../../config';

// Settings shipped in the app. The remote-configuration service serves the
// current values; these answer until it does, and whenever it cannot.
// Links, numbers and addresses below are deployment values.

export interface ContactsAndLinksRow {
  /** The phone number ("+1-800-555-0100") or the address. */
  value: string;
  /**
   * Set by the phone and link helpers, so rows built through them cannot carry the wrong kind.
   */
  type: 'phone' | 'url';
  englishText: string;
  /**
   * Required even where both languages read the same, as in the FMCSA row.
   */
  spanishText: string;
  /** "markdown": the row's page is a markdown file shown in the app. */
  subType?: string;
  /**
   * A bare file name such as bounty-trailers.md, given together with the markdown subType.
   */
  filePath?: string;
  /**
   * Store addresses accompany a row whose value opens another installed app; here only the workday
   * row has them.
   */
  androidStore?: string;
  iosStore?: string;
}

/**
 * Describes one measured span: an event from the first list opens it and an event from the second
 * closes it. The type allows either list to be left out.
 */
export interface TimedActionEntry {
  enterActionOnEvents?: string[];
  leaveActionOnEvents?: string[];
}

/**
 * Keyed by the name of the measured action. Events need not be unique to one entry, so a single
 * event can open or close several measurements.
 */
export type TimedActionConfiguration = Record<string, TimedActionEntry>;

/**
 * Kept without a trailing slash, because the rows append paths that begin with one.
 */
const PORTAL = 'https://drivers.malvorn.example';
const SITE = 'https://www.malvorn.example';

/**
 * Takes no extra fields, so a phone row has exactly four. The number must keep the +1-ddd-ddd-dddd
 * form, which the tests check for each phone row.
 */
const phone = (value: string, englishText: string, spanishText: string): ContactsAndLinksRow => ({
  value,
  type: 'phone',
  englishText,
  spanishText,
});

/**
 * The extras are spread last, so they would also override the value, type or texts if they named
 * them; the rows here pass only the optional fields.
 */
const link = (
  value: string,
  englishText: string,
  spanishText: string,
  more: Partial<ContactsAndLinksRow> = {},
): ContactsAndLinksRow => ({ value, type: 'url', englishText, spanishText, ...more });

/**
 * Shared by the first-line support and helpline rows, so changing it moves both.
 */
const FIRST_LINE_SUPPORT = '+1-800-555-0114';
/**
 * Shared by the driver information and tablet guide rows.
 */
const DRIVER_INFORMATION = `${SITE}/drivers/information`;

/**
 * The keys are part of the contract: selectors look rows up by them, and a row served remotely
 * under the same key, such as safety, replaces the one in the list. The whole table is also
 * registered as JSON text, so rows must hold plain data only. Of the 43 rows 19 are phones, a
 * count the tests fix.
 */
export const defaultContactsAndLinks: Record<string, ContactsAndLinksRow> = {
  awardco: link(
    'https://recognition.example.com/malvorn/welcome',
    'Celebrate Recognition',
    'Celebrar Reconocimiento',
  ),
  bountyTrailers: link(`${PORTAL}/bounty-trailers`, 'Bounty Trailers', 'Remolques de Bounty', {
    subType: 'markdown',
    filePath: 'bounty-trailers.md',
  }),
  cargoClaims: phone('+1-800-555-0101', 'Cargo Claims', 'Reclamaciones Sobre Cargas'),
  cintasUniformAllotment: link(
    'https://uniforms.example.com/sso/malvorn',
    'Cintas Uniform Allotment',
    'Asignación Uniforme de Cintas',
  ),
  corporateSecurity: phone('+1-800-555-0102', 'Corporate Security', 'Seguridad Corporativa'),
  cpkcFastPass: link(
    'https://railway.example.com/fastpass/login',
    'CPKC FastPass',
    'CPKC FastPass',
  ),
  dispatch: phone('+1-800-555-0103', 'Truckload Dispatch', ' Despacho de Camiones'),
  driverInformation: link(DRIVER_INFORMATION, 'Driver Information', 'Información del Conductor'),
  driverPermitPortal: link(
    'https://permits.example.com/drivers',
    'Driver Permits Portal',
    'Portal de Permisos',
  ),
  driverSettlement: link(
    `${PORTAL}/settlements/viewer?`,
    'Driver Settlement',
    'Arreglos para Conductores',
  ),
  driverTransferPortal: link(
    `${PORTAL}/transfers/sign-in`,
    'Driver Transfer Portal',
    'Portal de Transferencia',
  ),
  eLogCompliance: phone('+1-800-555-0104', 'Compliance for E-Logs', 'Registros Electrónicos'),
  equipmentStatus: phone('+1-800-555-0105', 'Equipment Status', 'Estatus de Equipo'),
  faqs: link(`${SITE}/trovik/faqs`, 'FAQs', 'Preguntas Frecuentes'),
  firstLineSupport: phone(FIRST_LINE_SUPPORT, 'Firstline Support', 'Primera Línea de Apoyo'),
  fmcsa: link('https://www.fmcsa.dot.gov/regulations/hours-of-service', 'FMCSA', 'FMCSA'),
  forgotPassword: phone('+1-800-555-0106', 'Forgot Password', 'Olvidé Mi Contraseña'),
  freightHandling: phone('+1-800-555-0107', 'Freight Handling', 'Manejo de Cargas'),
  freightlinerSafetySystems: link(
    'https://trucks.example.com/safety-systems/driver-training',
    'Freightliner Safety Systems',
    'Sistemas de seguridad de Freightliner',
  ),
  fuel: phone('+1-800-555-0108', 'Fuel', 'Combustible'),
  geotabHelpline: phone(FIRST_LINE_SUPPORT, 'GeoTab Helpline', 'Línea de Ayuda para GeoTab'),
  geoTabPortal: link('https://telematics.example.com/login', 'GeoTab Portal', 'GeoTab Portal'),
  haul: link('https://uploads.example.com/malvorn', 'HAUL', 'HAUL'),
  hazmatBriefingQXI: phone(
    '+1-800-555-0109',
    'Hazmat Briefing QXI',
    'QXI de información sobre materiales peligrosos',
  ),
  hazmatBriefingQXT: phone(
    '+1-800-555-0110',
    'Hazmat Briefing QXT',
    'QXT de información sobre materiales peligrosos',
  ),
  hotline: phone('+1-800-555-0111', 'Driver Hotline', 'Línea Directa del Conductor'),
  hrPeopleSite: link(`${SITE}/people`, 'People Site', 'Sitio de personas'),
  hrSolutionCenter: phone(
    '+1-800-555-0112',
    'People Support Center',
    'Centro\u00A0de\u00A0Apoyo\u00A0a\u00A0las\u00A0Personas',
  ),
  ICGoodYearTireDiscount: link(
    'https://tires.example.com/malvorn-contractors',
    'IC GoodYear Tire Discount',
    'IC GoodYear Descuento de Neumáticos',
  ),
  mlvSafetyEdvir: link(
    `${SITE}/compliance/dvir`,
    'Missing eDVIR (Not Today)',
    'eDVIR perdido (Hoy no)',
  ),
  maintenanceRepairVideos: link(
    `${SITE}/maintenance/videos`,
    'Maintenance Repair Videos',
    'Videos de Mantenimiento de Reparación',
  ),
  manualYardCheck: link(`${SITE}/yard-check`, 'Manual Yard Check', 'Control Manual del Patio'),
  myMalvorn: link(PORTAL, 'myMalvorn', 'myMalvorn'),
  nationalHumanTraffickingHotline: phone(
    '+1-888-373-7888',
    'National Human Trafficking Hotline',
    'Línea Nacional Contra la Trata de Personas',
  ),
  otherUsefulApps: link(`${SITE}/drivers/apps`, 'Other Useful Apps', 'Otras Aplicaciones Útiles'),
  roadService: phone('+1-800-555-0113', 'Road Service', 'Servicio de Carretera'),
  safety: phone('+1-800-555-0115', 'Safety', 'Seguridad'),
  safetyTraining: link(
    'https://training.malvorn.example',
    'Safety Training',
    'Entrenamiento de Seguridad',
  ),
  submitIdea: link(
    `${SITE}/ideas/submit`,
    'Have an idea? Share it with Malvorn Ideas',
    '¿Tiene una idea? Compártala con Malvorn Ideas',
  ),
  tabletTrainingGuide: link(
    DRIVER_INFORMATION,
    'Tablet Training Guide',
    'Guía de Entranamiento de Tabletas',
  ),
  rkxHotline: phone('+1-800-555-0116', 'RKX Hotline', 'RKX línea directa'),
  tolls: phone('+1-800-555-0117', 'Tolls', 'Peaje'),
  workday: link('workday+https://hr.malvorn.example', 'Workday', 'Workday', {
    androidStore: 'market://details?id=com.workday.workdroidapp&hl=en',
    iosStore: 'https://apps.apple.com/us/app/workday/id316800034',
  }),
};

/**
 * Values inside this object keep their types on the way through the service: false comes back as a
 * boolean after parsing, whereas the top-level hosFlag comes back as the text 'false'.
 */
export const defaultNavModuleSdkConfig = {
  heartBeatInterval: 300000,
  fastestLocationUpdateInterval: 1000,
  skipTermsAndConditions: false,
  minDistForLocationUpdateInMeters: 10,
  timeThresholdToStopGuidance: 900,
};

/**
 * Both reporting intervals are 60, so the range between them is a single value; when changing one,
 * keep the minimum no greater than the maximum.
 */
export const defaultDeliveryDriverSdkConfig = {
  notMovingTimeThreshold: 20000,
  minMovingSpeed: 3,
  maximumReportingInterval: 60,
  minimumReportingInterval: 60,
};

/**
 * Registered under the shorter key lmfsTokenRetryConfig, so a remote value has to use that name
 * and not the constant's.
 */
export const defaultLmfsTokenFetchRetryConfig = {
  maxRetryAttempts: 3,
  retryDelay: 60000,
  intermediateDelay: 10000,
};

/**
 * Registered as qrCodeExclusions. The fleet key contains a space, and a lookup has to use exactly
 * the same text.
 */
export const defaultQrCodeDataExclusionByFleetConfig: Record<string, string> = {
  'VRW PRD042': 'https://products.customer.example/product-info?code=',
};

/**
 * Closes both the whole signing measurement and its third step, so the two end on the same event.
 */
const SIGNATURE_START = 'ASYNC/SUBMIT_SIGNATURE/START';
/**
 * Closes three measurements: the two pool point ones and the proof of delivery one.
 */
const LOADED_OR_UNLOADED_START = 'ASYNC/SUBMIT_LOADED_OR_UNLOADED/START';

/**
 * The signing entries nest: the total and step 1 both open on nav_to_CustomerAgreement, and the
 * total and step 3 both close on the signature start, so the total spans all three steps. The
 * launch entry lists three closing events because the first screen can be any of those. Event
 * names must match the traced ones letter for letter. The same table is registered for PROD and
 * TEST.
 */
const defaultTimedActionConfiguration: TimedActionConfiguration = {
  Launch_To_First_Meaningful_Render: {
    enterActionOnEvents: ['app_start'],
    leaveActionOnEvents: [
      'componentMount_Home',
      'componentMount_UserAgreement',
      'componentMount_LoginBiometrics',
    ],
  },
  pool_point_arrival_to_signature: {
    enterActionOnEvents: ['pp_arrival_call'],
    leaveActionOnEvents: [LOADED_OR_UNLOADED_START],
  },
  pool_point_unloaded_to_signature: {
    enterActionOnEvents: ['start_pp_workflow'],
    leaveActionOnEvents: [LOADED_OR_UNLOADED_START],
  },
  time_to_fill_out_check_call: {
    enterActionOnEvents: ['nav_to_CheckCallsForm'],
    leaveActionOnEvents: ['ASYNC/SUBMIT_NONKLY_LOADED_UNLOADED/START'],
  },
  time_to_fill_out_pay_exception: {
    enterActionOnEvents: ['nav_to_AddException'],
    leaveActionOnEvents: ['ASYNC/CREATE_EXCEPTION_PAY/START'],
  },
  time_to_fill_out_drt: {
    enterActionOnEvents: ['nav_to_Availability'],
    leaveActionOnEvents: ['modal_show_UpdateDRTSuccessModal'],
  },
  time_to_fill_out_pod_kly: {
    enterActionOnEvents: ['nav_to_ProofOfDelivery'],
    leaveActionOnEvents: [LOADED_OR_UNLOADED_START],
  },
  esign_total_time_to_complete: {
    enterActionOnEvents: ['nav_to_CustomerAgreement'],
    leaveActionOnEvents: [SIGNATURE_START],
  },
  esign_time_to_complete_step_1: {
    enterActionOnEvents: ['nav_to_CustomerAgreement'],
    leaveActionOnEvents: ['leave_esign_step_1'],
  },
  esign_time_to_complete_step_2: {
    enterActionOnEvents: ['enter_esign_step_2'],
    leaveActionOnEvents: ['leave_esign_step_2'],
  },
  esign_time_to_complete_step_3: {
    enterActionOnEvents: ['enter_esign_step_3'],
    leaveActionOnEvents: [SIGNATURE_START],
  },
};

/**
 * The pieces are joined with nothing between them, so a sentence split over two entries would need
 * its own space. The finished page is registered inside an object, under value, rather than as a
 * bare text.
 */
const driverReferralPolicyPage = [
  '<style>body{font-family:sans-serif;line-height:1.4}h1{font-size:20px}li{margin-bottom:6px}</style>',
  '<h1>Driver Referral Policy</h1>',
  '<p>Know a great driver? Refer them to Malvorn and earn a bonus when they join the team.</p>',
  '<ul>',
  '<li>The referring driver must be an active Malvorn driver when the bonus is paid.</li>',
  '<li>The referred driver must be newly hired and list the referring driver on the application.</li>',
  '<li>The referred driver must complete the required period of service in good standing.</li>',
  '<li>Referrals of former Malvorn drivers rehired within one year are not eligible.</li>',
  '</ul>',
  '<p>Bonus amounts and terms may change at any time. Questions go to the driver recruiting team.</p>',
  '<p><em>Last updated: January 2024</em></p>',
].join('');

/**
 * Points straight at an installable package, while the test link below leads to a distribution
 * address.
 */
const PROD_UPDATE_LINK = 'https://storage.malvorn.example/trovik-releases/prod/trovik.apk';
const TEST_UPDATE_LINK = 'https://distribution.malvorn.example/testers/trovik';

/**
 * Any environment other than TEST, STAGE included, gets the second value. The environment is read
 * on each call, but the defaults table calls this once while loading, so a later override changes
 * this function's answer and not the table's testKey.
 */
export function defaultTestKey(): string {
  return Config.ENVIRONMENT === 'TEST' ? 'testDevAndroidValue' : 'testProdAndroidValue';
}

/**
 * Does not look at the environment; both links are registered, and the reader picks one by the
 * key's suffix.
 */
export function defaultUpdateLinkProd(): string {
  return PROD_UPDATE_LINK;
}

/**
 * Registered as updateLink_TEST, the key read when the environment is TEST.
 */
export function defaultUpdateLinkTest(): string {
  return TEST_UPDATE_LINK;
}

// A blank picture; the real one is served remotely.
const UNATTENDED_DELIVERY_IMAGE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC';

/**
 * Turns { driven: 11, onDuty: 14, total: 70 } into the text {"driven":11,"onDuty":14,"total":70}.
 * A plain text passed through it gains quotation marks, which parsing removes again, as with
 * recruitingTile; settings such as emailBOL skip this step and are registered as they stand.
 */
const json = (value: unknown) => JSON.stringify(value);

/** The shipped defaults, in the form registered with the service. */
export const defaults: Record<string, string | number | boolean> = {
  allowedCheckcallAdjustment: 15,
  authSessionTimeout: 36000000,
  bannerInfo: json({ bannerHeader: '', bannerIcon: '', bannerMessage: '' }),
  contactsAndLinks: json(defaultContactsAndLinks),
  corporateSecurityEmail: 'corporate.security@malvorn.example',
  deliveryDriverSdkConfig: json(defaultDeliveryDriverSdkConfig),
  driverFirstLoginPeriod: 30,
  driverReferralPolicy: json({ value: driverReferralPolicyPage }),
  emailBOL: 'no-reply@malvorn.example',
  fleetManagerNumber: '+18005550118',
  hosFlag: false,
  howToEdvir: `${SITE}/compliance/edvir-safety.pdf`,
  lastSupported_PROD: '6.0.7',
  lastSupported_TEST: '6.0.7',
  lastUpdate_PROD: '6.0.7',
  lastUpdate_TEST: '6.0.7',
  latestBuildId_PROD: '1',
  latestBuildId_TEST: '1',
  // The real client key is a deployment value served remotely; none ships here.
  ldAppKey: json('000000000000000000000000'),
  lmfsTokenRetryConfig: json(defaultLmfsTokenFetchRetryConfig),
  locationPingIntervalInMins: 5,
  loginBannerInfo: json({ loginBannerHeader: '', loginBannerIcon: '', loginBannerMessage: '' }),
  maxTimesDOT: json({ driven: 11, onDuty: 14, total: 70 }),
  minimumSupportedVersion: '6.75.0',
  navModuleSdkConfig: json(defaultNavModuleSdkConfig),
  qrCodeExclusions: json(defaultQrCodeDataExclusionByFleetConfig),
  recruitingTile: json('Enjoy up to $1,000!'),
  refreshTokenExpirationThreshold: 5,
  sendDocumentsFromAddress: 'documents@malvorn.example',
  trovikFaxInbox: '@fax.example.com',
  starRatingsPeriod: 90,
  testKey: defaultTestKey(),
  timedActionConfiguration_PROD: json(defaultTimedActionConfiguration),
  timedActionConfiguration_TEST: json(defaultTimedActionConfiguration),
  trackingBillToCodes: json(['MLVBT0001', 'MLVBT0002', 'MLVBT0003', 'MLVBT0004']),
  turnInEquipmentMinRadius: 2,
  unattendedDeliveryImage: UNATTENDED_DELIVERY_IMAGE,
  updateLink_PROD: defaultUpdateLinkProd(),
  updateLink_TEST: defaultUpdateLinkTest(),
  user_voice_credentials: json({ clientId: '', clientSecret: '' }),
};

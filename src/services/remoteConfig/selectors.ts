/*
 * Reads single settings out of the `firebase` record in the Redux state and supplies a fallback
 * for some that may be absent. Selectors built with createSelector recompute only when the record,
 * or the build value passed as a second input, changes; the plain functions further down return a
 * stored reference or a string and need no memory of their own. A key without a fallback gives
 * undefined when the record lacks it, so callers have to handle that.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Config } from '../../config';
import { drivingMpsThreshold, faqsUrl, resolveDrivingSpeedThreshold } from './buildConfig';
import { defaults, type ContactsAndLinksRow } from './defaults';
import { parseDefaultValue, type RemoteConfigRecord } from './parse';

type WithFirebase = { firebase: RemoteConfigRecord };

/** The whole remote-configuration record. */
export const firebaseConfig = (state: WithFirebase): RemoteConfigRecord => state.firebase;
export default firebaseConfig;

// Remembers the last record: results keep their identity until it is replaced.
const fromRecord = <T>(read: (record: RemoteConfigRecord) => T) =>
  createSelector([firebaseConfig], read);

/**
 * Gives undefined both when the list is absent and when the row is, which is what lets orFallback
 * step in.
 */
const rowValue = (record: RemoteConfigRecord, key: string): string | undefined =>
  (record.contactsAndLinks?.[key] as ContactsAndLinksRow | undefined)?.value;

/**
 * Read as a selector input so that a changed environment recomputes the result; were it "qa", the
 * family "lastUpdate_" would read the key "lastUpdate_qa".
 */
const environment = () => Config.ENVIRONMENT;

/** Reads the key of a family that carries the running environment in its name. */
const fromEnvironmentKey = <T>(family: string, read: (value: unknown) => T) =>
  createSelector([firebaseConfig, environment], (record, env) => read(record[`${family}${env}`]));

/**
 * Only undefined counts as missing. A null, which the parser stores for unparsable text without a
 * shipped default, passes through, as do 0 and an empty string.
 */
const orFallback = <T>(value: unknown, fallback: T) => (value === undefined ? fallback : value);

/** Metres per second; never missing, never a value that counts every speed as driving. */
export const drivingSpeedThreshold = createSelector([firebaseConfig, drivingMpsThreshold], record =>
  resolveDrivingSpeedThreshold(record.drivingSpeedThreshold),
);
export const selectFaqUrl = createSelector([firebaseConfig, faqsUrl], (record, fallback) =>
  orFallback(rowValue(record, 'faqs'), fallback),
);
export const selectDvirSafetyUrl = fromRecord(record => record.howToEdvir);
export const selectCCFFleetList = fromRecord(record => record.ccfFleetList);
export const getBannerInfo = fromRecord(record => record.bannerInfo);
export const getLoginBannerInfo = fromRecord(record => record.loginBannerInfo);
export const selectEmailBOLFromAddress = fromRecord(record => record.emailBOLFromAddress);
export const getFleetManagerNumber = fromRecord(record => record.fleetManagerNumber);
export const gethazmatBriefingQXINumber = fromRecord(record =>
  rowValue(record, 'hazmatBriefingQXI'),
);
export const gethazmatBriefingQXTNumber = fromRecord(record =>
  rowValue(record, 'hazmatBriefingQXT'),
);
/**
 * The fallback goes through the same parser as parseDefaultObject, so it has the form the record
 * would hold had it started from the defaults.
 */
export const getMaxTimesDOT = fromRecord(record =>
  orFallback(record.maxTimesDOT, parseDefaultValue(defaults.maxTimesDOT)),
);
export const getLastUpdate = fromEnvironmentKey('lastUpdate_', value => value);
/**
 * With no id published the answer is 1; a fetched id stays text such as "42", which parseBuildId
 * turns into a number for the comparison.
 */
export const getLatestBuildId = fromEnvironmentKey('latestBuildId_', value => orFallback(value, 1));
export const getTurnInEquipmentMinRadius = fromRecord(record =>
  orFallback(record.turnInEquipmentMinRadius, defaults.turnInEquipmentMinRadius),
);
export const getUpdateLink = fromEnvironmentKey('updateLink_', value => value);
export const getMinimumSupportedVersion = fromRecord(record => record.minimumSupportedVersion);
export const locationPingIntervalInMins = fromRecord(record => record.locationPingIntervalInMins);
export const selectStarRatingsPeriod = fromRecord(record => record.starRatingsPeriod);
export const selectDriverFirstLoginPeriod = fromRecord(record => record.driverFirstLoginPeriod);
export const selectSendDocumentFromAddress = fromRecord(record => record.sendDocumentsFromAddress);
export const selectTrovikFaxInbox = fromRecord(record => record.trovikFaxInbox);

export const selectContactsAndLinks = (state: WithFirebase) => state.firebase.contactsAndLinks;
export const selectFirstLineSupportNumber = (state: WithFirebase) =>
  rowValue(state.firebase, 'firstLineSupport');
export const selectCargoClaimsPhoneNumber = (state: WithFirebase) =>
  rowValue(state.firebase, 'cargoClaims');
export const selectSafetyClaimsPhoneNumber = (state: WithFirebase) =>
  rowValue(state.firebase, 'safety');
export const selectDriverSettlement = (state: WithFirebase) =>
  rowValue(state.firebase, 'driverSettlement');
export const selectCorporateSecurityEmail = (state: WithFirebase) =>
  state.firebase.corporateSecurityEmail;
export const selectDeliveryDriverSdkConfig = (state: WithFirebase) =>
  state.firebase.deliveryDriverSdkConfig;
export const selectLmfsTokenRetryConfig = (state: WithFirebase) =>
  state.firebase.lmfsTokenRetryConfig;
export const selectNavModuleSdkConfig = (state: WithFirebase) => state.firebase.navModuleSdkConfig;
export const selectQrCodeExclusions = (state: WithFirebase) => state.firebase.qrCodeExclusions;

/**
 * One shared array, so that falling back yields the same reference even after the record is
 * replaced, and subscribers comparing by identity see no change.
 */
const EMPTY_CODES: string[] = [];

/** The bill-to codes as a list, whether served as JSON text or already parsed. */
export const selectTrackingBillToCodes = fromRecord((record): string[] => {
  const value = record.trackingBillToCodes;
  if (Array.isArray(value)) {
    return value as string[];
  }
  // A fetched list starts with "[", not "{", so parseFirebaseSnapshot leaves it as text:
  // '["A1","B2"]' is parsed here into two codes. A JSON list among the shipped defaults is parsed
  // already and takes the branch above.
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      // Valid JSON that is not a list, such as "7", counts as no codes.
      return Array.isArray(parsed) ? (parsed as string[]) : EMPTY_CODES;
    } catch {
      return EMPTY_CODES;
    }
  }
  return EMPTY_CODES;
});

/** The referral policy page: the HTML text in the entry's `value`; empty when there is none. */
export const selectDriverReferralPolicy = (state: WithFirebase): string => {
  const entry = state.firebase.driverReferralPolicy as { value?: unknown } | undefined;
  return typeof entry?.value === 'string' ? entry.value : '';
};

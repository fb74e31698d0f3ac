import { Config } from '../../config';
import { leaveBreadcrumb } from '../../platform/crashReporter';
import { getAnalyticsLogger, type EventParams } from '../../platform/analyticsLogger';
import { usageMonitoring } from '../../platform/usageMonitoring';

// Usage reporting of the whole app. Every event name goes through `cleanTag`,
// so the analytics logger, the usage-monitoring agent and the breadcrumb
// trail all see the same name.

export type { EventParams };

/** The process's analytics logger. */
export const analytics = getAnalyticsLogger();

export const AnalyticsVerbs = {
  PRESSED: 'pressed',
  SELECTED: 'selected',
  CHECKED: 'checked',
  UNCHECKED: 'unchecked',
  SWIPED: 'swiped',
  DISPLAYED: 'displayed',
  HIDDEN: 'hidden',
  COMPLETED: 'completed',
  NAVIGATED_TO: 'navigatedTo',
} as const;

export type AnalyticsVerb = (typeof AnalyticsVerbs)[keyof typeof AnalyticsVerbs];

const MAX_TAG_LENGTH = 40;

/** Letters, digits and "_" only, at most 40 characters, keeping the verb whole. */
export function cleanTag(tag: unknown): string {
  const text = typeof tag === 'string' && tag !== '' ? tag : (JSON.stringify(tag) ?? '');
  let cleaned = text.replace(/[^A-Za-z0-9]+/g, '_');
  if (cleaned.startsWith('_')) {
    cleaned = cleaned.slice(1);
  }
  if (cleaned.length <= MAX_TAG_LENGTH) {
    return cleaned;
  }
  const cut = cleaned.lastIndexOf('_');
  const segment = cut < 0 ? '' : cleaned.slice(cut + 1);
  // Without a "_", or with a last segment too long to keep whole, plain truncation.
  if (cut < 0 || segment.length > MAX_TAG_LENGTH - 2) {
    return cleaned.slice(0, MAX_TAG_LENGTH);
  }
  return `${cleaned.slice(0, MAX_TAG_LENGTH - 1 - segment.length)}_${segment}`;
}

// Screen names sent with tag events.
let screenName = '';
let lastMainScreenName = '';
let lastChecklistScreenName = '';

export function setScreenNameForAnalytics(name: string): void {
  screenName = name;
  lastMainScreenName = name;
}

export function setChecklistScreenNameForAnalytics(name: string): void {
  screenName = name;
  lastChecklistScreenName = name;
}

export function getScreenNameForAnalytics(): string {
  return screenName;
}

function sendAnalyticsTag(tag: string, params?: EventParams): void {
  const name = cleanTag(tag);
  // Nobody waits for analytics, and a failed send is not worth a report.
  analytics.logEvent(name, { ...params, screenName }).catch(() => {});
  usageMonitoring.enterAction(name).leave();
  leaveBreadcrumb(name);
}

/** A tag event under a name that already says what happened. */
export const sendAnalyticsEvent = (name: string, params?: EventParams) =>
  sendAnalyticsTag(name, params);

function sendTagWithVerb(tag: string, verb: AnalyticsVerb, params?: EventParams): void {
  sendAnalyticsTag(`${tag}_${verb}`, params);
}

export const sendPressAnalytic = (tag: string, params?: EventParams) =>
  sendTagWithVerb(tag, AnalyticsVerbs.PRESSED, params);
export const sendSelectAnalytic = (tag: string, params?: EventParams) =>
  sendTagWithVerb(tag, AnalyticsVerbs.SELECTED, params);
export const sendCheckAnalytic = (tag: string, params?: EventParams) =>
  sendTagWithVerb(tag, AnalyticsVerbs.CHECKED, params);
export const sendUncheckAnalytic = (tag: string, params?: EventParams) =>
  sendTagWithVerb(tag, AnalyticsVerbs.UNCHECKED, params);
export const sendSwipeAnalytic = (tag: string, params?: EventParams) =>
  sendTagWithVerb(tag, AnalyticsVerbs.SWIPED, params);
export const sendDisplayAnalytic = (tag: string, params?: EventParams) =>
  sendTagWithVerb(tag, AnalyticsVerbs.DISPLAYED, params);
export const sendHideAnalytic = (tag: string, params?: EventParams) =>
  sendTagWithVerb(tag, AnalyticsVerbs.HIDDEN, params);
export const sendCompleteAnalytic = (tag: string, params?: EventParams) =>
  sendTagWithVerb(tag, AnalyticsVerbs.COMPLETED, params);
export const sendNavigatedToAnalytic = (name: string) =>
  sendTagWithVerb(name, AnalyticsVerbs.NAVIGATED_TO);

export function sendDrawerOpenedAnalytic(): void {
  screenName = lastChecklistScreenName;
  sendTagWithVerb('drawer', AnalyticsVerbs.DISPLAYED);
}

export function sendDrawerClosedAnalytic(): void {
  screenName = lastMainScreenName;
  sendTagWithVerb('drawer', AnalyticsVerbs.HIDDEN);
}

// User identity

export interface AnalyticsUserDetails {
  userProfile: { businessUnit?: unknown; fleetCode?: unknown; personSubType?: unknown } | null;
  username: string;
  /** "true" or "false". */
  isImpersonating: string;
  loggedInAs: string;
}

function lowerText(value: unknown): string {
  return value == null ? '' : String(value).toLowerCase();
}

export async function setAnalyticsUserDetails(details: AnalyticsUserDetails): Promise<void> {
  const profile = details.userProfile ?? {};
  const properties: Record<string, string> = {
    businessUnit: lowerText(profile.businessUnit),
    fleetCode: lowerText(profile.fleetCode),
    driverSubType: lowerText(profile.personSubType),
    isMDMDevice: Config.DISTRIBUTION_METHOD === 'MOBILE_IRON' ? 'true' : 'false',
    isImpersonating: details.isImpersonating,
  };
  if (details.isImpersonating === 'true') {
    properties.loggedInAs = details.loggedInAs;
  }
  await analytics.setUserProperties(properties);
  try {
    const userId = details.username.toLowerCase();
    await usageMonitoring.identifyUser(userId);
    await analytics.setUserId(userId);
  } catch {
    // Identity is nice to have; the sign-in goes on without it.
  }
}

export async function removeLoggedInAsUserProperty(): Promise<void> {
  await analytics.setUserProperties({ loggedInAs: 'N/A' });
}

// Timed actions

export interface ActiveAction {
  entered: number;
  enterMetadata?: EventParams;
}

export const activeActionMap: Record<string, ActiveAction> = {};

/** Starts a timed action; a second start of a running one changes nothing. */
export function enterAction(
  name: string,
  enterMetadata?: EventParams,
  entered: number = Date.now(),
): void {
  const key = cleanTag(name);
  if (!activeActionMap[key]) {
    activeActionMap[key] = { entered, enterMetadata };
  }
}

/**
 * Sends the running action with its duration. The entry goes as the event is
 * handed to the logger, so a second leave meanwhile ends nothing and a failed
 * send leaves nothing open.
 */
export async function leaveAction(name: string, leaveMetadata?: EventParams): Promise<void> {
  const key = cleanTag(name);
  const entry = activeActionMap[key];
  if (!entry) {
    return;
  }
  delete activeActionMap[key];
  try {
    await analytics.logEvent(key, {
      duration: Date.now() - entry.entered,
      ...entry.enterMetadata,
      ...leaveMetadata,
    });
  } catch {
    // Nobody waits for analytics.
  }
}

/** Drops every running timed action without sending it. */
export function flushActions(): void {
  for (const key of Object.keys(activeActionMap)) {
    delete activeActionMap[key];
  }
}

// Web-request tracking

export interface RequestTimer {
  stopForSuccess(status: number, response: unknown): void;
  stopForError(error: unknown): void;
}

export interface RequestTracking {
  requestTimer: RequestTimer;
  trackingHeaders: Record<string, string>;
}

const ABSOLUTE_URL = /^[a-zA-Z][a-zA-Z\d+.-]*:\/\/[^/?#]*([^?#]*)/;

function requestPath(url: string, urlTag?: string): string {
  const source = (urlTag ?? url).replace(/[{}]/g, '');
  const match = ABSOLUTE_URL.exec(source);
  if (!match) {
    return source;
  }
  return match[1] || '/';
}

// The agent gets the size of an answer, never its content.
function responseSizeText(response: unknown): string {
  let text: string;
  if (response === null || typeof response === 'object') {
    try {
      text = JSON.stringify(response);
    } catch {
      return 'Unserializable Response';
    }
  } else {
    text = String(response);
  }
  return `size ${text.length}`;
}

function errorNameText(error: unknown): string {
  const name = (error as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' && name !== '' ? name : 'No error message provided.';
}

/**
 * Starts the agent's timing of one request. The agent sees the endpoint
 * template when there is one, so identifiers in a filled URL stay out of it.
 */
export async function startWebRequestTracking(
  url: string,
  method: string,
  urlTag?: string,
): Promise<RequestTracking> {
  const reportedUrl = urlTag ?? url;
  const action = usageMonitoring.enterAction(`Request: ${method} ${requestPath(url, urlTag)}`);
  const requestTag = await action.getRequestTag(reportedUrl);
  const timing = usageMonitoring.createWebRequestTiming(requestTag, reportedUrl);
  timing.start();
  let stopped = false;

  const stop = (status: number, text: string) => {
    if (stopped) {
      console.warn('Request timer already stopped.');
      return;
    }
    stopped = true;
    timing.stop(status, text);
    action.leave();
  };

  return {
    requestTimer: {
      stopForSuccess: (status, response) => stop(status, responseSizeText(response)),
      stopForError: error => stop(-1, errorNameText(error)),
    },
    trackingHeaders: { [usageMonitoring.requestTagHeader]: requestTag },
  };
}

// Event names and option values of the native navigation module.

export const locationUpdateReceivedEventTag = 'locationUpdateReceivedEventTag';
export const heartBeatReceivedEventTag = 'heartBeatReceivedEventTag';
export const onlocationPermissionStatusUpdatedTag = 'onlocationPermissionStatusUpdatedTag';
export const onArrivedAtDestination = 'onArrivedAtDestination';

/**
 * The object and the type below share a name, so one import serves both as the values and as the
 * union of their strings.
 */
export const AlternateRoutesStrategy = {
  ShowAll: 'SHOW_ALL',
  ShowNone: 'SHOW_NONE',
} as const;
export type AlternateRoutesStrategy =
  (typeof AlternateRoutesStrategy)[keyof typeof AlternateRoutesStrategy];

export const VoiceMode = {
  AlertsAndGuidance: 'ALERTS_AND_GUIDANCE',
  AlertsOnly: 'ALERTS_ONLY',
  Silent: 'SILENT',
} as const;
/**
 * Resolves to the three string values, so a misspelt mode fails to compile.
 */
export type VoiceMode = (typeof VoiceMode)[keyof typeof VoiceMode];

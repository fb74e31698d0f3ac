import { loadServicesPath } from './basePaths';

// The load-services links that recorded loads carry and that the app follows
// (a details link) or keeps: built here only, so a link and the recording it
// names never differ by a character.

/** A load's details: the URL of its detail recording. */
export const loadUrl = (loadId: string): string => `${loadServicesPath}/load/id/${loadId}`;

/** A load's summary. */
export const loadSummaryUrl = (loadId: string): string => `${loadUrl(loadId)}/summary`;

/** One stop of a load, by its subtask id. */
export const stopUrl = (subtaskId: number): string => `${loadServicesPath}/stop/${subtaskId}`;

/*
 * Two readers of async operation records, one for the release details, one for the markdown text.
 */
import { makeAsyncOpSelector } from '../async/asyncOp';
import type { ReleaseDetails } from '../../services/releaseNotes';

export const selectReleaseDetails = makeAsyncOpSelector<ReleaseDetails>(
  'releaseNotes.releaseDetails',
);
export const selectReleaseMarkdown = makeAsyncOpSelector<string>('releaseNotes.releaseMarkdown');

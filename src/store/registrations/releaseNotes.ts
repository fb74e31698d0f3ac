/*
 * Registers the release details and the release markdown as two operations, loaded separately.
 */
import { loadedOnCall, registerAsyncService } from '../async/generic';
import { getReleaseDetails, getReleaseMarkdown } from '../../services/releaseNotes';

registerAsyncService(
  'GET_RELEASE_DETAILS',
  loadedOnCall(() => getReleaseDetails),
);
registerAsyncService(
  'GET_RELEASE_MARKDOWN',
  loadedOnCall(() => getReleaseMarkdown),
);

import { registerAsyncService } from '../async/generic';
import { getReleaseDetails, getReleaseMarkdown } from '../../services/releaseNotes';

registerAsyncService('GET_RELEASE_DETAILS', getReleaseDetails);
registerAsyncService('GET_RELEASE_MARKDOWN', getReleaseMarkdown);

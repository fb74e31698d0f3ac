import type { Dispatch } from 'redux';
import { openLink } from '../../utilities/links';
import { hideModal } from './modalActions';

export const TEAMS_URL = 'msteams://';
export const TEAMS_PLAY_STORE_LINK =
  'https://play.google.com/store/apps/details?id=com.microsoft.teams';
export const TEAMS_APP_STORE_LINK = 'https://apps.apple.com/app/microsoft-teams/id1113153706';

/** Opens the store page and closes the modal without waiting for the link. */
export function getTeamsApp(dispatch: Dispatch): void {
  openLink(TEAMS_PLAY_STORE_LINK).catch(() => false);
  dispatch(hideModal());
}

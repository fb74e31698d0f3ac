import type { Dispatch } from 'redux';
import { openLink } from '../../utilities/links';
import { TeamsUnavailableModal } from './TeamsUnavailableModal';
import { showModal } from './modalActions';
import { TEAMS_URL } from './teamsLinks';

/** Hands over to the Teams app; without it, offers its store page. */
export async function openTeams(dispatch: Dispatch): Promise<void> {
  let opened = false;
  try {
    opened = await openLink(TEAMS_URL);
  } catch {
    // The system could not even tell: same as no app for the scheme.
  }
  if (!opened) {
    dispatch(
      showModal({
        children: TeamsUnavailableModal,
        modalName: 'TeamsUnavailableModal',
        showCloseButton: false,
      }),
    );
  }
}

export { Teams } from './Teams';
export { TeamsUnavailableModal } from './TeamsUnavailableModal';
export { openTeams } from './teamsApp';
export { TEAMS_APP_STORE_LINK, TEAMS_PLAY_STORE_LINK, TEAMS_URL, getTeamsApp } from './teamsLinks';
export { HIDE_MODAL, SHOW_MODAL, hideModal, showModal } from './modalActions';

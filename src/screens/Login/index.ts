export { Login, versionText } from './Login';
export { ColumnLogo, LoginLogo } from './LoginLogo';
export { selectLoginData, selectLoginError, selectLoginIsWaiting } from './selectors';
export { tagLoginComplete, tagSingleSignonCancelled } from '../../services/analytics/loginTags';
export { useLoginStyles } from './useLoginStyles';

export { Login, versionText } from './Login';
export { ColumnLogo, LoginLogo } from './LoginLogo';
export { selectLoginData, selectLoginError, selectLoginIsWaiting } from './selectors';
export { useLoginStyles } from './useLoginStyles';

// One way to open an address for the app and the navigation package: the package's (on the
// web its `.web` variant, which never moves the app's page).
export { canOpenUrl, openUrl } from '@trovik/navigation/linking';

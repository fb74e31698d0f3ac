// Opening addresses: the browser's own way (a new browsing context, so the page never moves)
// or the device's; the host's linking facility is this one.
export { canOpenUrl, openUrl } from '../platform/linking';

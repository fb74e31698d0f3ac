import { canOpenUrl, openUrl } from '../linking';

/**
 * Hands the URL to the app that handles its scheme; rejects when none does. A page cannot see
 * installed apps: an app's scheme counts as handled by none, as on a device without the app.
 */
export async function openAppUrl(url: string): Promise<void> {
  if (!(await canOpenUrl(url))) {
    throw new Error('No app handles this link in the browser');
  }
  await openUrl(url);
}

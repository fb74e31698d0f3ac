import { openUrl } from '../linking';

/**
 * Hands the URL to the app that handles its scheme; rejects when none does.
 * No `canOpenURL` first: Android answers false for schemes the manifest does not list.
 */
export async function openAppUrl(url: string): Promise<void> {
  await openUrl(url);
}

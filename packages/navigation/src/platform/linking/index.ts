import { Linking } from 'react-native';

/** Whether some app says it handles the address. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the address to the app that handles it; rejects when none takes it. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

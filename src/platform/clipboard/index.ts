import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard (devices and browser alike). */
export async function setClipboardText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

export async function getClipboardText(): Promise<string> {
  return Clipboard.getStringAsync();
}

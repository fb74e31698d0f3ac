// The clipboard of this process only, for tests.
let content = '';

export async function setClipboardText(text: string): Promise<void> {
  content = text;
}

export async function getClipboardText(): Promise<string> {
  return content;
}

export function resetClipboard(): void {
  content = '';
}

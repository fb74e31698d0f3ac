/** The browser hands any address on; what it cannot open it says so itself. */
export async function canOpenUrl(_url: string): Promise<boolean> {
  return typeof document !== 'undefined';
}

/**
 * Opens the address from a new browsing context, so the app's own page never moves: a page
 * sent to "tel:" or "mailto:" stays on the app's address, yet chromium delivers no more clicks
 * to it.
 */
export async function openUrl(url: string): Promise<void> {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.target = '_blank';
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

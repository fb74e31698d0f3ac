/** The page's language attribute; a device app has no page. */
export function setPageLanguage(_language: string): void {}

// Settings the app may change once at start. The design system's documentation site is
// named by some console warnings; only the page paths are fixed.
export const kitSettings = {
  documentationSite: '',
};

export const setDocumentationSite = (address: string): void => {
  kitSettings.documentationSite = address.replace(/\/+$/, '');
};

const UNDERLINE_CYAN = '\u001b[4m\u001b[36m';
const RESET = '\u001b[0m\u001b[24m';

/** A documentation page's address as a terminal link (underlined, cyan). */
export const documentationLink = (path: string): string =>
  `${UNDERLINE_CYAN}${kitSettings.documentationSite}${path}${RESET}`;

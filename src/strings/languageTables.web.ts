import type { I18n } from 'i18n-js';

// The browser: the Spanish table is a chunk of its own, fetched when Spanish is
// chosen or detected; English is in the entry bundle as the fallback.
const loaders: Record<string, () => Promise<object>> = {
  es: () => import('./tables/es').then(module => module.es),
};

export function installLanguageTables(_i18n: I18n): void {}

/** Resolves once the language's table can be read. */
export async function loadLanguageTable(i18n: I18n, language: string): Promise<void> {
  const load = loaders[language];
  if (!load || language in i18n.translations) {
    return;
  }
  // Kept as loaded rather than deep-copied by `store`: nothing writes into a table.
  (i18n.translations as Record<string, unknown>)[language] = await load();
}

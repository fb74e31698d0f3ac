import type { I18n } from 'i18n-js';
import { TEST_HOOKS_ENABLED } from '../config/testHooks';
import { enStart } from './tables/enStart';
import type { StringTable } from './tables/shape';

// The browser: the Spanish table is a chunk of its own, fetched when Spanish is
// chosen or detected. English starts with the groups the way to "Login" reads
// (tables/enStart.ts); the whole table comes with the signed-in chunks.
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

export function englishAtStart(): StringTable {
  return enStart;
}

let fullEnglish = false;
let pending: Promise<void> | undefined;

/** Fetches the whole English table (once); resolves when every text can be read. */
export function loadFullEnglish(i18n: I18n): Promise<void> {
  pending ??= import('./tables/en').then(
    module => {
      (i18n.translations as Record<string, unknown>).en = module.en;
      fullEnglish = true;
    },
    error => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * Test builds: a text of a group start-up does not hold, asked for before the whole
 * table is in, shows as missing; it is raised as a page error so a browser test fails.
 */
export function checkEarlyLookup(key: string): void {
  if (TEST_HOOKS_ENABLED && !fullEnglish && !(key.split('.')[0] in enStart)) {
    setTimeout(() => {
      throw new Error(`strings: "${key}" read before the English table's later groups came`);
    });
  }
}

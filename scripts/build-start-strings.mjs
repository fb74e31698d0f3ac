// Writes src/strings/tables/enStart.ts: the groups of the English table (en.ts) that the
// way to "Login" reads — the sign-in screen, the shell and the flows and services of the
// entry bundle. The browser starts with these alone; the whole table comes with the
// signed-in chunks. Run after changing one of these groups (a unit test says when):
// node scripts/build-start-strings.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import vm from 'node:vm';
import { format, resolveConfig } from 'prettier';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const TABLE = new URL('../src/strings/tables/en.ts', import.meta.url);
const OUT = new URL('../src/strings/tables/enStart.ts', import.meta.url);

// A group that a module of the entry bundle reads goes here (route titles are "App").
export const START_GROUPS = [
  'Accessibility',
  'Actions',
  'App',
  'CheckCalls',
  'Dashboard',
  'DemoProfile',
  'Documents',
  'FieldValidation',
  'general',
  'LoadBoard',
  'Login',
  'Logout',
  'Messages',
  'MyLoads',
  'Notification',
  'Offline',
  'Permissions',
  'ProductsAndServices',
  'Request',
  'TrackingNotification',
  'units',
  'UpdateVersion',
];

const source = readFileSync(TABLE, 'utf8');
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.CommonJS },
});
const module = { exports: {} };
vm.runInNewContext(outputText, { module, exports: module.exports });
const { en } = module.exports;

const start = {};
for (const group of START_GROUPS) {
  if (!(group in en)) {
    throw new Error(`en.ts has no group ${group}`);
  }
  start[group] = en[group];
}

const code =
  '// Written by scripts/build-start-strings.mjs from en.ts: do not edit here. The groups of\n' +
  '// the English table that the way to "Login" reads; the browser loads the rest later.\n' +
  `export const enStart = ${JSON.stringify(start, null, 2)};\n`;
const options = { ...(await resolveConfig(OUT.pathname)), filepath: OUT.pathname };
writeFileSync(OUT, await format(code, options));

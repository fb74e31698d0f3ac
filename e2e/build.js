// Builds the two browser bundles of the browser tests, side by side:
// - the test build (dist/): the identity provider's address and the carrier's
//   base URLs point at loopback, and the ports chosen are written beside the
//   bundle (dist/e2e-build.json) for the tests to use;
// - the plain build (dist-demo/): what `npm start` serves, built from the
//   configuration's own defaults, for the tests of the demo a newcomer sees.
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');
const { spawn } = require('node:child_process');
const { writeEntryScript } = require('../scripts/entryScript');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const DEMO_DIST = path.join(ROOT, 'dist-demo');
const BUILD_INFO = path.join(DIST, 'e2e-build.json');
// The bundler inlines EXPO_PUBLIC_ values into its transform cache without
// keying on them: each build keeps a cache of its own (under its own TMPDIR),
// so test addresses never reach another build, and clears it when they change.
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'trovik-e2e');
const LAST_ENV = path.join(CACHE, 'env.json');
const DEMO_CACHE = path.join(ROOT, 'node_modules', '.cache', 'trovik-e2e-plain');

// The carrier's base URL keys and the path each is served under.
const CARRIER_BASES = {
  BASE_URL_APIGEE: 'apigee/',
  BASE_URL: 'services/',
  BASE_URL_BRIEFINGS: 'briefings/',
  // On the gateway, as in every other build, so the demo's recorded searches match.
  BASE_URL_EQUIPMENT_TWIN_API: 'apigee/equipmenttwins/external/',
  PLATFORM_MESSAGING_URL: 'messaging/',
  AUTHORIZATION_BASE_URL: 'authorization/',
  SECURITYHALVO_BASE_URL: 'security/',
  MOBILE_FILES_BASE: 'files/',
};

/** `preferred` when it is free on 127.0.0.1, else a free port. */
function freePort(preferred = 0) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', error => {
      if (preferred) {
        resolve(freePort(0));
      } else {
        reject(error);
      }
    });
    server.listen(preferred, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// The bundler's warning mark. `npm start` prints the same bundler output: a newcomer reads a
// warning there as something broken, so a build that warns fails here.
const WARNING = /\bWARN\b/;
const warnings = [];

/** Runs `expo export` for the web into `outDir`; resolves to its exit status. */
function exportWeb({ outDir, env, tmp, clear, label }) {
  fs.mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear) {
    args.push('--clear');
  }
  return new Promise(resolve => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      env: { ...env, TMPDIR: tmp },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both builds print at once: each line says whose it is.
    for (const stream of [child.stdout, child.stderr]) {
      let rest = '';
      stream.on('data', chunk => {
        const lines = (rest + chunk.toString()).split('\n');
        rest = lines.pop();
        for (const line of lines) {
          process.stdout.write(`[${label}] ${line}\n`);
          if (WARNING.test(line)) {
            warnings.push(`[${label}] ${line}`);
          }
        }
      });
    }
    child.on('close', status => resolve(status ?? 1));
  });
}

/**
 * The environment `npm start` gives the bundler from a clean shell: no EXPO_PUBLIC_ value
 * but the one `npm run build:web` sets.
 */
function plainEnv() {
  return {
    ...Object.fromEntries(
      Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
    ),
    EXPO_PUBLIC_STORYBOOK_ENABLED: 'true',
  };
}

async function buildTestBundle() {
  // The same ports as last time keep the cache valid.
  const last = readJson(LAST_ENV) ?? {};
  const authPort = await freePort(last.authPort);
  const carrierPort = await freePort(last.carrierPort);
  const authBaseUrl = `http://127.0.0.1:${authPort}`;
  // https, as the carrier's hosts are: the app sends its token to https hosts
  // only. Nothing listens there; the tests answer every carrier request.
  const carrierOrigin = `https://127.0.0.1:${carrierPort}`;
  // The browser tests drive the page through the test hooks.
  // A day, so a stored session a minute old signs in by itself as on a phone.
  const publicEnv = {
    EXPO_PUBLIC_AUTH_BASE_URL: authBaseUrl,
    EXPO_PUBLIC_TEST_HOOKS: '1',
    // As `npm run build:web`: the story browser is built in.
    EXPO_PUBLIC_STORYBOOK_ENABLED: 'true',
    EXPO_PUBLIC_AUTOLOGIN_THRESHOLD: '86400000',
    // Phone numbers the screens show as links; the same as under Jest.
    EXPO_PUBLIC_MOBILE_SUPPORT_PHONE_NUMBER: '8005551234',
    EXPO_PUBLIC_SECURITY_PHONE_NUMBER: '8005550199',
  };
  for (const [key, prefix] of Object.entries(CARRIER_BASES)) {
    publicEnv[`EXPO_PUBLIC_${key}`] = `${carrierOrigin}/${prefix}`;
  }
  // The assistant chat's deployment identifiers: test values, so the chat offers its agents.
  const ovrinIds = {
    OVRIN_VIEW_PLATFORM_GUID: 'a1',
    OVRIN_VIEW_VRW_OPS_GUID: 'a2',
    OVRIN_VIEW_YPK_OPS_GUID: 'a3',
    OVRIN_VIEW_QXI_OPS_GUID: 'a4',
    OVRIN_VIEW_MAINTENANCE_GUID: 'a5',
    OVRIN_VIEW_SALES_GUID: 'a6',
    OVRIN_DEFAULT_ORGANIZATION_GUID_NONPROD: 'b1',
    OVRIN_DEFAULT_ORGANIZATION_GUID_PROD: 'b2',
    OVRIN_AUTHORIZING_PRODUCT_GUID: 'c1',
  };
  for (const [key, suffix] of Object.entries(ovrinIds)) {
    publicEnv[`EXPO_PUBLIC_${key}`] = `00000000-0000-4000-8000-0000000000${suffix}`;
  }
  // The places service too: the tests answer its searches.
  publicEnv.EXPO_PUBLIC_GOOGLE_PLACES_API_URL = `${carrierOrigin}/places/v1`;
  fs.rmSync(LAST_ENV, { force: true });
  const status = await exportWeb({
    outDir: 'dist',
    env: { ...process.env, ...publicEnv },
    tmp: path.join(CACHE, 'tmp'),
    clear: JSON.stringify(last.publicEnv) !== JSON.stringify(publicEnv),
    label: 'test build',
  });
  if (status !== 0) {
    return status;
  }
  // As the app's own builds: one start-up script.
  writeEntryScript(DIST);
  fs.writeFileSync(LAST_ENV, JSON.stringify({ authPort, carrierPort, publicEnv }));
  fs.writeFileSync(
    BUILD_INFO,
    `${JSON.stringify({ authPort, authBaseUrl, carrierOrigin, carrierBases: CARRIER_BASES }, null, 2)}\n`,
  );
  return 0;
}

/** What `npm run build:web` makes, into dist-demo/; its cache only ever sees the defaults. */
async function buildPlainBundle() {
  const status = await exportWeb({
    outDir: 'dist-demo',
    env: plainEnv(),
    tmp: path.join(DEMO_CACHE, 'tmp'),
    clear: false,
    label: 'plain build',
  });
  if (status === 0) {
    writeEntryScript(DEMO_DIST);
  }
  return status;
}

async function main() {
  const statuses = await Promise.all([buildTestBundle(), buildPlainBundle()]);
  const failed = statuses.find(status => status !== 0);
  if (failed !== undefined) {
    process.exit(failed);
  }
  if (warnings.length > 0) {
    console.error(`The bundler warned (npm start would print these):\n${warnings.join('\n')}`);
    process.exit(1);
  }
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}

/** What the browser-test build was made with. */
function readBuildInfo() {
  if (!fs.existsSync(BUILD_INFO)) {
    throw new Error(`${BUILD_INFO} is missing: build with "node e2e/build.js" (npm run test:e2e)`);
  }
  return JSON.parse(fs.readFileSync(BUILD_INFO, 'utf8'));
}

/** The folder of the plain build, the one `npm start` serves. */
function plainBuildDir() {
  if (!fs.existsSync(path.join(DEMO_DIST, 'index.html'))) {
    throw new Error(`${DEMO_DIST} is missing: build with "node e2e/build.js" (npm run test:e2e)`);
  }
  return DEMO_DIST;
}

module.exports = { readBuildInfo, plainBuildDir, CARRIER_BASES };

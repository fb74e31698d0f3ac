// The browser-test set-up of the sign-in road: the app's server, the test
// identity provider on the port the bundle was built with, chromium, and the
// carrier's REST answers from fixtures (every other host aborted).
const fs = require('node:fs');
const { launchChromium, screenshotPath } = require('./browser');
const { readBuildInfo } = require('./build');
const { routeCarrier } = require('./carrier');
const { startProvider } = require('./provider');
const { serve } = require('../scripts/serve');

/**
 * Starts everything; `routes` adds carrier answers to e2e/fixtures/routes.json,
 * `contextOptions` go to the browser context (a pinned time zone).
 * Resolves to { url, context, provider, carrierRequests, close() }.
 */
/** The provider the run's global set-up started, and this worker's app port; else none. */
function sharedProvider() {
  const { TROVIK_E2E_PROVIDER, TROVIK_E2E_APP_PORTS, JEST_WORKER_ID } = process.env;
  if (!TROVIK_E2E_PROVIDER || !TROVIK_E2E_APP_PORTS) {
    return undefined;
  }
  const ports = JSON.parse(TROVIK_E2E_APP_PORTS);
  const port = ports[(Number(JEST_WORKER_ID) || 1) - 1];
  if (port === undefined) {
    throw new Error(`no app port for worker ${JEST_WORKER_ID} of ${ports.length}`);
  }
  return { provider: JSON.parse(TROVIK_E2E_PROVIDER), port };
}

async function startAuthBrowser({ routes, contextOptions } = {}) {
  const build = readBuildInfo();
  const shared = sharedProvider();
  const server = await serve({ port: shared?.port ?? 0 });
  const url = `http://127.0.0.1:${server.address().port}`;
  const stops = [() => new Promise(resolve => server.close(resolve))];
  const close = async () => {
    for (const stop of stops.reverse()) {
      await stop();
    }
  };
  try {
    let provider = shared?.provider;
    if (!provider) {
      provider = await startProvider({ port: build.authPort, appOrigin: url });
      stops.push(() => provider.stop());
    }
    const browser = await launchChromium(contextOptions);
    stops.push(() => browser.close());
    // On the context, so that the sign-in popups are covered too.
    const carrierRequests = await routeCarrier(browser.context, {
      routes,
      carrierOrigin: build.carrierOrigin,
    });
    return { url, context: browser.context, provider, carrierRequests, build, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** `startAuthBrowser` for the test file; `setup.current` is ready in tests. */
function useAuthBrowser(options) {
  const setup = { current: undefined };
  beforeAll(async () => {
    fs.mkdirSync(screenshotPath(''), { recursive: true });
    setup.current = await startAuthBrowser(options);
  });
  afterAll(async () => {
    await setup.current?.close();
  });
  return setup;
}

module.exports = { startAuthBrowser, useAuthBrowser };

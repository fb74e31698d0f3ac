// Answers the carrier's REST services in the browser tests from small JSON
// fixtures, and keeps every request on loopback.
//
// e2e/fixtures/routes.json maps "METHOD /path" (the path under the carrier's
// origin, base-URL prefix included) to a fixture file, or to
// {"file": ..., "status": ...}; "{{carrierOrigin}}" in a fixture stands for the
// carrier's origin (links in answers). Unknown carrier paths answer 404; other
// loopback origins (the app server, the identity provider) pass; every other
// host is aborted.
const fs = require('node:fs');
const path = require('node:path');
const { readBuildInfo } = require('./build');

const FIXTURES = path.join(__dirname, 'fixtures');
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function loadRoutes(file = path.join(FIXTURES, 'routes.json')) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function corsHeaders(request) {
  const origin = request.headers().origin;
  return {
    'access-control-allow-origin': origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
    'access-control-max-age': '600',
  };
}

function answerFor(routes, method, url, origin) {
  const entry =
    routes[`${method} ${url.pathname}${url.search}`] ?? routes[`${method} ${url.pathname}`];
  if (entry === undefined) {
    return undefined;
  }
  const { file, status = 200 } = typeof entry === 'string' ? { file: entry } : entry;
  const body = file
    ? fs.readFileSync(path.join(FIXTURES, file), 'utf8').replaceAll('{{carrierOrigin}}', origin)
    : '';
  return { status, body };
}

/**
 * Installs the carrier's answers on a page or a browser context (a context
 * also covers its popups). `routes` adds to or replaces entries of
 * routes.json for this target. Returns the list of carrier requests seen.
 */
async function routeCarrier(target, { routes = {}, carrierOrigin } = {}) {
  const origin = carrierOrigin ?? readBuildInfo().carrierOrigin;
  const table = { ...loadRoutes(), ...routes };
  const seen = [];
  await target.route('**/*', async route => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') {
      await route.continue();
      return;
    }
    if (!LOOPBACK.has(url.hostname)) {
      await route.abort('blockedbyclient');
      return;
    }
    if (url.origin !== origin) {
      await route.continue();
      return;
    }
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders(request) });
      return;
    }
    seen.push({ method: request.method(), path: `${url.pathname}${url.search}` });
    const answer = answerFor(table, request.method(), url, origin);
    await route.fulfill({
      status: answer?.status ?? 404,
      headers: { ...corsHeaders(request), 'content-type': 'application/json' },
      body: answer ? answer.body : JSON.stringify({ message: 'Not Found' }),
    });
  });
  return seen;
}

module.exports = { routeCarrier, loadRoutes };

// The demo replay in chromium: a recorded link keeps "{{*}}" in its host, and
// the app follows it unchanged. The browser must accept such an address and
// the replay must answer it in the page. The app's bundle reaches demo mode
// only through the demo sign-in, so this page loads the replay interceptor
// itself: its TypeScript transpiled on the fly, its libraries as ES modules.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const ts = require('typescript');
const { launchChromium } = require('./browser');
const { trackOutsideRequests } = require('./demo');

const ROOT = path.join(__dirname, '..');
const INTERCEPTORS = '@mswjs/interceptors';
const LIBRARIES = [
  '@open-draft/deferred-promise',
  '@open-draft/logger',
  '@open-draft/until',
  'is-node-process',
  'outvariant',
  'strict-event-emitter',
];

function importMap() {
  const imports = {};
  for (const name of LIBRARIES) {
    const pkg = JSON.parse(
      fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'),
    );
    imports[name] = `/node_modules/${name}/${pkg.module.replace(/^\.\//, '')}`;
  }
  const browser = `/node_modules/${INTERCEPTORS}/lib/browser`;
  imports[INTERCEPTORS] = `${browser}/index.mjs`;
  for (const kind of ['fetch', 'XMLHttpRequest', 'WebSocket']) {
    imports[`${INTERCEPTORS}/${kind}`] = `${browser}/interceptors/${kind}/index.mjs`;
  }
  return imports;
}

const PAGE = `<!doctype html><html><head>
<script type="importmap">${JSON.stringify({ imports: importMap() })}</script>
<script type="module">
  import * as xhr from '${INTERCEPTORS}/XMLHttpRequest';
  import * as ws from '${INTERCEPTORS}/WebSocket';
  // The interceptor loads its XMLHttpRequest and WebSocket parts lazily.
  const lazy = { '${INTERCEPTORS}/XMLHttpRequest': xhr, '${INTERCEPTORS}/WebSocket': ws };
  globalThis.require = name => lazy[name];
  globalThis.__DEV__ = false;
  const { createReplayInterceptor } = await import('/src/platform/replayInterceptor/interceptor');
  window.__replay = createReplayInterceptor({ passOrigin: location.origin });
  window.__ready = true;
</script></head><body></body></html>`;

/** Serves the page, the app's TypeScript as ES modules, and node_modules files. */
function startServer() {
  const server = http.createServer((request, response) => {
    const url = new URL(request.url, 'http://127.0.0.1');
    const send = (type, body) => {
      response.writeHead(200, { 'content-type': type });
      response.end(body);
    };
    if (url.pathname === '/') {
      send('text/html', PAGE);
      return;
    }
    const file = path.join(ROOT, url.pathname);
    if (!file.startsWith(ROOT + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    if (url.pathname.startsWith('/src/') && fs.existsSync(`${file}.ts`)) {
      const { outputText } = ts.transpileModule(fs.readFileSync(`${file}.ts`, 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      });
      send('text/javascript', outputText);
      return;
    }
    if (url.pathname.startsWith('/node_modules/') && fs.existsSync(file)) {
      send('text/javascript', fs.readFileSync(file));
      return;
    }
    response.writeHead(404).end();
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const HOST_PATTERN = 'https://services{{*}}.test.example';
const LOAD = `${HOST_PATTERN}/load-services/load/id/61820345`;

describe('demo replay in chromium', () => {
  let server;
  let browser;
  let outside;

  beforeAll(async () => {
    server = await startServer();
    browser = await launchChromium();
    outside = await trackOutsideRequests(browser.context);
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise(resolve => server?.close(resolve));
  });

  test('a details link with "{{*}}" in its host is followed and answered in the page', async () => {
    const page = await browser.context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => window.__ready === true);

    // Passed as text: the test runner would rewrite a function's async code.
    const result = await page.evaluate(`(async () => {
      const headers = { Authorization: '{{*}}', 'Content-Type': '{{*}}' };
      window.__replay.install(
        [
          {
            request: { url: '${HOST_PATTERN}/load-services/assignment/current', headers, method: 'GET' },
            response: { statusCode: 200, content: { _links: { details: { href: '${LOAD}' } } } },
          },
          {
            request: { url: '${LOAD}', headers, method: 'GET' },
            response: { statusCode: 200, content: { orderNumber: 'VR40317' } },
          },
        ],
        { debug: false, repeatMode: 'last', ignoredHeaders: ['User-Agent'] },
      );
      const current = await fetch('https://services.qa.test.example/load-services/assignment/current', {
        headers: { Authorization: 'Bearer token' },
      }).then(response => response.json());
      const link = current._links.details.href;
      const answer = await fetch(link);
      const details = [answer.status, await answer.json()];
      let literalIp = 'accepted';
      try {
        new URL('https://127{{*}}.0.0.1:8443/load-services/load/id/1');
      } catch {
        literalIp = 'refused';
      }
      window.__replay.restore();
      return { link, details, literalIp };
    })()`);

    expect(result.link).toBe(LOAD);
    expect(result.details).toEqual([200, { orderNumber: 'VR40317' }]);
    // With the wildcard after the first label of an address, the text no longer
    // reads as a host: builds whose carrier hosts are IP addresses write none.
    expect(result.literalIp).toBe('refused');
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

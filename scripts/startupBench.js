// Side-by-side start-up: the app against two anchors kept in bench/anchors (a
// blank Expo app and a bare app of the same stack), built and loaded interleaved
// in one run, each load in a fresh browser context. Prints medians (min-max) and
// the ratios, which are the figures to compare: absolute times drift between
// machines and runs; the machine's load average is printed with them. Asserts nothing.
// Run alone with `node scripts/startupBench.js` (builds the anchors, and the app
// when dist/ is missing); `npm run bench` runs it after its own figures.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { findChromium } = require('../e2e/browser');
const { serve } = require('./serve');
const os = require('node:os');
const { writeEntryScript } = require('./entryScript');

const ROOT = path.join(__dirname, '..');
const ANCHORS = path.join(ROOT, 'bench', 'anchors');
const RUNS = Number(process.env.STARTUP_RUNS ?? 9);

// "Login" is up once the first screen's own text is visible: the anchors show the
// word, the app's Login screen its sign-in button.
const TARGETS = [
  { name: 'app', root: ROOT, loginText: 'Log In to TROVIK' },
  { name: 'bare-stack', root: path.join(ANCHORS, 'bare-stack'), loginText: 'Login' },
  { name: 'blank', root: path.join(ANCHORS, 'blank'), loginText: 'Login' },
];

// The anchors resolve the repository's node_modules (installed from the app's
// lock file); a version that differs from the lock would compare other code.
function checkAnchorVersions() {
  const lock = JSON.parse(fs.readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8'));
  for (const target of TARGETS.slice(1)) {
    const { dependencies } = JSON.parse(
      fs.readFileSync(path.join(target.root, 'package.json'), 'utf8'),
    );
    for (const [name, version] of Object.entries(dependencies)) {
      const locked = lock.packages[`node_modules/${name}`]?.version;
      if (locked !== version) {
        throw new Error(
          `${target.name}: ${name} ${version} but the app's lock has ${locked ?? 'none'}`,
        );
      }
    }
  }
}

function build(target) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: target.root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  // The app's builds write one start-up script (scripts/entryScript.js); the
  // anchors stay as the stock export writes them (one script, having no chunks).
  if (target.name === 'app') {
    writeEntryScript(path.join(target.root, 'dist'));
  }
}

// Runs in the page before any script: counts the modules the bundle defines and
// those it evaluates (by wrapping Metro's define), and notes the start of the first
// frame in which a "Login" text is visible (with a user-timing mark for the trace).
// Written without syntax the runner rewrites.
function instrumentPage(loginText) {
  const probe = { defined: 0, evaluated: 0, loginAt: null, modulesAtLogin: null };
  window.__startupProbe = probe;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: function () {
      return define;
    },
    set: function (realDefine) {
      define = function (factory, id, deps) {
        probe.defined++;
        return realDefine(
          function () {
            probe.evaluated++;
            return factory.apply(this, arguments);
          },
          id,
          deps,
        );
      };
    },
  });
  const visibleLogin = function () {
    if (!document.body) {
      return false;
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (
        node.data.trim() === loginText &&
        element &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      ) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) {
          return true;
        }
      }
    }
    return false;
  };
  const frame = function () {
    const frameStart = performance.now();
    if (visibleLogin()) {
      probe.loginAt = frameStart;
      probe.modulesAtLogin = probe.evaluated;
      performance.mark('login-visible', { startTime: frameStart });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// Trace events that are script work on the page's main thread: compiling and running
// scripts, callbacks of timers, frames, idle time, events and microtasks.
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'EventDispatch',
  'V8.Execute',
]);

/** Main-thread script time, ms, from the navigation to the "login-visible" mark. */
function scriptTimeBeforeLogin(traceEvents) {
  const mark = traceEvents.find(event => event.name === 'login-visible');
  if (!mark) {
    return NaN;
  }
  // The page's own navigation: the last one of its process before the mark.
  const from = Math.max(
    0,
    ...traceEvents
      .filter(
        event => event.pid === mark.pid && event.name === 'navigationStart' && event.ts < mark.ts,
      )
      .map(event => event.ts),
  );
  const intervals = traceEvents
    .filter(
      event =>
        event.pid === mark.pid &&
        event.tid === mark.tid &&
        event.ph === 'X' &&
        SCRIPT_EVENTS.has(event.name) &&
        event.ts < mark.ts,
    )
    .map(event => [Math.max(event.ts, from), Math.min(event.ts + event.dur, mark.ts)])
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  // Nested events (a function call inside a script's run) count once.
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of intervals) {
    if (b <= end) {
      continue;
    }
    total += b - Math.max(a, end);
    end = b;
  }
  return total / 1000;
}

async function measureOnce(browser, target) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(instrumentPage, target.loginText);
    const scripts = new Map();
    page.on('response', response => {
      if (response.url().endsWith('.js')) {
        scripts.set(
          response.url(),
          response.body().catch(() => Buffer.alloc(0)),
        );
      }
    });
    // Every request the page starts (the document, scripts, fonts, images, probes),
    // aborted ones too, on the browser's clock.
    const network = await context.newCDPSession(page);
    const requestTimes = [];
    network.on('Network.requestWillBeSent', event => requestTimes.push(event.timestamp));
    await network.send('Network.enable');
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'blink.user_timing', 'v8.execute', 'v8'],
    });
    let trace;
    try {
      await page.goto(target.url);
      await page.waitForFunction(() => window.__startupProbe?.loginAt !== null, null, {
        timeout: 60000,
        polling: 50,
      });
    } finally {
      trace = await browser.stopTracing();
    }
    const probe = await page.evaluate(() => window.__startupProbe);
    // Chunks fetched after "Login" (work put off until the first screen) do not count.
    const before = await page.evaluate(
      loginAt =>
        performance
          .getEntriesByType('resource')
          .filter(entry => entry.name.endsWith('.js') && entry.responseEnd <= loginAt)
          .map(entry => entry.name),
      probe.loginAt,
    );
    // The document's request was sent at the navigation's fetch start on the page's clock:
    // later ones count before "Login" when they started before its frame.
    const fetchStart = await page.evaluate(
      () => performance.getEntriesByType('navigation')[0]?.fetchStart ?? 0,
    );
    const documentAt = Math.min(...requestTimes);
    const requests = requestTimes.filter(
      at => (at - documentAt) * 1000 + fetchStart < probe.loginAt,
    ).length;
    // "After load": what is left once the first screen is up and settled.
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const bodies = await Promise.all(before.map(url => scripts.get(url) ?? Buffer.alloc(0)));
    return {
      login: probe.loginAt,
      requests,
      script: scriptTimeBeforeLogin(JSON.parse(trace.toString()).traceEvents),
      modules: probe.modulesAtLogin,
      defined: probe.defined,
      heap: usedSize,
      raw: bodies.reduce((sum, body) => sum + body.length, 0),
      gzip: bodies.reduce((sum, body) => sum + zlib.gzipSync(body).length, 0),
    };
  } finally {
    await context.close();
  }
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const FIGURES = [
  {
    key: 'login',
    label: 'navigation start to "Login" visible',
    format: v => `${v.toFixed(0)} ms`,
  },
  { key: 'gzip', label: 'JS transferred before "Login", gzip', format: v => kib(v) },
  { key: 'raw', label: 'JS transferred before "Login", raw', format: v => kib(v) },
  { key: 'requests', label: 'requests before "Login"', format: v => v.toFixed(0) },
  { key: 'script', label: 'script time until "Login" shows', format: v => `${v.toFixed(0)} ms` },
  { key: 'heap', label: 'JS heap after load (after GC)', format: v => mib(v) },
  { key: 'modules', label: 'modules evaluated before "Login"', format: v => v.toFixed(0) },
  { key: 'defined', label: 'modules in the bundle(s) loaded', format: v => v.toFixed(0) },
];

function kib(bytes) {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

function mib(bytes) {
  return `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
}

function report(samples, loadAtStart) {
  const rows = FIGURES.map(figure => {
    const cells = {};
    const medians = {};
    for (const target of TARGETS) {
      const values = samples[target.name].map(sample => sample[figure.key]);
      medians[target.name] = median(values);
      cells[target.name] =
        `${figure.format(medians[target.name])} (${figure.format(Math.min(...values))}-` +
        `${figure.format(Math.max(...values))})`;
    }
    const ratio = anchor => `${(medians.app / medians[anchor]).toFixed(2)}x`;
    return [
      figure.label,
      cells.app,
      cells['bare-stack'],
      cells.blank,
      ratio('bare-stack'),
      ratio('blank'),
    ];
  });
  const header = ['figure', 'app', 'bare-stack', 'blank', 'app/bare-stack', 'app/blank'];
  const widths = header.map((title, i) =>
    Math.max(title.length, ...rows.map(row => row[i].length)),
  );
  const line = row => row.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  const load = values => values.map(value => value.toFixed(1)).join(' / ');
  console.log(
    `\nstart-up side by side, ${RUNS} interleaved runs each, fresh browser context per load`,
  );
  console.log(
    `${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, ${os.cpus().length} CPUs, ` +
      `load average (1 / 5 / 15 min) ${load(loadAtStart)} at the start, ${load(os.loadavg())} at the end`,
  );
  console.log('medians (min-max)');
  console.log(line(header));
  rows.forEach(row => console.log(line(row)));
}

async function runStartupComparison({ buildApp = false } = {}) {
  checkAnchorVersions();
  for (const target of TARGETS) {
    const hasBuild = fs.existsSync(path.join(target.root, 'dist', 'index.html'));
    if (target.name !== 'app' || buildApp || !hasBuild) {
      build(target);
    }
  }
  const servers = await Promise.all(
    TARGETS.map(target => serve({ root: path.join(target.root, 'dist'), port: 0 })),
  );
  TARGETS.forEach((target, i) => {
    target.url = `http://127.0.0.1:${servers[i].address().port}/`;
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-sandbox',
    ],
  });
  const samples = Object.fromEntries(TARGETS.map(target => [target.name, []]));
  const loadAtStart = os.loadavg();
  try {
    // One warm-up load each (disk cache of the OS, chromium's code paths), not counted.
    for (const target of TARGETS) {
      await measureOnce(browser, target);
    }
    for (let run = 0; run < RUNS; run++) {
      // Rotate the order so no target always goes first.
      for (let i = 0; i < TARGETS.length; i++) {
        const target = TARGETS[(run + i) % TARGETS.length];
        samples[target.name].push(await measureOnce(browser, target));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(server => new Promise(resolve => server.close(resolve))));
  }
  report(samples, loadAtStart);
  return samples;
}

module.exports = { runStartupComparison };

if (require.main === module) {
  runStartupComparison({ buildApp: process.argv.includes('--build') }).catch(error => {
    console.error(error);
    process.exit(1);
  });
}

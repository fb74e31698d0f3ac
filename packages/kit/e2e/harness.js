// What the kit's browser tests share: the showcase built and served once per file, a headless
// chromium, axe-core's serious faults and the page's own errors.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { launchChromium } = require('../../../e2e/browser');
const { seriousFaults: pageFaults } = require('../../../e2e/a11y');
const { serve } = require('../../../scripts/serve');

const SHOWCASE = path.join(__dirname, 'showcase');
const SHOTS = path.join(__dirname, '..', '..', '..', 'e2e-screenshots');
// Rules about the gallery page itself (its landmarks, its own heading), not the kit's parts.
const PAGE_RULES = ['landmark-one-main', 'region', 'page-has-heading-one', 'bypass'];
const SIZES = [
  ['phone', { width: 412, height: 860 }],
  ['tablet', { width: 1024, height: 1366 }],
];
const PHONE = SIZES[0][1];

const exportShowcase = outDir =>
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: SHOWCASE,
    stdio: 'pipe',
    env: { ...process.env, CI: '1' },
  });

// In a run of parallel workers the showcase is built once: the first file to need it builds
// it (the lock is an atomic mkdir), the others wait for it to be done.
const sharedShowcase = async runDir => {
  const outDir = path.join(runDir, 'kit-showcase');
  const done = path.join(runDir, 'kit-showcase.done');
  const failed = path.join(runDir, 'kit-showcase.failed');
  try {
    fs.mkdirSync(path.join(runDir, 'kit-showcase.lock'));
  } catch {
    const deadline = Date.now() + 230000;
    while (!fs.existsSync(done)) {
      if (fs.existsSync(failed)) {
        throw new Error(fs.readFileSync(failed, 'utf8'));
      }
      if (Date.now() > deadline) {
        throw new Error('the kit showcase build did not finish');
      }
      await new Promise(resolve => setTimeout(resolve, 500));
    }
    return outDir;
  }
  try {
    exportShowcase(outDir);
  } catch (error) {
    fs.writeFileSync(failed, String(error?.stderr ?? error));
    throw error;
  }
  fs.writeFileSync(done, '');
  return outDir;
};

// Registers the describe block's beforeAll/afterAll; `url` and `browser` are set once built.
const useShowcase = tmpPrefix => {
  const kit = { url: undefined, browser: undefined };
  let distDir;
  let server;

  let ownDir = false;

  beforeAll(async () => {
    fs.mkdirSync(SHOTS, { recursive: true });
    const runDir = process.env.TROVIK_E2E_RUN_DIR;
    if (runDir) {
      distDir = await sharedShowcase(runDir);
    } else {
      distDir = fs.mkdtempSync(path.join(os.tmpdir(), tmpPrefix));
      ownDir = true;
      exportShowcase(distDir);
    }
    server = await serve({ root: distDir, port: 0 });
    kit.url = `http://127.0.0.1:${server.address().port}`;
    kit.browser = await launchChromium();
  }, 240000);

  afterAll(async () => {
    await kit.browser?.close();
    await new Promise(resolve => (server ? server.close(resolve) : resolve()));
    if (distDir && ownDir) {
      fs.rmSync(distDir, { recursive: true, force: true });
    }
  });

  return kit;
};

// Critical and serious axe-core faults, each prefixed with `where` (the app's walk counts them
// the same way), the gallery page's own rules left out.
const seriousFaults = (page, where, { rules = [], ...options } = {}) =>
  pageFaults(page, where, { ...options, rules: [...PAGE_RULES, ...rules] });

// Everything the page reports as broken: uncaught errors, and console errors if asked.
const watchErrors = (page, { console: consoleToo = false } = {}) => {
  const errors = [];
  page.on('pageerror', error => errors.push(error.message));
  if (consoleToo) {
    page.on('console', message => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
  }
  return errors;
};

const settle = async (page, themeId) => {
  await page.getByText(`Theme: ${themeId}`).waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
};

// Opens a showcase page with the stored theme set to `themeId`.
const openInTheme = async (page, address, themeId) => {
  await page.goto(address);
  await page.evaluate(id => localStorage.setItem('THEME_ID', id), themeId);
  await page.reload();
  await settle(page, themeId);
};

// Reloads the page at phone then tablet size and runs `each(size)` on it there.
const atEverySize = async (page, themeId, each) => {
  for (const [size, viewport] of SIZES) {
    await page.setViewportSize(viewport);
    await page.reload();
    await settle(page, themeId);
    await each(size);
  }
};

// The showcase pages scroll inside their own view: open the window to the view's whole
// height and shoot it.
const shootWhole = async (page, testId, file, extra = 0) => {
  const height = await page.getByTestId(testId).evaluate(element => element.scrollHeight);
  await page.setViewportSize({ width: 412, height: height + extra });
  await page.screenshot({ path: path.join(SHOTS, file) });
};

module.exports = {
  SHOTS,
  PAGE_RULES,
  SIZES,
  PHONE,
  useShowcase,
  seriousFaults,
  watchErrors,
  openInTheme,
  atEverySize,
  shootWhole,
};

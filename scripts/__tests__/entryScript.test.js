/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');
const { writeEntryScript } = require('../entryScript');

/**
 * The leading slash makes this a URL path for the script tags; path.join takes the same text as a
 * folder below `dist`.
 */
const WEB = '/_expo/static/js/web/';
const tag = name => `<script src="${WEB}${name}" defer></script>`;

/**
 * `files` are written to disk, while `names` are the scripts the page loads, in that order. A
 * chunk that is in `files` alone is one fetched later. The caller removes the returned directory.
 */
function exportDir(files, names) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-script-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  for (const [name, code] of Object.entries(files)) {
    fs.writeFileSync(path.join(dist, WEB, name), code);
  }
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<head></head><body><div id="root"></div>${names.map(tag).join('')}</body>`,
  );
  return dist;
}

describe('the start-up script', () => {
  test('the runtime and the entry become one script, run in document order; the shared chunk waits for a chunk that needs it', async () => {
    // The runtime defines the registry; the entry sets the chunk loader as Expo does and
    // requires its own module; `laterChunk` requires a shared module, `es` none.
    const files = {
      '__expo-metro-runtime-1.js': 'var m = {}; function __d(f, id) { m[id] = f; } // runtime',
      '__common-2.js': '__d(function () { log.push("common"); },1,[]);',
      'index-0123abcd.js':
        '__d(function () { log.push("entry"); },0,{"0":3,"paths":{"3":"/x"}});\n' +
        'globalThis.__loadBundleAsync = function (path) { loaded.push(path); return Promise.resolve(); };\n' +
        'm[0]();',
      'laterChunk-3.js': '__d(function () {},3,[1]);',
      'es-4.js': '__d(function () {},4,[]);',
    };
    const names = ['__expo-metro-runtime-1.js', '__common-2.js', 'index-0123abcd.js'];
    const dist = exportDir(files, names);
    const name = writeEntryScript(dist);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    // `.` does not match a line break, so this also requires the head additions and the splash to
    // stay on one line. The single tag right before `</body>` shows that the three scripts were
    // replaced by one.
    expect(html).toMatch(
      new RegExp(
        `^<head>.*</head><body><div id="root"><div id="static-splash".*</div></div>${tag(name)}</body>$`,
      ),
    );
    expect(name).toMatch(/^index-[0-9a-f]{32}\.js$/);
    const log = [];
    const loaded = [];
    // `page` serves as the script's global object and, through `globalThis`, as the object the
    // entry sets its loader on. That is why the test can call `page.__loadBundleAsync` afterwards
    // and read `log` and `loaded` directly.
    const page = { log, loaded };
    page.globalThis = page;
    vm.runInNewContext(fs.readFileSync(path.join(dist, WEB, name), 'utf8'), page);
    // Factories log only when called, so this shows the entry's module ran once and the shared
    // module's factory did not run.
    expect(log).toEqual(['entry']);
    await page.__loadBundleAsync(`${WEB}es-4.js`);
    // Module 4 lists no dependencies, so its chunk loads alone.
    expect(loaded).toEqual([`${WEB}es-4.js`]);
    await page.__loadBundleAsync(`${WEB}laterChunk-3.js`);
    // Module 3 lists module 1, which `__common-2.js` defines, so that chunk has to be requested
    // first; the order of the array is part of the check.
    expect(loaded).toEqual([`${WEB}es-4.js`, `${WEB}__common-2.js`, `${WEB}laterChunk-3.js`]);
    // The chunks still find the runtime and the shared chunk; the old entry is gone.
    expect(fs.existsSync(path.join(dist, WEB, '__common-2.js'))).toBe(true);
    expect(fs.existsSync(path.join(dist, WEB, 'index-0123abcd.js'))).toBe(false);
    fs.rmSync(dist, { recursive: true, force: true });
  });

  test('an export that loads the entry alone keeps its script; the page gets its splash once', () => {
    const dist = exportDir({ 'index-0123abcd.js': '1;' }, ['index-0123abcd.js']);
    // Run twice on the same directory on purpose: the second run meets a page that already has its
    // splash and must neither add another nor rename the entry.
    expect(writeEntryScript(dist)).toBe('index-0123abcd.js');
    expect(writeEntryScript(dist)).toBe('index-0123abcd.js');
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).toContain(tag('index-0123abcd.js'));
    expect(html.match(/id="static-splash"/g)).toHaveLength(1);
    // A page without scripts shows its own message, not a splash that never ends.
    expect(html).toContain(
      '<noscript><style>#static-splash{display:none}</style></noscript></head>',
    );
    // The logo is the app's own, inline, so the splash costs no request.
    const logo = fs.readFileSync(
      path.join(__dirname, '../../src/assets/images/logo-full-dark.png'),
    );
    // Compared with the bytes of the image file itself, so a changed logo needs no change here.
    expect(html).toContain(`src="data:image/png;base64,${logo.toString('base64')}"`);
    fs.rmSync(dist, { recursive: true, force: true });
  });
});

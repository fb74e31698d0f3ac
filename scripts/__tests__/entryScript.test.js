/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');
const { writeEntryScript } = require('../entryScript');

const WEB = '/_expo/static/js/web/';
const tag = name => `<script src="${WEB}${name}" defer></script>`;

function exportDir(files, names) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-script-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  for (const [name, code] of Object.entries(files)) {
    fs.writeFileSync(path.join(dist, WEB, name), code);
  }
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<body><div></div>${names.map(tag).join('')}</body>`,
  );
  return dist;
}

describe('the start-up script', () => {
  test('the runtime, the shared chunk and the entry become one script, run in document order', () => {
    // The runtime defines the registry, the shared chunk a module, the entry requires it.
    const files = {
      '__expo-metro-runtime-1.js': 'var m = {}; function __d(f, id) { m[id] = f; } // runtime',
      '__common-2.js': '__d(function () { log.push("common"); }, 1);',
      'index-0123abcd.js': '__d(function () { log.push("entry"); }, 0);\nm[1](); m[0]();',
    };
    const dist = exportDir(files, Object.keys(files));
    const name = writeEntryScript(dist);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).toBe(`<body><div></div>${tag(name)}</body>`);
    expect(name).toMatch(/^index-[0-9a-f]{32}\.js$/);
    const log = [];
    vm.runInNewContext(fs.readFileSync(path.join(dist, WEB, name), 'utf8'), { log });
    expect(log).toEqual(['common', 'entry']);
    // The chunks still find the runtime and the shared chunk; the old entry is gone.
    expect(fs.existsSync(path.join(dist, WEB, '__common-2.js'))).toBe(true);
    expect(fs.existsSync(path.join(dist, WEB, 'index-0123abcd.js'))).toBe(false);
    fs.rmSync(dist, { recursive: true, force: true });
  });

  test('an export that loads the entry alone is left as it is', () => {
    const dist = exportDir({ 'index-0123abcd.js': '1;' }, ['index-0123abcd.js']);
    expect(writeEntryScript(dist)).toBe('index-0123abcd.js');
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toContain(
      tag('index-0123abcd.js'),
    );
    fs.rmSync(dist, { recursive: true, force: true });
  });
});

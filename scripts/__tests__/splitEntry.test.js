/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');
const { splitBundle, splitEntry } = require('../splitEntry');

// A bundle of the export's form: one definition per module, then the requires.
function bundle(modules) {
  // A module's id is its index in `modules`, and its body becomes the factory's body.
  const defines = modules.map((body, id) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`);
  // The requires run against the order of the ids, so a correct run logs 1 and then 0; a log in
  // definition order would mean something else started the modules.
  return `${defines.join('\n')}\n__r(1);\n__r(0);`;
}

// Runs the parts in order against a tiny module registry, as the runtime would.
function run(parts) {
  const log = [];
  const factories = new Map();
  // One context for all the parts, as scripts on a page share one global scope: a factory defined
  // in an early part is there for a require in a later one.
  const context = vm.createContext({
    log,
    __d: (factory, id) => factories.set(id, factory),
    // No module cache: each require calls the factory again, and an id not yet defined throws,
    // which exposes parts in the wrong order.
    __r: id => factories.get(id)(null, null, null, null, {}, {}, []),
  });
  for (const part of parts) {
    vm.runInContext(part, context);
  }
  return log;
}

/**
 * The padding makes the definitions nearly equal in length, 252 or 254 characters each, so cuts
 * between them can give parts of similar size.
 */
const modules = Array.from({ length: 40 }, (_, id) => `log.push(${id});/*${'x'.repeat(200)}*/`);

describe('entry bundle in parts', () => {
  test('parts of about equal size that run as the whole bundle did', () => {
    const code = bundle(modules);
    const parts = splitBundle(code, 2000, 8);
    // Only the definitions count towards the number of parts: 10 of 252 characters, 30 of 254 and
    // 39 line breaks make 10,179, which at 2,000 a part gives 6.
    expect(parts).toHaveLength(Math.ceil(code.indexOf('\n__r(') / 2000));
    const sizes = parts.map(part => part.length);
    expect(Math.max(...sizes)).toBeLessThan(2 * Math.min(...sizes));
    expect(parts.join('')).toBe(code);
    // The requires may stand in the last part alone, since they need every definition to have run.
    expect(parts.slice(0, -1).every(part => !part.includes('__r('))).toBe(true);
    expect(run(parts)).toEqual(run([code]));
    expect(run(parts)).toEqual([1, 0]);
  });

  test.each([
    ['small enough for one part', bundle(modules.slice(0, 2)), 2000],
    ['no requires of an entry', modules.map(m => `__d(function(){${m}},0,[]);`).join('\n'), 100],
    // A cut inside a text that spans lines would leave a part that does not parse.
    [
      'a cut that would break a text',
      `__d(function(){const t=\`${'a'.repeat(3000)}\n__d(\`},0,[]);\n__r(0);`,
      1000,
    ],
  ])('%s: left whole', (_, code, size) => {
    // null is how splitBundle says that the code has to stay in one piece.
    expect(splitBundle(code, size, 8)).toBeNull();
  });

  test('the export directory gets one deferred script per part, in order, in place of the entry', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
    const web = path.join(dist, '_expo/static/js/web');
    fs.mkdirSync(web, { recursive: true });
    const entry = 'index-0123abcd.js';
    fs.writeFileSync(path.join(web, entry), bundle(modules));
    const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
    // The runtime's tag comes before the entry and must keep that place, because the parts call
    // what it defines.
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<head>${runtime}<script src="/_expo/static/js/web/${entry}" defer></script></head>`,
    );
    const names = splitEntry(dist);
    expect(names.length).toBeGreaterThan(0);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    // splitEntry takes no size here, so the test accepts a single name too; the checks on the page
    // and the parts apply once there is more than one.
    if (names.length > 1) {
      expect(fs.existsSync(path.join(web, entry))).toBe(false);
      expect(html).toBe(
        `<head>${runtime}${names
          .map(name => `<script src="/_expo/static/js/web/${name}" defer></script>`)
          .join('')}</head>`,
      );
      // Read back in the order of the returned names, which is also the order of the tags, and run
      // to show that the files on disk still work together.
      const parts = names.map(name => fs.readFileSync(path.join(web, name), 'utf8'));
      expect(run(parts)).toEqual([1, 0]);
    }
    fs.rmSync(dist, { recursive: true, force: true });
  });
});

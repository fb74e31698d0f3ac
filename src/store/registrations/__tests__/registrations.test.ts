import fs from 'node:fs';
import path from 'node:path';

// In the app a flow's module (and what it imports) loads when its trigger first comes,
// so a module that registers a service must be reached from the registrations module,
// which the root flow loads at start. Jest loads every import at once and would not
// show a gap, hence a look at the imports themselves.
const SRC = path.join(__dirname, '..', '..', '..');

function resolve(from: string, spec: string): string | undefined {
  const base = path.resolve(path.dirname(from), spec);
  return [
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ].find(file => fs.existsSync(file));
}

// The trigger rows name their workers through loaders: what a worker imports is
// not loaded with the rows.
const LAZY = path.join(SRC, 'store', 'sagas', 'watchers.ts');

function importsOf(file: string): string[] {
  if (file === LAZY) {
    return [];
  }
  const text = fs.readFileSync(file, 'utf8');
  // Type-only imports are gone from the bundle.
  const specs = [...text.matchAll(/^(?:import|export)\s(?!type\b)[^;]*?['"](\.[^'"]+)['"]/gms)].map(
    m => m[1],
  );
  return specs.flatMap(spec => resolve(file, spec) ?? []);
}

function reachable(entry: string): Set<string> {
  const seen = new Set<string>();
  const stack = [entry];
  while (stack.length > 0) {
    const file = stack.pop() as string;
    if (!seen.has(file)) {
      seen.add(file);
      stack.push(...importsOf(file));
    }
  }
  return seen;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('every module that registers a service is loaded with the root flow', () => {
  const registering = [
    ...sourceFiles(path.join(SRC, 'services')),
    ...sourceFiles(path.join(SRC, 'store', 'registrations')),
  ].filter(file =>
    /\bregister(AsyncService|OfflineReplayService|AsyncErrorHook)\(/.test(
      fs.readFileSync(file, 'utf8'),
    ),
  );
  expect(registering.length).toBeGreaterThan(5);
  const loaded = reachable(path.join(SRC, 'store', 'registrations', 'index.ts'));
  expect(
    registering.filter(file => !loaded.has(file)).map(file => path.relative(SRC, file)),
  ).toEqual([]);
  const rootSaga = fs.readFileSync(path.join(SRC, 'store', 'sagas', 'rootSaga.ts'), 'utf8');
  expect(rootSaga).toMatch(/^import '\.\.\/registrations';$/m);
});

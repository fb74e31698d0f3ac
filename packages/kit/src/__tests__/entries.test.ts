import fs from 'fs';
import path from 'path';
import * as kit from '../index';

// The entry points by part (`@trovik/kit/Text`, `@trovik/kit/theme`, ...) and the one entry
// that holds them all: together the same names, each the very value the entry exports, but for
// the few a part alone offers.
const ENTRIES_DIR = path.join(__dirname, '..', 'entries');
const ONLY_IN_INDEX = ['DefaultProps', 'TestComponent'];
// Names a part offers that the one entry leaves out.
const ONLY_IN_PART: Record<string, string[]> = {
  overlays: ['OverlayFrameContext'],
  labels: ['kitLabels'],
};

const entryNames = fs
  .readdirSync(ENTRIES_DIR)
  .filter(file => file.endsWith('.ts'))
  .map(file => path.basename(file, '.ts'));

const loadEntry = (name: string): Record<string, unknown> =>
  require(path.join(ENTRIES_DIR, name)) as Record<string, unknown>;

describe('the kit entry points by part', () => {
  test('each names values of the entry, and together they name all of it', () => {
    const covered = new Set<string>();
    for (const name of entryNames) {
      for (const [exported, value] of Object.entries(loadEntry(name))) {
        if (ONLY_IN_PART[name]?.includes(exported)) {
          expect(kit).not.toHaveProperty(exported);
          expect(value).toBeDefined();
          continue;
        }
        expect([name, exported, value]).toEqual([
          name,
          exported,
          (kit as Record<string, unknown>)[exported],
        ]);
        covered.add(exported);
      }
    }
    const missing = Object.keys(kit).filter(
      exported => !covered.has(exported) && !ONLY_IN_INDEX.includes(exported),
    );
    expect(missing).toEqual([]);
  });

  test('the package maps each entry point to its file', () => {
    const { exports } = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', '..', 'package.json'), 'utf8'),
    ) as { exports: Record<string, string> };
    expect(exports['./*']).toBe('./src/entries/*.ts');
    expect(require.resolve('@trovik/kit/Text')).toBe(path.join(ENTRIES_DIR, 'Text.ts'));
  });
});

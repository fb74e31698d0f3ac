import fs from 'fs';
import path from 'path';
import * as surface from '..';

// The entry points by part (`@trovik/navigation/core`, `/deferredScreens`, `/routeEnums`, `/rowsInFrames`)
// name values of the package's entry, the very same ones; with the screens that start-up
// never draws they are all of it.
const ENTRIES_DIR = path.join(__dirname, '..', 'entries');
const ONLY_IN_INDEX = ['ActiveNavigationScreen', 'EquipmentProfile', 'NavMapView'];
const ONLY_IN_PARTS = ['linking.ts', 'routeEnums.ts', 'rowsInFrames.ts'];

describe('the navigation package entry points by part', () => {
  test('each names values of the entry, and with its screens they name all of it', () => {
    const covered = new Set<string>();
    for (const file of fs.readdirSync(ENTRIES_DIR)) {
      if (ONLY_IN_PARTS.includes(file)) {
        continue;
      }
      const entry = require(path.join(ENTRIES_DIR, file)) as Record<string, unknown>;
      for (const [exported, value] of Object.entries(entry)) {
        expect([file, exported, value]).toEqual([
          file,
          exported,
          (surface as Record<string, unknown>)[exported],
        ]);
        covered.add(exported);
      }
    }
    expect(
      Object.keys(surface).filter(name => !covered.has(name) && !ONLY_IN_INDEX.includes(name)),
    ).toEqual([]);
    expect(require.resolve('@trovik/navigation/core')).toBe(path.join(ENTRIES_DIR, 'core.ts'));
  });
});

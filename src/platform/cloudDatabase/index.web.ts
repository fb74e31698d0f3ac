import { TEST_HOOKS_ENABLED } from '../../config/testHooks';
import { getLaunchArguments, isTruthyArgument } from '../launchArgs';
import { cloudDatabase, installCloudDatabase } from './facility';
import { firebaseCloudDatabase } from './firebaseSdk';
import { createMemoryCloudDatabase } from './memory';

export * from './types';
export { cloudDatabase, installCloudDatabase };
export { createMemoryCloudDatabase, SERVER_TIMESTAMP, type MemoryCloudDatabase } from './memory';

// Builds for the browser tests take `?memoryDatabase=1`: the documents stay in the page, where
// the tests read them back; every other build uses the JS SDK, as devices do.
const args = getLaunchArguments() as Record<string, unknown>;
if (TEST_HOOKS_ENABLED && isTruthyArgument(args.memoryDatabase)) {
  const memory = createMemoryCloudDatabase();
  (globalThis as { __trovikCloudDatabase?: unknown }).__trovikCloudDatabase = memory;
  installCloudDatabase(memory);
} else {
  installCloudDatabase(firebaseCloudDatabase);
}

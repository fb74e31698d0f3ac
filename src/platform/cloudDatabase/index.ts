import { cloudDatabase, installCloudDatabase } from './facility';
import { firebaseCloudDatabase } from './firebaseSdk';

export * from './types';
export { cloudDatabase, installCloudDatabase };
export { createMemoryCloudDatabase, SERVER_TIMESTAMP, type MemoryCloudDatabase } from './memory';

// The same JS SDK serves devices and the browser.
installCloudDatabase(firebaseCloudDatabase);

import type { RecordedExchange } from '../../types/RecordedExchange';
import { trovikServicesApigeePath } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The secondary cloud-database token answer: it describes a 734-byte body and
// holds no token text. Demo sign-ins skip that sign-in; the mock server serves it.
export const success = (): RecordedExchange =>
  recorded('GET', `${trovikServicesApigeePath}/firebase/token`, 200, {
    content: { data: { size: 734, offset: 0, blobId: '5c0e7a93-2f41-4d8b-b6a1-93e07d25c4f8' } },
  });

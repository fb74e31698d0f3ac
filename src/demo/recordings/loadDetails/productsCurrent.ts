import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import body from './data/productsCurrent.json';

// The products current load: five deliveries of the customer's windows, stop 1
// next and none reached. Made up by tools/demo-fixtures/products-loads.mjs.

export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/load/id/${demoIds.products.currentLoadId}`, 200, {
    content: fillBody(body),
  });

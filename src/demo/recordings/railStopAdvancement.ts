import type { RecordedExchange } from '../../types/RecordedExchange';
import { outgateAdvancementAnnotation } from './data/outgateAdvancementAnnotation';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The outgate confirmation's single annotation write, for the current order and
// dispatch number whatever they are.
const url = () => onHost('A', '/trovik/annotations-api/annotation');
const body =
  '{"type":"OUTGATE_ADVANCEMENT","entity":"load","entityValue":"{{*}}","sourceSystem":"TROVIK","attributeMap":{"dispatchNumber":{{*}}}}';

export const success = (): RecordedExchange =>
  recorded('POST', url(), 200, { body, content: outgateAdvancementAnnotation() });

export const failure = (): RecordedExchange => recorded('POST', url(), 500, { body });

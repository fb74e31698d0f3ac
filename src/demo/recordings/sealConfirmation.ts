import type { RecordedExchange } from '../../types/RecordedExchange';
import { sealConfirmationAnnotation } from './data/sealConfirmationAnnotation';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The seal confirmation. The screen sends ten fields in name order; the five
// recorded ones stand in that order, so the wildcards between them take the rest.
const url = () => onHost('A', '/trovik/trovik-services-api/seal/confirmation');
const body =
  '{"alphaCode":"{{*}}","dispatchNumber":{{*}},"loadNumber":"{{*}}","oldSealImage":"{{*}}","stopNumber":{{*}}}';

export const success = (): RecordedExchange =>
  recorded('POST', url(), 201, { body, content: sealConfirmationAnnotation() });

export const failure = (): RecordedExchange => recorded('POST', url(), 500, { body });

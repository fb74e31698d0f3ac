import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import photo from './data/repairPhoto.json';

// One picture for every repair photo, as the live path builds it from the
// bytes: a JPEG data URI. scripts/build-demo-repairs.mjs draws it.
export const success = (): RecordedExchange =>
  recorded('GET', onHost('G', '/driver-asset/api/documents/filenet/{{*}}'), 200, {
    content: fillBody<{ src: string }>(photo),
  });

import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';
import document from './data/document.json';

// A stored document: one small PDF stands for every type, id and order.
// scripts/build-demo-document.mjs writes it.

export const success = (): RecordedExchange =>
  recorded('GET', onHost('A', '/trovik/trovik-documents-api/document?{{*}}'), 200, {
    content: { data: { body: document.body, statusCode: 'OK', statusCodeValue: 200 } },
  });

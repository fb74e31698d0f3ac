import type { RecordedExchange } from '../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The signature services: a signing request, the signature on a document (also
// on a generated bill of lading, which names its source in the query), the
// signature that waits for its document, and the skipped signature.

const SIGNATURE_BODY = '{"signature":{{*}},"signatureRequest":{{*}}}';
// The app's skip body: persona and final flag first, the reason only when one
// was chosen, the document id only when the load has one.
const SKIP_BODY =
  '{"persona":{{*}},"finalSignature":{{*}},{{*}}"username":{{*}},"sourceSystem":"RNTROVIK"}';
const ACCESS_WORD = 'PLACEHLD';

const signatureRecord = () => ({
  id: 1,
  dataUri: null,
  email: 'receiver@example.com',
  comments: 'Comment',
  fullName: 'fullName',
  sourceSystem: 'RNTROVIK',
});

const signingRequest = () => ({
  id: 'id',
  authCode: ACCESS_WORD,
  authCodeExpires: 1000000000000,
  documentSource: 'WS_OPERATIONSEXECUTION_DRIVERLOADDOCUMENT',
  filenetVersionId: null,
  load: null,
  username: null,
  arrival: null,
  arrivalTimeString: null,
  departure: null,
  departureTimeString: null,
  stop: null,
  sourceSystem: 'RNTROVIK',
  customerCode: null,
  email: null,
  bol: null,
  latitude: null,
  longitude: null,
  signatureWebsiteLink: `https://sign.{env}.example.com/${ACCESS_WORD}`,
  completedSignature: null,
});

const skipRecord = () => ({
  id: 88326,
  sourceSystem: 'RNTrovik',
  filenetVersionId: '{5B0E6C2A-4D1F-4E8B-9A37-2C6D8F1E0B54}',
  reason: 'Physical Signature Required',
  finalSignature: true,
  load: 'V826896',
  stop: 99,
  username: 'DEMOX',
  persona: 'RECEIVER',
});

export const success = (): RecordedExchange[] => [
  recorded('POST', `${trovikServicesApigeePath}/document/signature/request/{{*}}`, 200, {
    body: '{{*}}',
    content: signingRequest(),
  }),
  recorded('POST', `${trovikServicesApigeePath}/document/signature`, 200, {
    body: SIGNATURE_BODY,
    content: signatureRecord(),
  }),
  recorded('POST', `${trovikServicesApigeePath}/document/signature?documentSource={{*}}`, 200, {
    body: SIGNATURE_BODY,
    content: signatureRecord(),
  }),
  recorded('POST', `${trovikServicesApigeePath}/document/signature/pending`, 200, {
    body: SIGNATURE_BODY,
    content: signatureRecord(),
  }),
  recorded('POST', `${trovikServicesApigeePath}/document/signature/skip`, 200, {
    body: SKIP_BODY,
    content: skipRecord(),
  }),
];

import { normaliseRequestUrl } from '../../../platform/replayInterceptor/matching';
import { WILDCARD, type RecordedExchange } from '../../../types/RecordedExchange';
import { DocumentType } from '../../../types/documents';
import type { OrderDocumentEntry } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';
import { samplePdfBase64, type SampleDocument, type SampleRow } from './samplePdf';

// A stored document: a sample of the kind asked for, naming the load and the
// document when the request names one the demo knows. Each document on file
// and each load's documents by type come first, then any load's by type, then
// anything else as a bill of lading of no load.

const DOCUMENT_PATH = '/trovik/trovik-documents-api/document?';
const NOTE = 'Sample document of the Trovik demo. Every value on it is made up.';

type Kind = Pick<SampleDocument, 'title' | 'rows' | 'footer'>;

const BILL_OF_LADING: Kind = {
  title: 'STRAIGHT BILL OF LADING',
  rows: [
    ['Carrier', 'Malvorn'],
    ['Pieces', '24 pallets'],
    ['Weight', '20,000 lb'],
    ['Freight class', '55'],
  ],
  footer: 'Received, subject to the classifications in effect, in apparent good order.',
};

const KINDS: Record<string, Kind> = {
  [DocumentType.BILL_OF_LADING]: BILL_OF_LADING,
  [DocumentType.GENERATED_BOL]: BILL_OF_LADING,
  [DocumentType.DELIVERY_RECEIPT]: {
    title: 'PROOF OF DELIVERY',
    rows: [
      ['Carrier', 'Malvorn'],
      ['Pieces delivered', '24 pallets'],
      ['Condition', 'Delivered in full, no exceptions'],
      ['Received by', 'Receiving clerk'],
    ],
    footer: 'Signed for by the consignee on delivery.',
  },
};

const OTHER_TITLES: Record<string, string> = {
  [DocumentType.CASH_RECEIPT]: 'CASH RECEIPT',
  [DocumentType.DOT_CITATION]: 'DOT CITATION',
  [DocumentType.DOT_INSPECTION]: 'DOT INSPECTION REPORT',
  [DocumentType.DRIVER_LOG]: 'DRIVER LOG',
  [DocumentType.LUMPER_RECEIPT]: 'LUMPER RECEIPT',
  [DocumentType.PORT_DRAY_TICKET]: 'PORT DRAY GATE TICKET',
  [DocumentType.PORT_INGATE_TICKET]: 'EIR TICKET - INGATE',
  [DocumentType.PORT_OUTGATE_TICKET]: 'EIR TICKET - OUTGATE',
  [DocumentType.SCALE_TICKET]: 'SCALE TICKET',
};

/** The sample of a document type, with the load and document the request names. */
function sampleDocument(
  documentType: string,
  orderNumber?: string,
  documentId?: string,
): SampleDocument {
  const kind: Kind = KINDS[documentType] ?? {
    title: OTHER_TITLES[documentType] ?? 'DOCUMENT',
    rows: [['Document type', documentType]],
  };
  const named: SampleRow[] = [
    ...(orderNumber ? ([['Load number', orderNumber]] as const) : []),
    ...(documentId ? ([['Document number', documentId]] as const) : []),
  ];
  return { ...kind, note: NOTE, rows: [...named, ...kind.rows] };
}

const answer = (urlQuery: string, document: SampleDocument): RecordedExchange =>
  recorded('GET', onHost('A', `${DOCUMENT_PATH}${urlQuery}`), 200, {
    content: {
      data: { body: samplePdfBase64(document), statusCode: 'OK', statusCodeValue: 200 },
    },
  });

const documentsOfEntry = (entry: OrderDocumentEntry): RecordedExchange[] => {
  const documents = Array.isArray(entry.documents) ? entry.documents : [];
  const types = new Set<string>(documents.map(document => document.documentType));
  if (entry.canGenerateBOL) {
    types.add(DocumentType.BILL_OF_LADING);
  }
  return [
    ...documents.flatMap(({ id, documentType }) =>
      id
        ? [
            answer(
              // The replay compares the braces of an id unescaped.
              normaliseRequestUrl(
                `documentType=${documentType}&documentId=${encodeURIComponent(id)}`,
              ),
              sampleDocument(documentType, entry.orderNumber, id),
            ),
          ]
        : [],
    ),
    ...[...types].map(type =>
      answer(
        `documentType=${type}&orderNumber=${encodeURIComponent(entry.orderNumber)}`,
        sampleDocument(type, entry.orderNumber),
      ),
    ),
  ];
};

export const success = (entries: readonly OrderDocumentEntry[] = []): RecordedExchange[] => [
  ...entries.flatMap(documentsOfEntry),
  ...Object.values(DocumentType).map(type =>
    answer(`documentType=${type}${WILDCARD}`, sampleDocument(type)),
  ),
  answer(WILDCARD, sampleDocument(DocumentType.BILL_OF_LADING)),
];

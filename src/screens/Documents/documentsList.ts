import { orqPalette } from '@trovik/kit';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { DocumentSummaryEntry } from '../../services/documents/documents.service';
import * as EndPoints from '../../services/endpoints/EndPoints';
import { fillUrlTemplate } from '../../services/endpoints/template';
import { getCompletedAssignmentDetail, getUpcomingAssignmentDetails } from '../../store/actions';
import strings from '../../strings';
import { DocumentStatus } from '../../types/documents';

// The Documents worklist: which entries show under the status filter, the
// filter field's text, and where a card's "View Details" leads.

export type DocumentStatusFilter =
  | typeof DocumentStatus.Missing
  | typeof DocumentStatus.Pending
  | typeof DocumentStatus.Failed
  | undefined;

export type DocumentList = readonly DocumentSummaryEntry[];

/** Sets the shown list for the filter; no filter shows every document. */
export function getSelectedDocuments(
  filter: DocumentStatusFilter,
  setShown: (list: DocumentList) => void,
  missing: DocumentList,
  pending: DocumentList,
  failed: DocumentList,
  all: DocumentList,
): void {
  switch (filter) {
    case DocumentStatus.Missing:
      setShown(missing);
      return;
    case DocumentStatus.Pending:
      setShown(pending);
      return;
    case DocumentStatus.Failed:
      setShown(failed);
      return;
    default:
      setShown(all);
  }
}

/** The filter field's text, counted from the lists themselves. */
export function pickerValueText(
  filter: DocumentStatusFilter,
  totalCount: number,
  pendingCount: number,
  missingCount: number,
  failedCount: number,
): string {
  switch (filter) {
    case DocumentStatus.Pending:
      return strings('Documents.pendingDocumentsPickerLabel', { pendingCount });
    case DocumentStatus.Missing:
      return strings('Documents.missingDocumentsPickerLabel', { missingCount });
    case DocumentStatus.Failed:
      return strings('Documents.failedDocumentsPickerLabel', { failedCount });
    default:
      return strings('Documents.allDocuments', { totalCount });
  }
}

/** Grey for a pending document, orange for any other. */
export function determineStatusTextColor(status: unknown): string {
  return status === DocumentStatus.Pending ? orqPalette.grey500 : orqPalette.orange500;
}

type Rec = Record<string, any>;

/** What a card reads from the store to open its load. */
export interface DocumentLinkSources {
  modernCompletedLoads: readonly Rec[];
  completedAssignments: readonly Rec[] | null | undefined;
  preplans: readonly Rec[] | null | undefined;
  /** The job id load data holds for the card's order. */
  loadDataJobId?: unknown;
}

export type DocumentLink =
  { kind: 'open'; action?: UnknownAction; route: string; params: Rec } | { kind: 'failed' };

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';
const sameOrder = (orderNumber: unknown) => (record: Rec | null | undefined) =>
  !isAbsent(record?.orderNumber) && String(record?.orderNumber) === String(orderNumber);
const asList = (value: unknown): readonly Rec[] => (Array.isArray(value) ? value : []);

/** Where "View Details" of an entry leads; the first source that holds the order wins. */
export function getLink(
  sources: DocumentLinkSources,
  orderNumber: unknown,
  jobId: unknown,
): DocumentLink {
  const matches = sameOrder(orderNumber);
  const modern = asList(sources.modernCompletedLoads).find(matches);
  if (modern) {
    return isAbsent(modern.operationalPlanId)
      ? { kind: 'failed' }
      : {
          kind: 'open',
          route: 'CompAssignmentDetails',
          params: { orderNumber, operationalPlanId: modern.operationalPlanId },
        };
  }
  const legacy = asList(sources.completedAssignments).find(matches);
  if (legacy) {
    return {
      kind: 'open',
      action: getCompletedAssignmentDetail(legacy.links?.details?.href),
      route: 'CompAssignmentDetails',
      params: { orderNumber },
    };
  }
  const preplan = asList(sources.preplans).find(matches);
  if (preplan) {
    const getAssignmentPayload = { link: preplan.link, orderNumber: preplan.orderNumber };
    return {
      kind: 'open',
      action: getUpcomingAssignmentDetails(getAssignmentPayload),
      route: 'FutureAssignmentDetails',
      params: { getAssignmentPayload },
    };
  }
  const job = isAbsent(jobId) ? sources.loadDataJobId : jobId;
  // Without a job id there is no details address to ask.
  if (isAbsent(job)) {
    return { kind: 'failed' };
  }
  return {
    kind: 'open',
    action: getCompletedAssignmentDetail(
      fillUrlTemplate(EndPoints.MLV_GET_COMPLETED_ASSIGNMENT_DETAILS_URL, {
        jobId: String(job),
      }),
    ),
    route: 'CompAssignmentDetails',
    params: { orderNumber },
  };
}

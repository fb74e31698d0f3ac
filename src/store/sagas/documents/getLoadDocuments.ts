/*
 * Fetches the documents of one order and writes the outcome to its record through
 * `fetchDocumentUpdate`. The worker marks the record as loading, reads the dispatch number from
 * state, calls the service and fills any list the answer lacks. `addGeneratedBOLWhenAvailable` may
 * then add one entry before the record is stored. Overlapping runs of the worker share the
 * module's ticket counter and map, which decide whose answer counts.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getErrorMessage } from '../../../services/errors';
import {
  getDocumentStatusRequest,
  type LoadDocumentSummary,
} from '../../../services/documents/documents.service';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import { DocumentType, type LoadDocument, type LoadDocumentLists } from '../../../types/documents';
import { doesDocumentTypeExistInDocuments } from '../../../utilities/documents';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { fetchDocumentUpdate, type FetchDocumentsPayload } from '../../actions/documents';
import {
  selectDispatchNumberByLoadNumber,
  selectLoadTypeByLoadNumber,
} from '../../selectors/loadData';

// One order's documents. Every request runs, but a record takes only the answer
// of the order's latest request: an older answer that arrives late is dropped.

const emptyLists = (): LoadDocumentLists => ({
  missingDocuments: [],
  pendingDocuments: [],
  completeDocuments: [],
  failedDocuments: [],
  otherDocuments: [],
});

/**
 * One counter serves all orders. If A takes 1, B takes 2 and A asks again with 3, run 1 is
 * outdated while run 2 is still the latest for B.
 */
let lastTicket = 0;
const latestTicketByOrder = new Map<string, number>();

/** The generated bill of lading, at the end of the other documents, unless the load is planned. */
export function* addGeneratedBOLWhenAvailable(
  canGenerateBOL: unknown,
  documents: LoadDocumentLists,
  orderNumber: string,
): SagaIterator {
  // Only a literal true counts. Here and for a planned load the caller gets its own object back.
  if (canGenerateBOL !== true) {
    return documents;
  }
  const loadType = (yield select(selectLoadTypeByLoadNumber, orderNumber)) as unknown;
  if (loadType === 'Upcoming') {
    return documents;
  }
  const generated: LoadDocument = {
    documentId: null,
    orderNumber,
    documentType: DocumentType.GENERATED_BOL,
    documentStatus: null,
    filenetVersionId: null,
  };
  // Builds a new object and a new array, so the lists passed in stay unchanged.
  return { ...documents, otherDocuments: [...documents.otherDocuments, generated] };
}

export function* getLoadDocumentsWorkerSaga(action: {
  payload?: FetchDocumentsPayload;
}): SagaIterator {
  const { orderNumber, operationalPlanId } = action.payload ?? {};
  // An empty order number also ends here, before a ticket is taken or a record touched.
  if (!orderNumber) {
    return;
  }
  // The ticket is taken before the first yield, so tickets follow the order in which the runs
  // started.
  lastTicket += 1;
  const ticket = lastTicket;
  latestTicketByOrder.set(orderNumber, ticket);
  const isLatest = () => latestTicketByOrder.get(orderNumber) === ticket;

  yield put(fetchDocumentUpdate({ orderNumber, isLoading: true, error: false }));
  try {
    const dispatchNumber = (yield select(selectDispatchNumberByLoadNumber, orderNumber)) as unknown;
    // The plan id is passed on whenever its key is in the payload, so 0 is not lost as it would be
    // in a truth test.
    const answer = (yield call(getDocumentStatusRequest, {
      orderNumber,
      dispatchNumber,
      ...(action.payload && 'operationalPlanId' in action.payload ? { operationalPlanId } : {}),
    })) as LoadDocumentSummary;
    if (!isLatest()) {
      return;
    }
    const lists = emptyLists();
    // A list that is missing from the answer, or is not an array, becomes an empty one, so readers
    // can rely on five arrays.
    (Object.keys(lists) as (keyof LoadDocumentLists)[]).forEach(name => {
      lists[name] = Array.isArray(answer?.[name]) ? answer[name] : [];
    });
    const canGenerateBOL = answer?.canGenerateBOL === true;
    const documents = (yield call(
      addGeneratedBOLWhenAvailable,
      canGenerateBOL,
      lists,
      orderNumber,
    )) as LoadDocumentLists;
    yield put(
      fetchDocumentUpdate({
        canGenerateBOL,
        orderNumber,
        documents,
        isLoading: false,
        error: false,
        hasBOL: doesDocumentTypeExistInDocuments(DocumentType.BILL_OF_LADING, documents),
        hasPOD: doesDocumentTypeExistInDocuments(DocumentType.DELIVERY_RECEIPT, documents),
      }),
    );
  } catch (error) {
    // An outdated request that fails shows no toast and leaves the newer state alone.
    if (!isLatest()) {
      return;
    }
    showToast({
      type: ToastType.ERROR,
      messageText: getErrorMessage(error),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
    });
    // The flags are left out on purpose of this update: the record keeps their last values while
    // its lists are emptied.
    yield put(
      fetchDocumentUpdate({ orderNumber, documents: emptyLists(), isLoading: false, error: true }),
    );
  }
}

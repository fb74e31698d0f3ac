/*
 * Covers the document summary and the selectors that read it. transformDocuments is checked on a
 * raw answer for renamed fields, kept fields and counts, and the selectors are checked on
 * hand-made state records, with no store or network involved.
 */
import { missingDocuments, failedDocuments } from '../../../store/selectors/documents';
import { transformDocuments } from '../documents.service';

test('the summary renames the seven fields, keeps the rest, counts the three lists', () => {
  // The second entry has both documentStatus and docStatus, to test which one wins. The
  // missingCount of 99 and the text note are there to be replaced and dropped.
  const summary = transformDocuments({
    missingDocuments: [
      {
        load: '7770001',
        stop: 3,
        documentType: 'DELRCPT',
        documentStatus: 'Missing',
        filenetVersionId: 'v1',
        externalScannedTime: 's',
        filenetUploadTime: 'u',
        jobId: 'J1',
      },
      { load: '7770002', documentStatus: 'Missing', docStatus: 'Failed' },
    ],
    failedDocuments: [],
    completeDocuments: [{ load: '1' }],
    missingCount: 99,
    note: 'not a list',
  });
  expect(summary.missingDocuments[0]).toEqual({
    stopNumber: 3,
    orderNumber: '7770001',
    docType: 'DELRCPT',
    docStatus: 'Missing',
    fileNetDocumentId: 'v1',
    scanTimeStamp: 's',
    fileNetTimeStamp: 'u',
    jobId: 'J1',
  });
  // A field the entry already carries under a new name wins.
  expect(summary.missingDocuments[1].docStatus).toBe('Failed');
  // The count comes from the list's length, 2, and not from the 99 in the answer.
  expect(summary).toMatchObject({ missingCount: 2, failedCount: 0, failedDocuments: [] });
  expect(summary.completeDocuments).toEqual([expect.objectContaining({ orderNumber: '1' })]);
  expect(summary).not.toHaveProperty('note');
  // An answer without any lists still yields empty arrays and zero counts, so readers need no null
  // checks.
  expect(transformDocuments([])).toMatchObject({ missingDocuments: [], pendingCount: 0 });
});

test('the lists read empty while a fetch runs or without a result', () => {
  // The given fields are spread last and override the idle, empty defaults, so each case states
  // only what differs.
  const record = (fields: Record<string, unknown>) => ({
    async: { documents: { getDocuments: { isWaiting: false, result: null, ...fields } } },
  });
  const result = {
    missingDocuments: [{ orderNumber: 'A' }],
    failedDocuments: [{ orderNumber: 'B' }],
  };
  expect(missingDocuments(record({ result }))).toEqual([{ orderNumber: 'A' }]);
  expect(failedDocuments(record({ result }))).toEqual([{ orderNumber: 'B' }]);
  // The result is still present here, which shows that isWaiting alone hides the old lists during
  // a new fetch.
  expect(missingDocuments(record({ result, isWaiting: true }))).toEqual([]);
  expect(failedDocuments(record({}))).toEqual([]);
});

import { demoIds } from '../shared/demoIds';

// The legacy briefing service's answer, as both of its recordings carry it:
// the transaction block, then the briefings. The app reads of a briefing only
// its order and its type.

const OPERATOR = 'DEMO_QXIL';

/** The acknowledged briefing: one active high-value briefing of the intermodal driver's first plan. */
export function acknowledgedBriefing(): Record<string, unknown> {
  return {
    briefingId: '1211522',
    employeeId: null,
    dispatchType: {
      dispatchNumber: '1',
      orderNumber: [demoIds.qxil.highValueOrder],
      jobId: null,
      truckDetails: {
        truckNumber: [demoIds.intermodalTractor.number],
        trailerDetails: { trailerPrefix: '', trailerNumber: '', trailerNumberWithPrefix: null },
        powerUnitNumber: null,
        chassisUnitNumber: null,
      },
      operatorCode: OPERATOR,
      auditFields: null,
      stopNumber: null,
      placardRequiredFlag: null,
      subTaskId: null,
    },
    status: null,
    briefingStatus: 'Active',
    orderType: {
      orderId: null,
      orderNumber: null,
      stopNumber: [],
      truckDetails: null,
      type: 'HighValue',
      mode: null,
      jobId: null,
      stopInfoList: [],
    },
    hazMat: null,
    highValue: {
      commodity: {
        type: { code: 'Other', name: null, description: 'Other' },
        effDate: null,
        expDate: null,
      },
      commodityName: null,
      commodityCode: null,
    },
    auditFields: {
      createdById: OPERATOR,
      createdByName: null,
      createdByDate: null,
      updatedById: OPERATOR,
      updatedByName: null,
      updatedByDate: null,
      createdByProgram: null,
      updatedByProgram: null,
    },
    orderNumbers: null,
    expirationTimeStamp: null,
  };
}

/** `total` stays 1 as recorded, also beside an empty list. */
export const legacyBriefingAnswer = (briefings: Record<string, unknown>[]) => ({
  txnStatus: { success: 1, moreData: null, total: 1, error: [] },
  briefings,
});

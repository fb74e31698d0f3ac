/*
 * Asks for and acknowledges high value briefings through two pairs of calls, one per backend. The
 * legacy pair posts a nested briefingRequests body closed by the paging block, even for the
 * acknowledgement. The modern pair reads by operational plan and posts a flat body under the
 * domain API headers. Nothing is kept between calls, so the caller picks the pair that fits the
 * load.
 */
import { domainApiKeyHeader } from '../api/baseServices';
import * as EndPoints from '../endpoints/EndPoints';
import request from '../request';

// The legacy briefing service knows a briefing by order and driver, the modern
// briefings API by operational plan.

/** The paging block that closes every legacy briefing body. */
const pagingBlock = () => ({
  searchFilter: {
    startIndex: 0,
    recordCount: 20,
    sortBy: 'createTimestamp',
    sortDirection: 'DESC',
  },
  page: 1,
  start: 0,
  limit: 20,
  sort: "[{'property':'createTimestamp','direction':'DESC'}]",
});

export interface HighValueRequirement {
  id?: unknown;
  briefingType?: string;
  instructions?: string;
}

/**
 * The order number travels under orderType here, while submitHighValueBriefing puts it in an array
 * under dispatchType.
 */
export function getHighValueBriefingStatus({
  alphaCode,
  orderNumber,
}: {
  alphaCode?: unknown;
  orderNumber?: unknown;
}) {
  return request({
    method: 'POST',
    url: EndPoints.HIGH_VALUE_BRIEFING_STATUS,
    body: JSON.stringify({
      briefingRequests: {
        briefing: [
          {
            briefingStatus: 'Active',
            dispatchType: { dispatchNumber: null, operatorCode: alphaCode },
            orderType: { orderNumber, type: 'HighValue' },
          },
        ],
        ...pagingBlock(),
      },
    }),
  });
}

export function submitHighValueBriefing({
  alphaCode,
  orderNumber,
  dispatchNumber,
  tractorNumber,
}: {
  alphaCode?: string;
  orderNumber?: unknown;
  dispatchNumber?: unknown;
  tractorNumber?: unknown;
}) {
  // JSON.stringify drops undefined object fields but turns undefined array entries into null:
  // without a dispatchNumber the key vanishes, while a missing tractorNumber is sent as [null].
  return request({
    method: 'POST',
    url: EndPoints.ACK_HIGH_VALUE_BRIEFING,
    headers: { usernametoken: alphaCode ?? '' },
    body: JSON.stringify({
      briefingRequests: {
        briefing: [
          {
            briefingStatus: 'Active',
            dispatchType: {
              dispatchNumber,
              operatorCode: alphaCode,
              orderNumber: [orderNumber],
              truckDetails: {
                truckNumber: [tractorNumber],
                trailerDetails: { trailerPrefix: '', trailerNumber: '' },
              },
            },
            orderType: { type: 'HighValue' },
            highValue: {
              commodity: { type: { code: 'Other', name: null, description: 'Other' } },
            },
          },
        ],
        ...pagingBlock(),
      },
    }),
  });
}

/** An empty record when the plan needs no briefing, else the list of requirements. */
export function getHighValueBriefingRequirementsForModernLoads(
  operationalPlanId: string,
): Promise<HighValueRequirement[] | Record<string, never>> {
  // Encoding keeps the id within one path segment, so a/b becomes a%2Fb. The urlTag keeps the
  // unfilled template and is therefore the same for every plan.
  return request({
    method: 'GET',
    url: EndPoints.HIGH_VALUE_BRIEFING_STATUS_APIGEE.replace(
      '{operationalPlanId}',
      encodeURIComponent(String(operationalPlanId)),
    ),
    urlTag: EndPoints.HIGH_VALUE_BRIEFING_STATUS_APIGEE,
    headers: domainApiKeyHeader(),
  });
}

/**
 * Reports the briefing as COMPLETE, where the legacy call sends Active. The order number goes out
 * as shipmentId.
 */
export function submitHighValueBriefingForModernLoads({
  alphaCode,
  orderNumber,
  dispatchNumber,
  operationalPlanId,
}: {
  alphaCode?: unknown;
  orderNumber?: unknown;
  dispatchNumber?: unknown;
  operationalPlanId?: unknown;
}): Promise<{ id?: unknown }> {
  return request({
    method: 'POST',
    url: EndPoints.ACK_HIGH_VALUE_BRIEFING_APIGEE,
    headers: domainApiKeyHeader(),
    body: JSON.stringify({
      briefingType: 'HighValue',
      briefingStatus: 'COMPLETE',
      operationalPlanId,
      shipmentId: orderNumber,
      dispatchNumber,
      driverAlphaCode: alphaCode,
      scacCode: alphaCode,
    }),
  });
}

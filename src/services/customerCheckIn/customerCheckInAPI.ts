// The customer check-in: the customer's stop information (its deep link) and the task completion.
import { domainApiKeyHeader, trovikAPI } from '../api/baseServices';
import {
  CUSTOMER_CHECKLIST_COMPLETE_TASK,
  CUSTOMER_STOP_INFO,
  fillUrlTemplate,
} from '../endpoints';
import { httpMethods } from '../request/httpMethods';

export interface CustomerStopInfoArgs {
  customer: string;
  orderNumber: string | number;
}

export interface CustomerStopInfo {
  /** Opens the customer's app at this stop; handed to the link opener as it came. */
  deepLink?: string | null;
}

export interface CustomerTaskCompletion {
  loadNumber: unknown;
  dispatchNumber: unknown;
  stopNumber: unknown;
  alphaCode: unknown;
  sourceSystem: 'TROVIK';
  checklistTaskType: string;
  attributes:
    { action: 'deep_link_pressed' } | { action: 'deep_link_bypassed'; siteManager: string };
}

export const customerCheckInAPI = trovikAPI.injectEndpoints({
  endpoints: build => ({
    customerStopInfo: build.query<CustomerStopInfo | null, CustomerStopInfoArgs>({
      query: ({ customer, orderNumber }) => ({
        // Encoded, so a value cannot reach another path or query.
        url: fillUrlTemplate(CUSTOMER_STOP_INFO, { customer, orderNumber }),
        headers: domainApiKeyHeader(),
      }),
    }),
    completingCustomerTask: build.mutation<unknown, CustomerTaskCompletion>({
      query: completion => ({
        url: CUSTOMER_CHECKLIST_COMPLETE_TASK,
        method: httpMethods.POST,
        headers: { ...domainApiKeyHeader(), 'Content-Type': 'application/json' },
        body: completion,
      }),
    }),
  }),
});

export const {
  useCustomerStopInfoQuery,
  useLazyCustomerStopInfoQuery,
  useCompletingCustomerTaskMutation,
} = customerCheckInAPI;

// The platform messaging service: the driver's announcement and chat threads.
import { domainApiKeyHeader, scmLoadsAPI } from '../api/baseServices';
import { FETCH_MESSAGE_THREAD, fillUrlTemplate } from '../endpoints';

export const MessageSubTypes = {
  ANNOUNCEMENT: 'Announcement',
  DRIVER_CHAT_MESSAGE: 'DriverChatMessage',
} as const;
export type MessageSubType = (typeof MessageSubTypes)[keyof typeof MessageSubTypes];

/** The cache key of one thread; `encodeImages` is part of the key only, never sent. */
export interface ThreadKey {
  /**
   * Every field here separates cache entries: the same driver with another subtype list or
   * messagesSince is a different thread with its own pages.
   */
  driverAlpha: string;
  messageSubTypes: MessageSubType[];
  encodeImages: boolean;
  messagesSince?: string;
}

export type RawThreadMessage = Record<string, unknown>;

export const THREAD_PAGE_SIZE = 20;
const THREAD_DAYS = 30;

export interface FetchParams {
  threadId: string;
  messageSubTypes?: readonly string[];
  skip?: number;
  messagesSince?: string;
  hideDriverDeleted?: boolean;
}

/** The query string of a thread request, every value encoded. */
export function getFetchParams({
  threadId,
  messageSubTypes,
  skip,
  messagesSince,
  hideDriverDeleted = false,
}: FetchParams): string {
  if (!threadId) {
    throw new Error('getFetchParams requires a non-empty driverAlpha (threadId)');
  }
  const values: Record<string, string | number> = { threadId, threadType: 'Driver' };
  // A missing subtype list counts as chat and gets the limit. A list that mixes both subtypes gets
  // none, because one announcement entry is enough to drop it.
  if (!messageSubTypes?.includes(MessageSubTypes.ANNOUNCEMENT)) {
    // Announcements come whole; only chat threads are paged by the service.
    values.limit = THREAD_PAGE_SIZE;
  }
  if (messageSubTypes) {
    values.messageSubTypes = messageSubTypes.join(',');
  }
  // Compared with undefined rather than tested for truthiness, so the first page goes out as
  // skip=0.
  if (skip !== undefined) {
    values.skip = skip;
  }
  if (messagesSince) {
    values.messagesSince = messagesSince;
  }
  if (hideDriverDeleted) {
    values.hideDriverDeleted = 'true';
  }
  // The template is built from the keys that were set, for example
  // threadId={threadId}&threadType={threadType}&limit={limit}, so an option that was not given
  // leaves no empty pair in the query.
  const template = Object.keys(values)
    .map(key => `${key}={${key}}`)
    .join('&');
  return fillUrlTemplate(template, values);
}

/**
 * Copies now first, because setDate changes the date in place. A day number below 1 rolls back
 * into the month before: 10 March gives day -20, which is 8 February in a year without a leap day.
 */
function defaultMessagesSince(now = new Date()): string {
  const since = new Date(now);
  since.setDate(since.getDate() - THREAD_DAYS);
  return since.toISOString();
}

/**
 * The page parameter is the number of messages to skip: 0, 20, 40 and so on. A short page of 5
 * messages still leads to one more request, and only an empty page stops the paging.
 */
export const platformMessagingAPI = scmLoadsAPI.injectEndpoints({
  endpoints: build => ({
    fetchMessageThread: build.infiniteQuery<RawThreadMessage[], ThreadKey, number>({
      infiniteQueryOptions: {
        initialPageParam: 0,
        // An empty page ends the thread.
        getNextPageParam: (lastPage, _allPages, lastPageParam) =>
          lastPage.length > 0 ? lastPageParam + THREAD_PAGE_SIZE : undefined,
      },
      // The default start is worked out while the request is built and is not written back to the
      // key, so a key without messagesSince stays the same from day to day.
      query: ({ queryArg, pageParam }) => ({
        url: `${FETCH_MESSAGE_THREAD}?${getFetchParams({
          threadId: queryArg.driverAlpha,
          messageSubTypes: queryArg.messageSubTypes,
          skip: pageParam,
          messagesSince: queryArg.messagesSince || defaultMessagesSince(),
          hideDriverDeleted: true,
        })}`,
        headers: domainApiKeyHeader(),
      }),
      // An empty body or a messages value that is not a list becomes an empty page, which
      // getNextPageParam then reads as the end of the thread.
      transformResponse: (response: { messages?: unknown } | null) =>
        Array.isArray(response?.messages) ? (response.messages as RawThreadMessage[]) : [],
    }),
  }),
});

export const { useFetchMessageThreadInfiniteQuery } = platformMessagingAPI;

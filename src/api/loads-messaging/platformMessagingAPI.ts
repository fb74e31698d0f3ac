// The platform messaging service: the driver's chat and announcement threads,
// their pages, pictures and writes, on the scmLoadsAPI query cache.
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { domainApiKeyHeader, scmLoadsAPI } from '../../services/api/baseServices';
import {
  FETCH_MESSAGE_THREAD,
  MARK_AS_READ,
  SEND_IMAGE,
  SEND_MESSAGE,
} from '../../services/endpoints/EndPoints';
import { getErrorMessage } from '../../services/errors';
import { getFetchParams } from './getFetchParams';
import { appendImageFile } from './imageFormFile';
import { downloadMessageImage } from './images';
import {
  THREAD_PAGE_SIZE,
  applyReadMark,
  makeTemporaryEntry,
  mergeThreadEntries,
  removeEntries,
  restoreEntries,
  revertReadMark,
  type ReadMarkChange,
  type RemovedEntry,
  transformMessageThreadResponse,
  withDefaultReadBy,
} from './threadUtils';
import {
  MessageSubTypes,
  threadKey,
  type CachedThread,
  type MessageSubType,
  type RawThreadMessage,
  type ThreadKey,
  type ThreadMessage,
  type ThreadResponse,
} from './types';

/** What an undoable cache change gives back. */
interface PatchCollection {
  undo(): void;
}

const THREAD_DAYS = 30;
const PROGRAM = 'Trovik';

/**
 * Works on a copy, so the date passed in is not changed. A day number below 1 rolls back into
 * earlier months: from 10 May, setDate(-20) gives 10 April.
 */
function defaultMessagesSince(now = new Date()): string {
  const since = new Date(now);
  since.setDate(since.getDate() - THREAD_DAYS);
  return since.toISOString();
}

/**
 * Used by both the paged thread and the timestamp query, so both ask with hideDriverDeleted set.
 */
const threadUrl = (
  driverAlpha: string,
  messageSubTypes: readonly string[],
  skip: number,
  messagesSince: string,
) =>
  `${FETCH_MESSAGE_THREAD}?${getFetchParams(driverAlpha, messageSubTypes, skip, messagesSince, true)}`;

export interface TimestampArgs {
  driverAlpha: string;
  messageSubTypes: MessageSubType[];
  sinceTimestamp: string;
  encodeImages?: boolean;
}

export interface SendMessageArgs {
  driverAlpha: string;
  senderName: string;
  message: string;
}

export interface SendImageArgs extends SendMessageArgs {
  imageUri: string;
}

/**
 * The user id also serves as the thread id, in the request as well as in the cache key, so it must
 * be the driver's alpha.
 */
export interface DeleteMessagesArgs {
  messageIds: string[];
  lastUpdateUserId: string;
  messageSubType?: MessageSubType;
}

/**
 * Leaving out messageId means the whole thread: the request then carries no id, and the cache
 * change touches every entry.
 */
export interface MarkMessageAsReadArgs {
  action?: 'Read' | 'Unread';
  messageId?: string;
  lastUpdateUserId: string;
  messageSubType: MessageSubType;
}

const imageFileName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1) || 'photo.jpg';

export const platformMessagingAPI = scmLoadsAPI.injectEndpoints({
  endpoints: build => ({
    fetchMessageThread: build.infiniteQuery<ThreadMessage[], ThreadKey, number>({
      infiniteQueryOptions: {
        initialPageParam: 0,
        // Entries decide, not raw messages: a page that shows nothing ends the thread.
        getNextPageParam: (lastPage, _allPages, lastPageParam) =>
          lastPage.length > 0 ? lastPageParam + THREAD_PAGE_SIZE : undefined,
      },
      // The page parameter is an offset in raw messages (0, 20, 40), not in entries, because one
      // message can become several entries or none. An empty messagesSince also falls back to the
      // default window, which is worked out anew for each request.
      query: ({ queryArg, pageParam }) => ({
        url: threadUrl(
          queryArg.driverAlpha,
          queryArg.messageSubTypes,
          pageParam,
          queryArg.messagesSince || defaultMessagesSince(),
        ),
        headers: domainApiKeyHeader(),
      }),
      // A null response becomes an empty page, which also ends the paging.
      transformResponse: (response: ThreadResponse | null) =>
        transformMessageThreadResponse(response),
    }),

    fetchMessagesByTimestamp: build.query<ThreadResponse, TimestampArgs>({
      keepUnusedDataFor: 0,
      // Collects all pages since the timestamp into one response. Messages are keyed by id because
      // the offsets can shift between requests when new messages arrive, so a message may be seen
      // twice. If one page fails, the whole query fails and the pages gathered so far are dropped.
      async queryFn(args, _api, _extraOptions, baseQuery) {
        const byId = new Map<string, RawThreadMessage>();
        let envelope: ThreadResponse | undefined;
        let skip = 0;
        for (;;) {
          const result = await baseQuery({
            url: threadUrl(args.driverAlpha, args.messageSubTypes, skip, args.sinceTimestamp),
            headers: domainApiKeyHeader(),
          });
          if (result.error) {
            return { error: result.error };
          }
          const body = (result.data ?? {}) as ThreadResponse;
          // The fields around the messages come from the first page; only the list is replaced at
          // the end.
          envelope ??= body;
          const page = Array.isArray(body.messages) ? (body.messages as RawThreadMessage[]) : [];
          for (const message of page) {
            // A later copy replaces the earlier one in its first place.
            byId.set(message._id, message);
          }
          // Advances by what was received and stops at the first page that is not exactly full.
          // With 45 messages the pages hold 20, 20 and 5, which is three requests; with 40 the
          // third request comes back empty and ends the loop.
          skip += page.length;
          if (page.length !== THREAD_PAGE_SIZE) {
            break;
          }
        }
        return { data: { ...envelope, messages: [...byId.values()].map(withDefaultReadBy) } };
      },
    }),

    fetchMessageImage: build.query<string, string>({
      keepUnusedDataFor: 300,
      // Goes through the shared download limit, so it may wait for a slot. A thrown error is
      // turned into an error result, which is how a queryFn reports failure.
      async queryFn(ofsID) {
        try {
          return { data: await downloadMessageImage(ofsID) };
        } catch (error) {
          return { error: { status: 'CUSTOM_ERROR', error: getErrorMessage(error) } };
        }
      },
    }),

    sendImage: build.mutation<unknown, SendImageArgs>({
      // The HTTP layer sets the multipart type with its boundary; two pictures
      // sent at once are two uploads.
      extraOptions: { excludeContentTypeHeader: true, dedupeOptions: { dedupe: false } },
      // A queryFn rather than a query, because the picture may have to be read asynchronously
      // before the form is complete. If that reading fails, nothing is uploaded and the pending
      // entry is taken out again.
      async queryFn({ imageUri, driverAlpha, senderName }, _api, _extraOptions, baseQuery) {
        const form = new FormData();
        try {
          await appendImageFile(form, 'file', imageUri, imageFileName(imageUri));
        } catch (error) {
          return { error: { status: 'CUSTOM_ERROR', error: getErrorMessage(error) } };
        }
        form.append('driverAlphas', driverAlpha);
        form.append('senderName', senderName);
        form.append('senderId', driverAlpha);
        form.append('senderProgram', PROGRAM);
        form.append('message', ' ');
        return baseQuery({
          url: SEND_IMAGE,
          method: 'PUT',
          body: form,
          headers: domainApiKeyHeader(),
        });
      },
      // The message argument is not part of the upload; it is the content of the pending picture
      // shown in the thread.
      onQueryStarted: ({ driverAlpha, message }, { dispatch, queryFulfilled }) =>
        showPending(dispatch, driverAlpha, message, true, queryFulfilled),
    }),

    sendMessage: build.mutation<unknown, SendMessageArgs>({
      query: ({ driverAlpha, senderName, message }) => ({
        url: SEND_MESSAGE,
        method: 'PUT',
        headers: domainApiKeyHeader(),
        body: {
          recipients: { driverAlphas: [driverAlpha] },
          sender: { program: PROGRAM, id: driverAlpha, name: senderName },
          message,
        },
      }),
      onQueryStarted: ({ driverAlpha, message }, { dispatch, queryFulfilled }) =>
        showPending(dispatch, driverAlpha, message, false, queryFulfilled),
    }),

    deleteMessages: build.mutation<unknown, DeleteMessagesArgs>({
      // Deleting uses the same endpoint as the read marks and differs by its action. The default
      // subtype here must match the one in onQueryStarted, or the request and the cache change
      // would concern different threads.
      query: ({ messageIds, lastUpdateUserId, messageSubType = MessageSubTypes.ANNOUNCEMENT }) => ({
        url: MARK_AS_READ,
        method: 'PATCH',
        headers: domainApiKeyHeader(),
        body: {
          action: 'DriverDelete',
          messageIds,
          messageSubType,
          threadId: lastUpdateUserId,
          threadType: 'Driver',
          lastUpdateUserId,
          lastUpdateProgramName: PROGRAM,
        },
      }),
      async onQueryStarted(
        { messageIds, lastUpdateUserId, messageSubType = MessageSubTypes.ANNOUNCEMENT },
        { dispatch, queryFulfilled },
      ) {
        // Filled when the change runs and read only if the request fails. With no cached thread it
        // stays empty, and the undo has nothing to restore.
        let removed: RemovedEntry[] = [];
        await changeUntilFailure(
          dispatch,
          threadKey(lastUpdateUserId, messageSubType),
          thread => {
            removed = removeEntries(thread, messageIds);
          },
          thread => restoreEntries(thread, removed),
          queryFulfilled,
        );
      },
    }),

    markMessageAsRead: build.mutation<unknown, MarkMessageAsReadArgs>({
      query: ({ action = 'Read', messageId, lastUpdateUserId, messageSubType }) => ({
        url: MARK_AS_READ,
        method: 'PATCH',
        headers: domainApiKeyHeader(),
        body: {
          action,
          messageSubType,
          ...(messageId !== undefined ? { messageId } : {}),
          threadId: lastUpdateUserId,
          threadType: 'Driver',
          lastUpdateUserId,
          lastUpdateProgramName: PROGRAM,
        },
      }),
      async onQueryStarted(
        { action = 'Read', messageId, lastUpdateUserId, messageSubType },
        { dispatch, queryFulfilled },
      ) {
        // Holds only the records that were really added or taken away. An entry the user had
        // already read is not in it, so undoing a failed "Read" leaves that entry read.
        let changes: ReadMarkChange[] = [];
        await changeUntilFailure(
          dispatch,
          threadKey(lastUpdateUserId, messageSubType),
          thread => {
            changes = applyReadMark(thread, { action, messageId, userId: lastUpdateUserId });
          },
          thread => revertReadMark(thread, changes),
          queryFulfilled,
        );
      },
    }),
  }),
});

/** A change to the cached thread of `key`; nothing when none is cached. */
export function patchThread(
  key: ThreadKey,
  change: (thread: CachedThread) => void,
): ThunkAction<PatchCollection, any, unknown, UnknownAction> {
  // The change runs synchronously during dispatch, on an Immer draft, and must edit it in place.
  // The braces drop whatever the callback returns, because Immer rejects a recipe that both
  // modifies its draft and returns another value.
  return platformMessagingAPI.util.updateQueryData('fetchMessageThread', key, draft => {
    change(draft as CachedThread);
  });
}

/**
 * A change whose undo is a change of its own, by entry id: later merges put entries
 * in front of the thread, so an undo by position would hit the wrong entries.
 */
async function changeUntilFailure(
  dispatch: AnyDispatch,
  key: ThreadKey,
  change: (thread: CachedThread) => void,
  revert: (thread: CachedThread) => void,
  queryFulfilled: Promise<unknown>,
): Promise<void> {
  // The change shows before the request has settled. The returned promise resolves on success and
  // failure alike, so callers need no catch of their own; the mutation itself still reports the
  // error.
  dispatch(patchThread(key, change));
  try {
    await queryFulfilled;
  } catch {
    dispatch(patchThread(key, revert));
  }
}

/** The thread merge: new entries (newest first) into the cached thread of `key`. */
export function mergeIntoThread(
  key: ThreadKey,
  entries: readonly ThreadMessage[],
  replaceTemporary: boolean,
): ReturnType<typeof patchThread> {
  return patchThread(key, thread => mergeThreadEntries(thread, entries, replaceTemporary));
}

// Loose on purpose: the endpoints' own dispatch types refer back to this service.
type AnyDispatch = ThunkDispatch<any, unknown, UnknownAction>;

/**
 * Shows a sent text or picture at the top of the chat thread while the request runs. On success
 * the temporary entry stays until a merge with replaceTemporary overwrites it with the service's
 * copy.
 */
async function showPending(
  dispatch: AnyDispatch,
  driverAlpha: string,
  content: string,
  isImage: boolean,
  queryFulfilled: Promise<unknown>,
): Promise<void> {
  // Made outside the change, so that the undo knows its id. If a merge has already taken the entry
  // over, its id is now the service's, and the removal after a failure finds nothing to take out.
  const entry = makeTemporaryEntry(content, isImage);
  await changeUntilFailure(
    dispatch,
    threadKey(driverAlpha, MessageSubTypes.DRIVER_CHAT_MESSAGE),
    thread => {
      // A cached thread may have no pages yet. Pages and page parameters must stay equal in
      // number, so the new page gets the initial offset 0 along with it.
      if (thread.pages.length === 0) {
        thread.pages.push([entry]);
        thread.pageParams.push(0);
      } else {
        // The thread runs newest first, so the entry goes to the front. The next offset is
        // computed from the page parameter, not from the page's length, so an extra entry does not
        // disturb the paging.
        thread.pages[0].unshift(entry);
      }
    },
    thread => removeEntries(thread, [entry.id]),
    queryFulfilled,
  );
}

export const {
  useFetchMessageThreadInfiniteQuery,
  useLazyFetchMessagesByTimestampQuery,
  useFetchMessageImageQuery,
  useSendMessageMutation,
  useSendImageMutation,
  useDeleteMessagesMutation,
  useMarkMessageAsReadMutation,
} = platformMessagingAPI;

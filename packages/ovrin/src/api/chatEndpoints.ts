// The chat as query-cache endpoints: one shared entry holds the chat state and
// owns the socket for as long as it lives; four operations act on it. A host
// puts them into its own query-cache service.
import type { BaseQueryFn, EndpointBuilder, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { createDetailedError, failureText } from './errors';
import { isAnswer } from './messages';
import { chooseLogger, OvrinWebSocketManager } from './OvrinWebSocketManager';
import type {
  ChatEndpointsConfig,
  ChatFrame,
  ChatMessage,
  ChatMessageInput,
  ChatServerError,
  ConnectionState,
  DetailedError,
  FeedbackRequest,
  FetchLike,
  ServerFrame,
} from './types';

/**
 * The data of the single chat cache entry. Handlers and operations change it only through recipes
 * run on a draft, so a new field also needs its start value in initialChatState and, if it belongs
 * to one conversation, a reset in reconnectChat.
 */
export interface ChatState {
  connectionState: ConnectionState;
  messages: ChatMessage[];
  /**
   * The server's error frame as received, or a record of the same shape built when the first
   * connect fails. The field below holds the classified form with the text for the user.
   */
  error: ChatServerError | null;
  detailedError: DetailedError | null;
  isAuthenticated: boolean;
  isWaitingForResponse: boolean;
  reconnectAttempts: number;
  /**
   * Milliseconds since the epoch, written at every state the manager reports.
   */
  lastConnectionAttempt: number | null;
  sessionId: string | null;
  /** The agent segment the socket was last opened for; null for the default endpoint. */
  urlSegment: string | null;
}

/**
 * Builds a new object and a new message list on each call, so no two cache entries share them.
 */
export function initialChatState(): ChatState {
  return {
    connectionState: 'disconnected',
    messages: [],
    error: null,
    detailedError: null,
    isAuthenticated: false,
    isWaitingForResponse: false,
    reconnectAttempts: 0,
    lastConnectionAttempt: null,
    sessionId: null,
    urlSegment: null,
  };
}

export interface SubmitFeedbackArgs {
  /** Sent as the request's body. */
  request: FeedbackRequest;
  /** The rated answer's position in `messages`; marks that answer. */
  messageIndex?: number;
}

export interface FeedbackResult {
  success: true;
  message: string;
}

export type ChatOperationError = Extract<FetchBaseQueryError, { status: 'CUSTOM_ERROR' }>;

/**
 * The base query's arguments and result are left open, since the endpoints below all bring their
 * own queryFn and never call it. Only the error type is fixed.
 */
type ChatBaseQuery = BaseQueryFn<any, unknown, FetchBaseQueryError, any, any>;
/**
 * Changes the draft in place and returns nothing.
 */
type Recipe = (draft: ChatState) => void;

/**
 * Leaves the data key out altogether when there is no data, rather than setting it to undefined.
 */
const customError = (error: string, data?: string): { error: ChatOperationError } => ({
  error:
    data === undefined
      ? { status: 'CUSTOM_ERROR', error }
      : { status: 'CUSTOM_ERROR', error, data },
});

/**
 * Entering one of these states clears isAuthenticated. The states "connecting" and "connected" are
 * not listed, so they leave the flag as it was.
 */
const LEAVES_AUTHENTICATION: ConnectionState[] = [
  'error',
  'disconnected',
  'auth_error',
  'network_error',
  'token_error',
  'server_error',
];

const renewalError = (code: string, message: string) =>
  createDetailedError('token', code, message, true, 3000);

/** The answer that feedback rates: the one at its position, else by its invocation id. */
function findRatedAnswer(
  messages: ChatMessage[],
  request: FeedbackRequest,
  messageIndex: number | undefined,
): ChatMessage | undefined {
  // A given position is decisive: if the entry there no longer matches, nothing is marked and
  // there is no second search by id. The request carries an empty text for a missing invocation
  // id, so null and undefined are turned into the same before comparing.
  if (messageIndex !== undefined) {
    const candidate = messages[messageIndex];
    // The list may have been emptied or replaced while the request was out.
    return isAnswer(candidate) &&
      candidate.response === request.response &&
      (candidate.invocation_id ?? '') === request.invocation_id
      ? candidate
      : undefined;
  }
  // An empty id identifies no answer, so without a position there is nothing to mark.
  if (!request.invocation_id) {
    return undefined;
  }
  return messages.find(
    message => !('type' in message) && message.invocation_id === request.invocation_id,
  );
}

/**
 * A body that cannot be read counts as empty, so the HTTP status alone still decides whether the
 * request succeeded.
 */
async function readText(response: { text(): Promise<string> }): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

/**
 * Gives undefined for text that is not JSON, for a null body and for a message that is missing,
 * empty or not a string; the caller then uses its own text.
 */
function readMessage(text: string): string | undefined {
  try {
    const body: unknown = JSON.parse(text);
    const message = (body as { message?: unknown } | null)?.message;
    return typeof message === 'string' && message ? message : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Builds the five endpoints around one closure. The subscription creates the manager, wires its
 * reports to the cache entry and publishes the updater; the operations then reach both through the
 * shared variables. Calling this twice gives two independent chats, each with its own manager.
 */
export function createOvrinChatEndpoints<Tags extends string, Path extends string>(
  build: EndpointBuilder<ChatBaseQuery, Tags, Path>,
  config: ChatEndpointsConfig,
) {
  const log = chooseLogger(config);
  // Shared by the five endpoints: the current manager and the chat entry's updater.
  let manager: OvrinWebSocketManager | null = null;
  let update: ((recipe: Recipe) => void) | null = null;
  // Raised by every connect the endpoints start: a failure of an older one changes nothing.
  let connectAttempt = 0;

  // Without a live cache entry there is no updater, and the change is dropped without an error.
  const apply = (recipe: Recipe) => update?.(recipe);

  // Answers a token renewal frame: fetches a token, then has the manager send the question again
  // with it. Failures are written to the entry as retryable token errors, which also ends the
  // waiting state.
  async function renewToken(owner: OvrinWebSocketManager, updateEntry: (recipe: Recipe) => void) {
    const fail = (error: DetailedError) =>
      updateEntry(draft => {
        draft.isWaitingForResponse = false;
        draft.detailedError = error;
      });
    // Remembered before the wait for the token, because the manager may have moved to another
    // connection by the time it arrives. Both outcomes below compare against it.
    const connection = owner.getConnection();
    let token: string | null | undefined;
    try {
      token = await config.getAccessToken();
    } catch {
      if (owner.getConnection() === connection) {
        fail(renewalError('TOKEN_FETCH_ERROR', 'Failed to obtain a fresh token for renewal'));
      }
      return;
    }
    if (owner.getConnection() !== connection) {
      // A reconnect started meanwhile: the question belonged to the old conversation.
      return;
    }
    // The second condition covers a manager that was replaced or dropped while the token was being
    // fetched; it must not send anything more.
    if (!token || manager !== owner) {
      fail(renewalError('TOKEN_RENEWAL_FAILED', 'Unable to obtain a fresh token for renewal'));
      return;
    }
    try {
      owner.resendWithToken(token);
    } catch {
      fail(renewalError('TOKEN_RENEWAL_FAILED', 'Failed to resend message after token renewal'));
    }
  }

  // Routes the manager's reports into the entry. Frames go through the burst queue, while state
  // changes and detailed errors apply at once, after the frames queued before them.
  function connectHandlers(
    owner: OvrinWebSocketManager,
    updateEntry: (recipe: Recipe) => void,
    updateInBurst: (recipe: Recipe) => void,
  ) {
    // The branches are tried in order, and a frame that fits none of them changes nothing.
    owner.setMessageHandler((frame: ServerFrame) => {
      if (frame.type === 'auth' && frame.status === 'success') {
        updateInBurst(draft => {
          draft.isAuthenticated = true;
          draft.error = null;
          draft.detailedError = null;
        });
      } else if (frame.type === 'token_renewal_required') {
        // Runs on its own, since the message handler does not wait for it; the empty catch keeps a
        // rejection from going unhandled.
        renewToken(owner, updateEntry).catch(() => {});
      } else if (
        'response' in frame &&
        (frame.error_code === undefined || frame.error_code === null)
      ) {
        // A null error code counts as no error, so { response: "Here.", error_code: null } is
        // appended as an answer.
        updateInBurst(draft => {
          draft.messages.push(frame as ChatMessage);
          draft.isWaitingForResponse = false;
        });
      } else if (frame.error_code !== undefined && frame.error_code !== null) {
        // Reached even when the frame has a response: one with error_code 500 and a text becomes
        // the error and never enters the message list.
        updateInBurst(draft => {
          draft.error = frame as ChatServerError;
          draft.isAuthenticated = false;
          draft.isWaitingForResponse = false;
        });
      }
    });
    owner.setStateChangeHandler(state => {
      const sessionId = owner.getSessionId();
      updateEntry(draft => {
        draft.connectionState = state;
        draft.lastConnectionAttempt = Date.now();
        // The id is taken over only once a connection stands. The error states keep the last id,
        // and "disconnected" clears it.
        if (state === 'connected' || state === 'authenticated') {
          draft.sessionId = sessionId;
        }
        if (state === 'authenticated') {
          draft.isAuthenticated = true;
          draft.detailedError = null;
          draft.reconnectAttempts = 0;
        }
        if (LEAVES_AUTHENTICATION.includes(state)) {
          draft.isAuthenticated = false;
        }
        if (state === 'disconnected') {
          draft.sessionId = null;
        }
        if (state === 'reconnecting') {
          draft.reconnectAttempts += 1;
        }
      });
    });
    // A detailed error also ends the waiting state, as no answer is then expected for the open
    // question.
    owner.setDetailedErrorHandler(error => {
      updateEntry(draft => {
        draft.detailedError = error;
        draft.isWaitingForResponse = false;
      });
    });
  }

  return {
    subscribeToChatConnection: build.query<ChatState, void>({
      // Fetches nothing: the entry starts from the initial state, and later changes come through
      // updateCachedData.
      queryFn: () => ({ data: initialChatState() }),
      // The socket stays this long after the chat's last subscriber has gone.
      keepUnusedDataFor: 60,
      async onCacheEntryAdded(_arg, { cacheDataLoaded, cacheEntryRemoved, updateCachedData }) {
        try {
          // Rejects if the entry is removed before its data is there; no socket has been opened by
          // then, so there is nothing to close.
          await cacheDataLoaded;
        } catch {
          return;
        }
        // Frames that come in a burst (a whole conversation at once) change the entry in one
        // update, in their order, rather than one store update and one draw each. Any other
        // change (a reconnect's reset among them) first applies what came before it.
        let burst: Recipe[] = [];
        const applyBurst = () => {
          if (burst.length === 0) {
            return;
          }
          // The queue is emptied before the recipes run, so a recipe added during the update
          // starts a new burst instead of being lost or run twice.
          const recipes = burst;
          burst = [];
          updateCachedData(draft => {
            for (const recipe of recipes) {
              recipe(draft);
            }
          });
        };
        const updateInBurst = (recipe: Recipe) => {
          burst.push(recipe);
          // Only the first recipe of a burst starts a timer: five frames in one go give one timer
          // and one update. If updateEntry has applied the burst early, the timer finds an empty
          // queue and does nothing, or applies a newer burst a little sooner.
          if (burst.length === 1) {
            setTimeout(applyBurst, 0);
          }
        };
        const updateEntry = (recipe: Recipe) => {
          applyBurst();
          updateCachedData(recipe);
        };
        update = updateEntry;
        // A reconnect without a subscription may have left a manager that has no handlers. It is
        // closed first, so that two sockets are not kept open side by side.
        if (manager) {
          manager.disconnect();
          manager = null;
        }
        const owner = new OvrinWebSocketManager(config);
        // Handlers are attached before connecting, so the reports of the connect itself reach the
        // entry.
        connectHandlers(owner, updateEntry, updateInBurst);
        manager = owner;
        const attempt = ++connectAttempt;
        owner.connect().catch((error: unknown) => {
          // If this connect was attempt 1 and a reconnect has since raised the counter to 2, its
          // late failure must not overwrite the state of the newer one. The same holds once the
          // manager has been replaced or dropped.
          if (manager !== owner || attempt !== connectAttempt) {
            return;
          }
          const text = failureText(error, 'Unknown error');
          updateEntry(draft => {
            draft.connectionState = 'error';
            draft.error = {
              error_code: 500,
              response: 'Connection failed',
              error: 'Connection failed',
              details: text,
              invocation_id: null,
              event_id: null,
            };
            draft.detailedError = createDetailedError('network', '500', text, true, 3000);
          });
        });

        await cacheEntryRemoved;
        // Recipes still queued are discarded, so a timer that fires later does not update a
        // removed entry.
        burst = [];
        const current = manager;
        if (current) {
          // The entry is gone: its last reports have nowhere to go.
          current.setMessageHandler(null);
          current.setStateChangeHandler(null);
          current.setDetailedErrorHandler(null);
          current.disconnect();
        }
        if (update === updateEntry) {
          manager = null;
          update = null;
        }
      },
    }),

    sendChatMessage: build.mutation<string, ChatMessageInput>({
      queryFn: input => {
        const text = typeof input === 'string' ? input : input.text;
        // The question is shown before it is sent, and it stays in the list if sending fails; only
        // the waiting flag is taken back.
        apply(draft => {
          draft.messages.push({ type: 'user', message: text, timestamp: Date.now() });
          draft.isWaitingForResponse = true;
        });
        try {
          if (!manager) {
            throw new Error('WebSocket not initialized');
          }
          const frame: ChatFrame = { mime_type: 'text/plain', data: input, role: 'user' };
          // The organization id is repeated at the top level of the frame, besides the copy inside
          // data. An empty one is left out there.
          if (typeof input !== 'string' && input.organization_id) {
            frame.organization_id = input.organization_id;
          }
          log('OvrinWebSocket: sending question', {
            text,
            hasImages: typeof input !== 'string' && !!input.images?.length,
            hasFiles: typeof input !== 'string' && !!input.files?.length,
          });
          manager.sendMessage(frame);
          return { data: 'Message sent successfully' };
        } catch (error) {
          apply(draft => {
            draft.isWaitingForResponse = false;
          });
          return customError(failureText(error, 'Failed to send message'));
        }
      },
    }),

    reconnectChat: build.mutation<{ success: true }, string | undefined | void>({
      queryFn: async urlSegment => {
        // Resets the conversation before the new connect starts. Frames still queued are applied
        // first and then wiped with the rest, so old answers cannot appear in the new
        // conversation.
        apply(draft => {
          draft.connectionState = 'connecting';
          draft.messages = [];
          draft.error = null;
          draft.detailedError = null;
          draft.isAuthenticated = false;
          draft.isWaitingForResponse = false;
          draft.sessionId = null;
          draft.urlSegment = urlSegment || null;
        });
        // Without a subscription this manager has no handlers until one replaces it.
        const current = manager ?? (manager = new OvrinWebSocketManager(config));
        // Makes a connect started earlier by the subscription outdated, so its failure is ignored.
        ++connectAttempt;
        try {
          // An empty segment means the default endpoint, the same as none.
          await current.reconnect(urlSegment || undefined);
          return { data: { success: true as const } };
        } catch (error) {
          console.error('Ovrin reconnect failed:', error);
          const text = failureText(error, 'Connection failed');
          return customError(text, text);
        }
      },
    }),

    disconnectFromChat: build.mutation<{ success: true }, void>({
      queryFn: () => {
        // The manager stays in place, so a later reconnect uses it again.
        manager?.disconnect();
        return { data: { success: true as const } };
      },
    }),

    submitFeedback: build.mutation<FeedbackResult, SubmitFeedbackArgs>({
      // Works without an open chat too: the request needs only the config, and marking the answer
      // is skipped when there is no entry. Failures come back as an error result instead of a
      // rejection.
      queryFn: async ({ request, messageIndex }) => {
        // The event carries a fixed error text; the actual cause is found only in the returned
        // error.
        const failed = () =>
          config.onAnalyticsEvent?.('ovrin_feedback_failed', {
            feedbackType: request.feedback,
            success: false,
            error: 'Unknown error',
          });
        try {
          const token = await config.getAccessToken();
          if (!token) {
            throw new Error('No authentication token available');
          }
          const headers: Record<string, string> = {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${token}`,
          };
          // The key is optional: with no getter, or an empty result, the header is not sent.
          const apiKey = config.getApiKey ? await config.getApiKey() : undefined;
          if (apiKey) {
            headers['X-API-Key'] = apiKey;
          }
          // The global fetch is looked up at call time, so one installed after the endpoints were
          // built is still found.
          const send: FetchLike | undefined =
            config.fetch ?? (globalThis as { fetch?: FetchLike }).fetch;
          if (!send) {
            throw new Error('Network error');
          }
          log('OvrinWebSocket: submitting feedback', {
            url: config.ovrinFeedbackUrl,
            session_id: request.session_id,
            invocation_id: request.invocation_id,
            feedback: request.feedback,
            modality: request.modality,
          });
          const response = await send(config.ovrinFeedbackUrl, {
            method: 'POST',
            headers,
            body: JSON.stringify(request),
          });
          log('OvrinWebSocket: feedback response', { status: response.status });
          // Read once, before the status check, because both outcomes use the text.
          const body = await readText(response);
          // Judged by the number, since a supplied client may leave out the optional ok flag. A
          // 404 with an empty body gives "HTTP 404: Failed to submit feedback", with the part
          // after the colon as data.
          if (response.status < 200 || response.status > 299) {
            const text = body || 'Failed to submit feedback';
            failed();
            return customError(`HTTP ${response.status}: ${text}`, text);
          }
          const message = readMessage(body) ?? 'Feedback submitted successfully';
          // The answer is marked only after the server has accepted the rating, so a failed
          // request leaves it unchanged.
          apply(draft => {
            const answer = findRatedAnswer(draft.messages, request, messageIndex);
            if (answer && isAnswer(answer)) {
              answer.feedback = request.feedback;
            }
          });
          config.onAnalyticsEvent?.('ovrin_feedback_submitted', {
            feedbackType: request.feedback,
            success: true,
          });
          return { data: { success: true as const, message } };
        } catch (error) {
          failed();
          const text = failureText(error, 'Network error');
          return customError(text, text);
        }
      },
    }),
  };
}

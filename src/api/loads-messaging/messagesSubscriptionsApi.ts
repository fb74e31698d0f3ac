// The hub subscription on the query cache: one hub client per driver for as long
// as a messages tab holds the entry, its state mirrored for the screens and every
// hub message merged into the cached thread of its subtype.
import { Config } from '../../config';
import { scmLoadsAPI } from '../../services/api/baseServices';
import {
  SignalRConnectionState,
  SignalrMessagesManager,
  createDetailedError,
  getAccessToken,
  type DetailedError,
  type HubEvent,
} from '../../services/signalr';
import { hydrateOfsImages } from './images';
import { mergeIntoThread } from './platformMessagingAPI';
import { normalizeThreadMessage, withDefaultReadBy } from './threadUtils';
import { MessageSubTypes, threadKey, type RawThreadMessage } from './types';

/**
 * What the screens see of the hub client. The unread count here is a tally of hub events since the
 * state was last initialised, not a count over the cached thread.
 */
export interface MessagesSubscriptionState {
  connectionState: SignalRConnectionState;
  unreadCount: number;
  latestMessageId: string | null;
  latestEventId: string | null;
  error: DetailedError | null;
  lastEventTimestamp: string | null;
}

/**
 * A function, so that each cache entry starts from an object of its own.
 */
export const initialSubscriptionState = (): MessagesSubscriptionState => ({
  connectionState: SignalRConnectionState.DISCONNECTED,
  unreadCount: 0,
  latestMessageId: null,
  latestEventId: null,
  error: null,
  lastEventTimestamp: null,
});

interface RegisteredClient {
  manager: SignalrMessagesManager;
  /** A retry that connected and joined clears what a failed set-up left. */
  markJoined(): void;
}

// Lets the retry find the client of a driver.
const hubClients = new Map<string, RegisteredClient>();

export interface SubscriptionArgs {
  driverAlpha: string;
}

type Dispatch = (action: ReturnType<typeof mergeIntoThread>) => unknown;

/**
 * Turns one hub message into entries and merges them into the cached thread. The event handler
 * does not wait for it, so failures must end here instead of becoming unhandled rejections.
 * Pictures are downloaded before the merge, so a message with pictures can reach the thread after
 * a later one that has none.
 */
async function mergeHubMessage(dispatch: Dispatch, driverAlpha: string, source: RawThreadMessage) {
  try {
    let message = withDefaultReadBy(source);
    if (message.ofsImages && message.ofsImages.length > 0) {
      message = { ...message, ofsImages: await hydrateOfsImages(message.ofsImages) };
    }
    const entries = normalizeThreadMessage(message);
    // Happens for blank chat text with no pictures, or with pictures that could not be downloaded.
    if (entries.length === 0) {
      return;
    }
    // Any subtype other than an announcement, a missing one included, goes to the chat thread.
    const subType =
      message.messageSubType === MessageSubTypes.ANNOUNCEMENT
        ? MessageSubTypes.ANNOUNCEMENT
        : MessageSubTypes.DRIVER_CHAT_MESSAGE;
    dispatch(mergeIntoThread(threadKey(driverAlpha, subType), entries, true));
  } catch {
    // The thread stays as it was.
  }
}

export const messagesSubscriptionsApi = scmLoadsAPI.injectEndpoints({
  endpoints: build => ({
    subscribeToMessages: build.query<MessagesSubscriptionState, SubscriptionArgs>({
      keepUnusedDataFor: 0,
      // Makes no request: it only gives the entry its starting state, which the hub handlers below
      // then change.
      queryFn: () => ({ data: initialSubscriptionState() }),
      async onCacheEntryAdded(
        { driverAlpha },
        { updateCachedData, cacheDataLoaded, cacheEntryRemoved, dispatch },
      ) {
        // This promise rejects when the entry is removed before its data arrives. No client exists
        // yet at that point, so there is nothing to release.
        try {
          await cacheDataLoaded;
        } catch {
          return;
        }
        let manager: SignalrMessagesManager | undefined;
        let removed = false;
        // The hub client's last reports (the disconnect below) come after the entry is gone.
        const update = (change: (state: MessagesSubscriptionState) => void) => {
          if (!removed) {
            updateCachedData(change);
          }
        };
        try {
          const hubUrl = Config.PLATFORM_MESSAGING_SIGNALR_URL;
          // Thrown inside the try, so a missing address shows up as an ERROR state just like a
          // failed connect.
          if (!hubUrl) {
            throw new Error('PLATFORM_MESSAGING_SIGNALR_URL not configured');
          }
          const client = new SignalrMessagesManager({ hubUrl, getAccessToken });
          manager = client;
          // Registered before connecting, so that a retry can find the client even when the first
          // connect fails.
          hubClients.set(driverAlpha, {
            manager: client,
            markJoined: () =>
              update(state => {
                state.connectionState = SignalRConnectionState.CONNECTED;
                state.error = null;
              }),
          });
          // The handlers are set before connect, so that state changes reported while connecting
          // are mirrored too.
          client.setHandlers({
            onStateChange: connectionState =>
              update(state => {
                state.connectionState = connectionState;
                if (connectionState === SignalRConnectionState.RECONNECTING) {
                  state.error = null;
                }
              }),
            onError: error =>
              update(state => {
                state.error = error;
              }),
            onEvent: (event: HubEvent) => {
              update(state => {
                if (event.message) {
                  state.latestMessageId = event.message._id ?? null;
                  // Only an explicit false counts; a message without the indicator leaves the
                  // count alone.
                  if (event.message.readIndicator === false) {
                    state.unreadCount += 1;
                  }
                }
                if (event.baseEvent) {
                  state.latestEventId = event.baseEvent.eventId ?? null;
                  state.lastEventTimestamp = event.baseEvent.timestamp ?? null;
                }
              });
              if (event.message) {
                mergeHubMessage(dispatch, driverAlpha, event.message);
              }
            },
          });
          await client.connect();
          await client.joinGroups([driverAlpha]);
        } catch (error) {
          // A failed set-up does not end this function: the client stays registered for a retry,
          // and the clean-up below still runs when the entry goes.
          update(state => {
            state.connectionState = SignalRConnectionState.ERROR;
            state.error = createDetailedError(
              'network',
              'SUBSCRIPTION_INIT_FAILED',
              (error instanceof Error && error.message) || 'Failed to initialize subscription',
              true,
              3000,
              'Failed to connect to messages',
            );
          });
        }
        // Keeps the function, and with it the client, alive until the entry is dropped from the
        // cache.
        await cacheEntryRemoved;
        removed = true;
        // A new entry for the same driver may have registered its own client by now; comparing
        // managers keeps this clean-up from deleting that newer registration.
        if (manager && hubClients.get(driverAlpha)?.manager === manager) {
          hubClients.delete(driverAlpha);
        }
        if (manager) {
          // Each failure is swallowed on its own, so a failed leave does not prevent the
          // disconnect.
          await manager.leaveGroups([driverAlpha]).catch(() => {});
          await manager.disconnect().catch(() => {});
        }
      },
    }),

    reconnectMessagesSubscription: build.mutation<null, SubscriptionArgs>({
      async queryFn({ driverAlpha }) {
        // Without a live subscription for the driver there is no client, and the mutation simply
        // succeeds with null.
        const client = hubClients.get(driverAlpha);
        if (client) {
          try {
            // The groups are joined again after every connect, and the state is marked as joined
            // only when both steps succeed. That mark goes through the subscription's own update,
            // so it does nothing once the entry is gone.
            await client.manager.connect();
            await client.manager.joinGroups([driverAlpha]);
            client.markJoined();
          } catch {
            // The client has reported it through the subscription.
          }
        }
        return { data: null };
      },
    }),
  }),
});

export const { useSubscribeToMessagesQuery, useReconnectMessagesSubscriptionMutation } =
  messagesSubscriptionsApi;

// The messages hub client: one connection, the driver's thread groups, duplicate
// suppression, batched delivery, reconnection with back-off and a pause while
// the app is in the background.
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { extractTokenProps } from '../../utilities/token';
import {
  getHubConnectionFactory,
  type HubConnectionFactory,
  type HubConnectionLike,
} from './hubConnection';
import {
  SignalRConnectionState,
  createDetailedError,
  type HubEvent,
  type SignalrHandlers,
} from './types';

export interface SignalrMessagesConfig {
  hubUrl: string;
  /**
   * A null answer and a rejection are treated alike: there is no token.
   */
  getAccessToken(): Promise<string | null>;
  /** Builds the hub connection; the SignalR client unless a test gives its own. */
  createConnection?: HubConnectionFactory;
}

const SERVER_TIMEOUT_MS = 120000;
const KEEP_ALIVE_MS = 30000;
/**
 * A cached token stops being reused one minute before it expires, so a connection does not start
 * on one about to lapse.
 */
const TOKEN_MARGIN_MS = 60000;
const ASSUMED_TOKEN_LIFETIME_MS = 3600000;
const MAX_RETRY_WAIT_MS = 30000;

// One for the whole app, shared by every hub client.
let tokenCache: { value: string; expiresAtMs: number } | null = null;

/** For tests: forgets the cached token. */
export function resetHubTokenCache(): void {
  tokenCache = null;
}

const errorText = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

export class SignalrMessagesManager {
  static readonly MAX_SEEN_EVENTS = 500;
  static readonly TRIM_TO = 250;
  static readonly BATCH_INTERVAL_MS = 100;

  readonly config: SignalrMessagesConfig;
  readonly hubUrl: string;
  /**
   * Also serves as the identity check for callbacks: setting it to null or to another connection
   * silences the old one, so it is cleared before a connection is stopped.
   */
  connection: HubConnectionLike | null = null;
  handlers: SignalrHandlers | null = null;
  readonly maxReconnectAttempts = 5;
  isManualDisconnect = false;
  isBackgrounded = false;
  wasConnectedBeforeBackground = false;
  appStateSubscription: NativeEventSubscription | null = null;
  /**
   * Ids are added only after the hub has accepted them. They survive an automatic reconnect, but
   * connect and disconnect clear them.
   */
  readonly joinedThreadIds = new Set<string>();
  /**
   * Oldest first, which is what trimming relies on; the set beside it holds the same ids for quick
   * lookup, so both must change together.
   */
  seenEventIds: string[] = [];
  private seen = new Set<string>();
  eventBuffer: HubEvent[] = [];
  flushTimer: ReturnType<typeof setTimeout> | null = null;
  // Each connect is one attempt; a newer attempt or a disconnect supersedes it.
  private attempt = 0;
  private pending: Promise<void> | null = null;

  constructor(config: SignalrMessagesConfig) {
    this.config = config;
    this.hubUrl = config.hubUrl;
  }

  setHandlers(handlers: SignalrHandlers): void {
    this.handlers = handlers;
  }

  getState(): string | null {
    return this.connection?.state ?? null;
  }

  isConnected(): boolean {
    return this.connection?.state === 'Connected';
  }

  /**
   * Does nothing when a connection is up or starting; in the starting case it resolves without
   * waiting for the start. A connection in any other state, such as reconnecting, is handed to
   * establish to be stopped and replaced.
   */
  async connect(): Promise<void> {
    const previous = this.connection;
    if (previous && (previous.state === 'Connected' || previous.state === 'Connecting')) {
      return;
    }
    this.attempt += 1;
    this.isManualDisconnect = false;
    this.isBackgrounded = false;
    // A new connection belongs to no groups yet, so ids left here would make joinGroups skip them.
    this.joinedThreadIds.clear();
    this.attachAppStateListener();
    this.reportState(SignalRConnectionState.CONNECTING);
    this.reportError(null);
    const run = this.establish(this.attempt, previous);
    // establish reads this field only after an await, so it is set by then. A superseded attempt
    // returns it, giving its caller the newer attempt's result.
    this.pending = run;
    return run;
  }

  /**
   * Runs one attempt: stop the old connection, fetch a token, build, attach handlers, start. Every
   * await can let a newer connect or a disconnect in, so the attempt number is compared again
   * afterwards. After a disconnect nothing is pending, and the superseded call resolves without a
   * connection.
   */
  private async establish(attempt: number, previous: HubConnectionLike | null): Promise<void> {
    const superseded = () => attempt !== this.attempt;
    // One connection per client: a connection still reconnecting is stopped first.
    if (previous) {
      this.connection = null;
      await previous.stop().catch(() => {});
    }
    // Forced, so each attempt asks for a new token instead of trusting the cache. It also fills
    // the cache that the connection's own token callback reads.
    const token = superseded() ? null : await this.getFreshToken(true);
    if (superseded()) {
      // A newer connect (or a disconnect) took over; its outcome is ours.
      return this.pending ?? undefined;
    }
    if (!token) {
      this.reportError(
        createDetailedError(
          'token',
          'TOKEN_MISSING',
          'No valid authentication token available',
          false,
        ),
      );
      this.reportState(SignalRConnectionState.TOKEN_ERROR);
      throw new Error('No valid authentication token available');
    }
    let connection: HubConnectionLike | null = null;
    try {
      const build = this.config.createConnection ?? getHubConnectionFactory();
      connection = build({
        url: this.hubUrl,
        accessTokenFactory: async () => (await this.getFreshToken()) ?? '',
        // Retries 0 to 4 wait 1, 2, 4, 8 and 16 seconds; at 5 the null ends the automatic
        // reconnecting.
        nextRetryDelayInMilliseconds: retries =>
          retries >= this.maxReconnectAttempts
            ? null
            : Math.min(1000 * 2 ** retries, MAX_RETRY_WAIT_MS),
        serverTimeoutInMilliseconds: SERVER_TIMEOUT_MS,
        keepAliveIntervalInMilliseconds: KEEP_ALIVE_MS,
      });
      // Set before the start, so that a disconnect or a move to the background can stop a
      // connection that is still starting.
      this.connection = connection;
      this.setupEventHandlers(connection);
      await connection.start();
    } catch (error) {
      // Only this attempt's own connection is cleared; a newer one may already be in its place.
      if (connection && this.connection === connection) {
        this.connection = null;
      }
      if (superseded()) {
        return this.pending ?? undefined;
      }
      this.reportError(
        createDetailedError(
          'network',
          'CONNECTION_FAILED',
          errorText(error, 'Failed to connect'),
          true,
          3000,
        ),
      );
      this.reportState(SignalRConnectionState.ERROR);
      throw error;
    }
    // A pause for the background may have taken the connection away during the start; then nothing
    // is reported as connected.
    if (this.connection === connection) {
      this.reportState(SignalRConnectionState.CONNECTED);
    }
  }

  /**
   * Ends the session with the hub: a running attempt is superseded, undelivered events are dropped
   * and the joined and seen ids are forgotten. The state is reported from here, because the
   * stopped connection is no longer current and its close callback stays silent.
   */
  async disconnect(): Promise<void> {
    this.isManualDisconnect = true;
    this.detachAppStateListener();
    this.isBackgrounded = false;
    this.wasConnectedBeforeBackground = false;
    this.attempt += 1;
    this.pending = null;
    if (this.flushTimer) {
      clearTimeout(this.flushTimer);
      this.flushTimer = null;
    }
    this.eventBuffer = [];
    const connection = this.connection;
    this.connection = null;
    if (connection) {
      await connection.stop().catch(() => {});
    }
    this.joinedThreadIds.clear();
    this.seenEventIds = [];
    this.seen.clear();
    this.reportState(SignalRConnectionState.DISCONNECTED);
    this.reportError(null);
  }

  /**
   * The disconnect forgets the joined groups, so the caller has to join them again afterwards.
   */
  async reconnect(): Promise<void> {
    await this.disconnect();
    await this.connect();
  }

  async joinGroups(threadIds: string[]): Promise<void> {
    // Ids already joined are left out first, so a call with nothing new succeeds even without a
    // connection.
    const fresh = threadIds.filter(id => !this.joinedThreadIds.has(id));
    if (fresh.length === 0) {
      return;
    }
    if (!this.isConnected()) {
      throw new Error('SignalR connection is not established');
    }
    await this.connection!.invoke('JoinGroups', fresh);
    // Recorded only after the hub accepted the call, so a failed join can be tried again.
    fresh.forEach(id => this.joinedThreadIds.add(id));
  }

  async leaveGroups(threadIds: string[]): Promise<void> {
    // Ids that were not joined are ignored. As with joining, the record changes only once the hub
    // has answered.
    const joined = threadIds.filter(id => this.joinedThreadIds.has(id));
    if (joined.length === 0) {
      return;
    }
    if (!this.isConnected()) {
      throw new Error('SignalR connection is not established');
    }
    await this.connection!.invoke('LeaveGroups', joined);
    joined.forEach(id => this.joinedThreadIds.delete(id));
  }

  /**
   * Resolves with the hub method's result. Without a connection it returns a rejected promise
   * rather than throwing, so callers handle one kind of failure.
   */
  invoke(method: string, ...args: unknown[]): Promise<unknown> {
    if (!this.isConnected()) {
      return Promise.reject(new Error('[SignalR Messages] Connection is not established'));
    }
    return this.connection!.invoke(method, ...args);
  }

  /**
   * Unlike invoke, this does not wait for the hub method to finish.
   */
  send(method: string, ...args: unknown[]): Promise<void> {
    if (!this.isConnected()) {
      return Promise.reject(new Error('[SignalR Messages] Connection is not established'));
    }
    return this.connection!.send(method, ...args);
  }

  setupEventHandlers(connection: HubConnectionLike): void {
    // A connection that was stopped or replaced reports nothing more.
    const isCurrent = () => this.connection === connection;
    connection.onreconnecting(() => {
      if (!isCurrent()) {
        return;
      }
      this.reportState(SignalRConnectionState.RECONNECTING);
      this.reportError(
        createDetailedError(
          'network',
          'RECONNECTING',
          'Connection lost, attempting to reconnect...',
        ),
      );
    });
    connection.onreconnected(() => {
      if (!isCurrent()) {
        return;
      }
      this.reportState(SignalRConnectionState.CONNECTED);
      this.reportError(null);
      // SignalR does not carry group membership over to the reconnected connection, so the groups
      // are joined again. Not awaited, since it reports its own failure.
      this.rejoinGroups();
    });
    connection.onclose(error => {
      if (!isCurrent()) {
        return;
      }
      this.reportState(SignalRConnectionState.DISCONNECTED);
      // A close without an error changes the state but shows no error.
      if (!this.isManualDisconnect && error) {
        this.reportError(
          createDetailedError(
            'network',
            'CONNECTION_CLOSED',
            errorText(error, 'Connection closed unexpectedly'),
            true,
            5000,
          ),
        );
      }
    });
    connection.on('messageReceived', (_first, payload) => {
      if (isCurrent()) {
        this.handleMessageReceived(payload);
      }
    });
  }

  /**
   * Takes the event as JSON text. Other types, text that does not parse and messages without an id
   * or content are dropped silently, before the id is recorded, so a later complete message with
   * the same id still gets through.
   */
  handleMessageReceived(payload: unknown): void {
    let message: HubEvent['message'] | undefined;
    try {
      message = typeof payload === 'string' ? JSON.parse(payload) : undefined;
    } catch {
      return;
    }
    if (!message || typeof message !== 'object' || !message._id || !message.message) {
      return;
    }
    if (this.seen.has(message._id)) {
      return;
    }
    this.seenEventIds.push(message._id);
    this.seen.add(message._id);
    // The 501st id cuts the list to the newest 250. An older id that comes again after that is
    // delivered as new.
    if (this.seenEventIds.length > SignalrMessagesManager.MAX_SEEN_EVENTS) {
      this.seenEventIds = this.seenEventIds.slice(-SignalrMessagesManager.TRIM_TO);
      this.seen = new Set(this.seenEventIds);
    }
    this.queueEvent({ message });
  }

  queueEvent(event: HubEvent): void {
    this.eventBuffer.push(event);
    // The first event starts the timer and later ones do not restart it, so a steady stream cannot
    // postpone delivery beyond the interval.
    if (!this.flushTimer) {
      this.flushTimer = setTimeout(
        () => this.flushEvents(),
        SignalrMessagesManager.BATCH_INTERVAL_MS,
      );
    }
  }

  flushEvents(): void {
    // Timer and buffer are reset before the handlers run, so an event queued by a handler starts a
    // batch of its own.
    this.flushTimer = null;
    const batch = this.eventBuffer;
    this.eventBuffer = [];
    for (const event of batch) {
      this.handlers?.onEvent(event);
    }
  }

  async rejoinGroups(): Promise<void> {
    // Invokes the hub directly, because joinGroups would skip these ids as already joined.
    const ids = [...this.joinedThreadIds];
    if (ids.length === 0 || !this.connection) {
      return;
    }
    try {
      await this.connection.invoke('JoinGroups', ids);
    } catch (error) {
      this.reportError(
        createDetailedError(
          'network',
          'REJOIN_FAILED',
          errorText(error, 'Failed to rejoin groups'),
        ),
      );
    }
  }

  /**
   * Gives the cached token unless forced or close to expiry, otherwise a new one, or null when
   * none can be had. The cache is shared, so a failed fetch clears it for every hub client.
   */
  async getFreshToken(force = false): Promise<string | null> {
    const now = Date.now();
    if (!force && tokenCache && now < tokenCache.expiresAtMs - TOKEN_MARGIN_MS) {
      return tokenCache.value;
    }
    let token: string | null = null;
    try {
      token = await this.config.getAccessToken();
    } catch {
      token = null;
    }
    if (!token) {
      tokenCache = null;
      return null;
    }
    let expiresAtMs = Date.now() + ASSUMED_TOKEN_LIFETIME_MS;
    try {
      const { exp } = extractTokenProps(token);
      if (typeof exp === 'number') {
        // The exp claim is in seconds, the clock here in milliseconds.
        expiresAtMs = exp * 1000;
      }
    } catch {
      // Unreadable claims: assume an hour.
    }
    tokenCache = { value: token, expiresAtMs };
    return token;
  }

  attachAppStateListener(): void {
    // The listener stays through a background pause, so the connect on resuming must not add a
    // second one.
    if (!this.appStateSubscription) {
      this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    }
  }

  detachAppStateListener(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  /**
   * An arrow function keeps this bound when it is passed as a listener. Only background and active
   * matter; the inactive state in between changes nothing.
   */
  readonly handleAppStateChange = (state: AppStateStatus): void => {
    if (state === 'background' && !this.isBackgrounded) {
      this.isBackgrounded = true;
      const connectionState = this.connection?.state;
      // Must be noted before the pause, which clears the connection.
      this.wasConnectedBeforeBackground =
        connectionState === 'Connected' || connectionState === 'Connecting';
      this.pauseForBackground();
    } else if (state === 'active' && this.isBackgrounded) {
      this.isBackgrounded = false;
      if (this.wasConnectedBeforeBackground) {
        this.wasConnectedBeforeBackground = false;
        this.resumeFromBackground();
      }
    }
  };

  async pauseForBackground(): Promise<void> {
    const connection = this.connection;
    if (!connection) {
      return;
    }
    // Cleared before the stop, so the close callback is ignored and the state is reported once,
    // below. The joined ids are kept for the resume.
    this.connection = null;
    await connection.stop().catch(() => {});
    this.reportState(SignalRConnectionState.DISCONNECTED);
  }

  async resumeFromBackground(): Promise<void> {
    // Copied first, because connect clears the set.
    const ids = [...this.joinedThreadIds];
    try {
      await this.connect();
      if (ids.length > 0) {
        await this.joinGroups(ids);
      }
    } catch {
      // `connect` has reported it.
    }
  }

  private reportState(state: SignalRConnectionState): void {
    this.handlers?.onStateChange(state);
  }

  private reportError(error: ReturnType<typeof createDetailedError> | null): void {
    this.handlers?.onError(error);
  }
}

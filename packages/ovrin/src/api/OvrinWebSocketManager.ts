// One chat session's socket: authenticates in the first frame, sends the
// questions, hands the frames on and turns every failure into a detailed
// error. It never retries, pings or times out by itself.
import { categorizeError, createDetailedError, failureText, getErrorState } from './errors';
import { buildSocketUrl, createSessionId } from './socketUrl';
import type {
  ChatEndpointsConfig,
  ChatFrame,
  ConnectionState,
  DetailedError,
  OvrinLogger,
  OvrinSocket,
  OvrinSocketFactory,
  ServerFrame,
} from './types';

/**
 * The readyState numbers of the WebSocket standard, held here so the checks also work with a
 * socket from createWebSocket where no global class exists.
 */
const OPEN = 1;
const CONNECTING = 0;

type MessageHandler = (frame: ServerFrame) => void;
type StateHandler = (state: ConnectionState) => void;
type ErrorHandler = (error: DetailedError) => void;

const silent: OvrinLogger = () => {};

export function chooseLogger(config: ChatEndpointsConfig): OvrinLogger {
  // A supplied logger is used only while debug logging is on. With logging on and no logger the
  // console serves, and otherwise messages are dropped.
  if (config.enableDebugLogging && config.logger) {
    return config.logger;
  }
  if (config.enableDebugLogging === true && typeof console !== 'undefined') {
    return (message, ...values) => console.log(message, ...values);
  }
  return silent;
}

function defaultSocketFactory(): OvrinSocketFactory | undefined {
  // Read through globalThis at call time, so an environment without WebSocket gives undefined
  // instead of a reference error.
  const Socket = (globalThis as { WebSocket?: new (url: string) => OvrinSocket }).WebSocket;
  return Socket ? url => new Socket(url) : undefined;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Close codes with a report of their own. handleClose treats 1000 as a normal end and gives any
 * other code without a row general values.
 */
const CLOSE_ROWS: Record<
  number,
  { type: 'network' | 'server'; message: string; retryDelay: number; state: ConnectionState }
> = {
  1006: {
    type: 'network',
    message: 'Connection lost unexpectedly',
    retryDelay: 3000,
    state: 'network_error',
  },
  1011: {
    type: 'server',
    message: 'Server encountered an error',
    retryDelay: 5000,
    state: 'server_error',
  },
  1015: {
    type: 'network',
    message: 'TLS handshake failed',
    retryDelay: 5000,
    state: 'network_error',
  },
};

export class OvrinWebSocketManager {
  /**
   * The one socket being listened to. Its handlers compare themselves with this field, so clearing
   * or replacing it silences the earlier socket.
   */
  private websocket: OvrinSocket | null = null;
  private onMessage: MessageHandler | null = null;
  private onStateChange: StateHandler | null = null;
  private onDetailedError: ErrorHandler | null = null;
  /**
   * Survives a close or disconnect; the next connect replaces it once its token has come.
   */
  private sessionId: string | null = null;
  /**
   * The last chat frame given to sendMessage, kept for resendWithToken. A new connect clears it,
   * because it belongs to the old conversation.
   */
  private pendingMessage: ChatFrame | null = null;
  private readonly logger: OvrinLogger;
  /** Raised by every connect and disconnect: a connect that is no longer the latest stops. */
  private attempt = 0;
  /** Ends the connect still waiting for its socket to open when that socket is dropped. */
  private pendingConnect: (() => void) | null = null;

  constructor(private readonly config: ChatEndpointsConfig) {
    this.logger = chooseLogger(config);
  }

  setMessageHandler(handler: MessageHandler | null): void {
    this.onMessage = handler;
  }

  setStateChangeHandler(handler: StateHandler | null): void {
    this.onStateChange = handler;
  }

  setDetailedErrorHandler(handler: ErrorHandler | null): void {
    this.onDetailedError = handler;
  }

  getSessionId(): string | null {
    return this.sessionId;
  }

  /** Changes with every connect and disconnect: work begun for one conversation checks it. */
  getConnection(): number {
    return this.attempt;
  }

  /**
   * Derived from the socket alone, so finer states such as "authenticated" go only to the state
   * handler. While connect waits for its token no socket is held, and this answers "disconnected"
   * although "connecting" was reported.
   */
  getConnectionState(): ConnectionState {
    const socket = this.websocket;
    if (!socket) {
      return 'disconnected';
    }
    if (socket.readyState === CONNECTING) {
      return 'connecting';
    }
    return socket.readyState === OPEN ? 'connected' : 'disconnected';
  }

  /** Completes once the socket is open and the authentication frame was sent. */
  async connect(urlSegment?: string): Promise<void> {
    // Taken before the first await and compared after it, which is how this call notices that a
    // later connect or disconnect has overtaken it.
    const attempt = ++this.attempt;
    // The old conversation ends here, not once the token has come: an answer to
    // its last question must not land in the new one.
    this.dropSocket();
    this.pendingMessage = null;
    this.reportState('connecting');

    let token: string;
    try {
      const fetched = await this.config.getAccessToken();
      // The throw in this branch lands in the catch below, so a missing token gives two reports:
      // TOKEN_MISSING with "token_error", then CONNECTION_FAILED with "error".
      if (!fetched) {
        if (attempt === this.attempt) {
          this.reportError(
            createDetailedError(
              'token',
              'TOKEN_MISSING',
              'No valid authentication token available',
              false,
            ),
          );
          this.reportState('token_error');
        }
        throw new Error('No valid authentication token available');
      }
      token = fetched;
    } catch (error) {
      // An overtaken connect still rejects but reports nothing, so its failure cannot overwrite
      // the state of the newer one.
      if (attempt === this.attempt) {
        this.reportError(
          createDetailedError(
            'unknown',
            'CONNECTION_FAILED',
            failureText(error, 'Connection failed'),
            true,
            3000,
          ),
        );
        this.reportState('error');
      }
      throw error;
    }
    // The token came, but too late. Without this check a socket would be opened after a
    // disconnect, or would replace that of a newer connect.
    if (attempt !== this.attempt) {
      throw new Error('Manual disconnect');
    }

    const sessionId = createSessionId();
    this.sessionId = sessionId;
    // The resolver needs both a passed segment, even an empty one, and a configured function; in
    // any other case the default address is used.
    const base =
      urlSegment !== undefined && this.config.resolveAgentUrl
        ? this.config.resolveAgentUrl(urlSegment)
        : this.config.ovrinAdkUrl;
    const url = buildSocketUrl(base, sessionId);
    this.logger('OvrinWebSocket: connecting', { url, sessionId });

    const factory = this.config.createWebSocket ?? defaultSocketFactory();
    // This throw is past the catch above, so the error handler hears nothing and the caller learns
    // of it from the rejection.
    if (!factory) {
      throw new Error('WebSocket is not available in this environment');
    }
    const socket = factory(url);
    // Held before the handlers are attached, since each of them ignores its event unless this
    // field is its own socket.
    this.websocket = socket;

    await new Promise<void>((resolve, reject) => {
      let settled = false;
      // Only the first outcome counts. When a close follows an error, the close is still reported,
      // but the promise keeps the error's rejection.
      const settle = (error?: unknown) => {
        if (!settled) {
          settled = true;
          if (error === undefined) {
            resolve();
          } else {
            reject(error);
          }
        }
      };
      // A socket no longer held reaches no handler.
      const held = () => this.websocket === socket;
      socket.onopen = () => {
        if (!held()) {
          return;
        }
        // Connect resolves without waiting for the server's verdict on the token. That comes later
        // as a frame, which handleFrame turns into "authenticated" or "auth_error".
        this.reportState('connected');
        this.logger('OvrinWebSocket: sending auth frame', { tokenLength: token.length });
        socket.send(JSON.stringify({ type: 'auth', token }));
        settle();
      };
      socket.onerror = event => {
        if (!held()) {
          return;
        }
        this.reportError(
          createDetailedError(
            'network',
            'CONNECTION_ERROR',
            'Failed to connect to server',
            true,
            3000,
          ),
        );
        this.reportState('network_error');
        // Rejects with the socket's own event if there is one, so a caller may catch something
        // that is not an Error and has no message.
        settle(event ?? new Error('Failed to connect to server'));
      };
      socket.onclose = event => {
        if (!held()) {
          return;
        }
        this.logger('OvrinWebSocket: closed', { code: event.code, sessionId });
        const closeError = this.handleClose(event.code);
        // A socket that closes before it opens would leave the connect waiting for ever.
        settle(closeError ?? new Error('Connection closed'));
      };
      socket.onmessage = event => {
        if (this.websocket === socket) {
          this.handleFrame(event.data);
        }
      };
      // Replaced or disconnected before it opened: this connect ends here.
      this.pendingConnect = () => settle(new Error('Manual disconnect'));
    });
  }

  reconnect(urlSegment?: string): Promise<void> {
    return this.connect(urlSegment);
  }

  sendMessage(frame: ChatFrame): void {
    // The socket is checked first, so a refused send does not replace the frame kept for a resend.
    // An open socket is enough; authentication is not awaited.
    const socket = this.openSocket();
    this.pendingMessage = frame;
    socket.send(JSON.stringify(frame));
  }

  /** Sends the last chat frame again with a fresh token, over the same socket. */
  resendWithToken(token: string): void {
    if (!this.pendingMessage) {
      throw new Error('No pending message to resend');
    }
    // The token goes into a copy, so the kept frame stays as it was sent and a further renewal
    // starts from it again.
    const frame = { ...this.pendingMessage, auth_token: token };
    this.openSocket().send(JSON.stringify(frame));
  }

  disconnect(): void {
    // Raising the number stops a connect that still waits for its token; dropSocket ends one that
    // waits for its socket to open.
    this.attempt++;
    this.dropSocket();
    this.reportState('disconnected');
  }

  private openSocket(): OvrinSocket {
    const socket = this.websocket;
    // A socket that closed by itself stays in the field until the next connect or disconnect, so
    // its readyState has to be checked as well.
    if (!socket || socket.readyState !== OPEN) {
      throw new Error('WebSocket is not connected');
    }
    return socket;
  }

  /** Closes the held socket, if any, and stops listening to it. */
  private dropSocket(): void {
    const socket = this.websocket;
    const pending = this.pendingConnect;
    // Both fields are cleared before anything is called, so an event or callback fired during the
    // close finds the socket no longer held.
    this.websocket = null;
    this.pendingConnect = null;
    if (socket) {
      socket.onopen = null;
      socket.onerror = null;
      socket.onclose = null;
      socket.onmessage = null;
      // A close that throws is only logged, because the waiting connect below must still be ended
      // and the calling connect or disconnect must go on.
      try {
        socket.close(1000, 'Manual disconnect');
      } catch (error) {
        this.logger('OvrinWebSocket: close failed', failureText(error, 'unknown'));
      }
    }
    // Harmless for a connect that has already finished, since settle ignores every call after the
    // first.
    pending?.();
  }

  /** Reports a close; yields the failure it stands for, none for a normal close. */
  private handleClose(code: number): Error | undefined {
    if (code === 1000) {
      this.reportState('disconnected');
      return undefined;
    }
    // Code 1001 has no row, for instance: it reports "Connection closed unexpectedly (1001)" with
    // type "unknown", a retry delay of 3000 and state "error".
    const row = CLOSE_ROWS[code];
    const message = row?.message ?? `Connection closed unexpectedly (${code})`;
    this.reportError(
      createDetailedError(
        row?.type ?? 'unknown',
        String(code),
        message,
        true,
        row?.retryDelay ?? 3000,
      ),
    );
    this.reportState(row?.state ?? 'error');
    return new Error(message);
  }

  private handleFrame(data: unknown): void {
    let frame: ServerFrame;
    try {
      // Data that is not text becomes undefined and fails the next check, so it ends as
      // PARSE_ERROR just like broken JSON, an array or a bare number.
      const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : undefined;
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        throw new Error('not a frame');
      }
      frame = parsed as ServerFrame;
    } catch {
      this.reportError(
        createDetailedError(
          'unknown',
          'PARSE_ERROR',
          'Failed to parse server response',
          true,
          2000,
        ),
      );
      return;
    }
    this.logger('OvrinWebSocket: frame received', { frame, sessionId: this.sessionId });

    // There is no return in this block: an authentication frame also goes on to the message
    // handler at the end.
    if (frame.type === 'auth') {
      if (frame.status === 'success') {
        this.reportState('authenticated');
      } else {
        this.reportError(
          createDetailedError('auth', 'AUTH_FAILED', 'Authentication failed', false, 0),
        );
        this.reportState('auth_error');
      }
    }
    // Returns before the error check, so a renewal request is never reported as a failure,
    // whatever else it carries.
    if (frame.type === 'token_renewal_required') {
      this.logger('OvrinWebSocket: token renewal requested', { sessionId: this.sessionId });
      this.onMessage?.(frame);
      return;
    }
    if (frame.error_code !== undefined && frame.error_code !== null) {
      const { response, error, details } = frame;
      // A frame whose only text is a response counts as an answer despite its error code. It is
      // rebuilt with status 200 and without the code, and no error or state is reported.
      if (nonEmpty(response) && !nonEmpty(error) && !nonEmpty(details)) {
        this.onMessage?.({ status_code: 200, response, invocation_id: null, event_id: null });
        return;
      }
      // The server may send the code as a number or as text; 400 and "400" are the same from here
      // on.
      const code = String(frame.error_code);
      const text = [response, error, details].find(nonEmpty) ?? 'Unknown error';
      const { type, canRetry, retryDelay } = categorizeError(code, text);
      this.reportError(
        createDetailedError(
          type,
          code,
          text,
          canRetry,
          retryDelay,
          nonEmpty(response) ? response : undefined,
        ),
      );
      this.reportState(getErrorState(type));
    }
    // Error frames arrive here too, after their error and state were reported, so the message
    // handler must expect them.
    this.onMessage?.(frame);
  }

  private reportState(state: ConnectionState): void {
    this.onStateChange?.(state);
  }

  private reportError(error: DetailedError): void {
    this.onDetailedError?.(error);
  }
}

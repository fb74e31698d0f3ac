// The records the assistant chat shares: connection states, detailed errors,
// chat messages, the server's error record and the feedback request.

export const ConnectionState = {
  DISCONNECTED: 'disconnected',
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
  AUTHENTICATED: 'authenticated',
  ERROR: 'error',
  AUTH_ERROR: 'auth_error',
  NETWORK_ERROR: 'network_error',
  TOKEN_ERROR: 'token_error',
  SERVER_ERROR: 'server_error',
  /** Declared for callers; the socket manager never enters it. */
  RECONNECTING: 'reconnecting',
} as const;
export type ConnectionState = (typeof ConnectionState)[keyof typeof ConnectionState];

export type DetailedErrorType =
  'auth' | 'ovrinPermission' | 'network' | 'token' | 'server' | 'unknown';

export interface DetailedError {
  type: DetailedErrorType;
  code: string;
  /** Technical text for logs. */
  message: string;
  /** The text shown to the driver. */
  userMessage: string;
  canRetry: boolean;
  /** Advice for the retry hint; nothing waits for it. */
  retryDelay?: number;
}

export interface UserChatMessage {
  type: 'user';
  message: string;
  timestamp: number;
}

export interface AnswerSource {
  title: string;
  url: string;
}

export type FeedbackValue = 'thumbs up' | 'thumbs down';

/** An answer frame as received, kept whole. */
export interface AgentAnswer {
  response: string;
  summary?: string;
  sources?: AnswerSource[];
  invocation_id?: string | null;
  event_id?: string | null;
  status_code?: number;
  /** Set once feedback on this answer was accepted. */
  feedback?: FeedbackValue;
  [field: string]: unknown;
}

export type ChatMessage = UserChatMessage | AgentAnswer;

export interface ChatServerError {
  error_code: number | string;
  response?: string;
  error?: string;
  details?: string;
  invocation_id?: string | null;
  event_id?: string | null;
  [field: string]: unknown;
}

export interface AgentAuthorizationError {
  code: string;
  message: string;
  canRetry?: boolean;
  httpStatus?: number;
}

export interface FeedbackRequest {
  session_id: string;
  event_id?: string;
  invocation_id: string;
  user_request: string;
  response: string;
  modality: string;
  feedback: FeedbackValue;
  comment?: string;
}

/** What a question carries: a record with the text, or the plain text. */
export type ChatMessageInput =
  | string
  | {
      text: string;
      images?: unknown[];
      files?: unknown[];
      organization_id?: string;
    };

export interface ChatFrame {
  mime_type: 'text/plain';
  data: ChatMessageInput;
  role: 'user';
  organization_id?: string;
}

/** Any frame received, read as a record. */
export type ServerFrame = Record<string, unknown>;

/** The part of a socket the manager uses; the browser's `WebSocket` has it. */
export interface OvrinSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: { code: number; reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type OvrinSocketFactory = (url: string) => OvrinSocket;

export type OvrinLogger = (message: string, ...values: unknown[]) => void;

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{
  ok?: boolean;
  status: number;
  text(): Promise<string>;
}>;

export interface ChatEndpointsConfig {
  /** The default socket address: an http, https, ws or wss URL without the session id. */
  ovrinAdkUrl: string;
  /** An agent's URL segment to that agent's socket address. */
  resolveAgentUrl?: (urlSegment?: string) => string;
  /** The bearer access token; empty when none is available. */
  getAccessToken: () => Promise<string | null | undefined>;
  logger?: OvrinLogger;
  enableDebugLogging?: boolean;
  /** Opens a socket; the global `WebSocket` when not given. */
  createWebSocket?: OvrinSocketFactory;
  // Read by the chat endpoints only.
  ovrinFeedbackUrl: string;
  getApiKey?: () => Promise<string | null | undefined>;
  onAnalyticsEvent?: (name: string, params: Record<string, unknown>) => void;
  /** The HTTP client of the feedback request; the global `fetch` when not given. */
  fetch?: FetchLike;
}

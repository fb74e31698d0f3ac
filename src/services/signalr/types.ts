// The messages hub's connection states and error records.

export const SignalRConnectionState = {
  DISCONNECTED: 'disconnected',
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
  RECONNECTING: 'reconnecting',
  ERROR: 'error',
  TOKEN_ERROR: 'token_error',
} as const;
export type SignalRConnectionState =
  (typeof SignalRConnectionState)[keyof typeof SignalRConnectionState];

export type DetailedErrorType = 'auth' | 'network' | 'token' | 'server' | 'unknown';

export interface DetailedError {
  type: DetailedErrorType;
  code: string;
  message: string;
  userMessage: string;
  canRetry: boolean;
  retryDelay?: number;
}

const USER_MESSAGES: Record<DetailedErrorType, string> = {
  auth: 'Authentication failed. Please try logging in again.',
  network: 'Connection lost. Please check your internet connection.',
  token: 'Session expired. Please log in again.',
  server: 'Server error. Please try again later.',
  unknown: 'An unexpected error occurred. Please try again.',
};

export function createDetailedError(
  type: DetailedErrorType,
  code: string,
  message: string,
  canRetry = true,
  retryDelay?: number,
  userMessage?: string,
): DetailedError {
  const error: DetailedError = {
    type,
    code,
    message,
    userMessage: userMessage ?? USER_MESSAGES[type],
    canRetry,
  };
  if (retryDelay !== undefined) {
    error.retryDelay = retryDelay;
  }
  return error;
}

export interface HubEvent {
  message: import('../../api/loads-messaging/types').RawThreadMessage;
  baseEvent?: { eventId?: string; timestamp?: string };
}

export interface SignalrHandlers {
  onStateChange(state: SignalRConnectionState): void;
  onEvent(event: HubEvent): void;
  onError(error: DetailedError | null): void;
}

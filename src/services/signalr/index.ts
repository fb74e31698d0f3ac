export {
  SignalrMessagesManager,
  resetHubTokenCache,
  type SignalrMessagesConfig,
} from './SignalrMessagesManager';
export { getAccessToken } from './getAccessToken';
export {
  SignalRConnectionState,
  createDetailedError,
  type DetailedError,
  type HubEvent,
  type SignalrHandlers,
} from './types';
export {
  installHubConnectionFactory,
  type HubConnectionFactory,
  type HubConnectionLike,
  type HubConnectionOptions,
} from './hubConnection';

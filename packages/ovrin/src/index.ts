// The assistant chat package. It knows only what the host hands it: the
// chat endpoints' settings, the authorization settings and the deployment's
// identifiers.
export { ConnectionState } from './api/types';
export type {
  AgentAnswer,
  AgentAuthorizationError,
  AnswerSource,
  ChatEndpointsConfig,
  ChatFrame,
  ChatMessage,
  ChatMessageInput,
  ChatServerError,
  DetailedError,
  DetailedErrorType,
  FeedbackRequest,
  FeedbackValue,
  FetchLike,
  OvrinSocket,
  OvrinSocketFactory,
  UserChatMessage,
} from './api/types';
export {
  canRetryConnection,
  createAuthorizationDetailedError,
  createDetailedError,
  getRetryMessage,
} from './api/errors';
export { createFeedbackData, findUserMessageForResponse } from './api/messages';
export {
  createOvrinChatEndpoints,
  type ChatOperationError,
  type ChatState,
  type FeedbackResult,
  type SubmitFeedbackArgs,
} from './api/chatEndpoints';
export {
  createOvrinApi,
  ovrinApi,
  useDisconnectFromChatMutation,
  useReconnectChatMutation,
  useSendChatMessageMutation,
  useSubmitFeedbackMutation,
  useSubscribeToChatConnectionQuery,
} from './api/ovrinApi';
export {
  AGENT_REGISTRY,
  configureOvrinDeployment,
  OVRIN_PERMISSION_GUIDS,
  type OvrinAgent,
  type OvrinDeploymentSettings,
  type OvrinEnvironment,
  type OvrinPermissionName,
} from './auth/registry';
export { decodeJwtPayload, extractClaimsFromToken, type TokenClaims } from './auth/jwt';
export {
  fetchAuthorizedAgents,
  type AgentAuthConfig,
  type AuthorizedAgentsResult,
} from './auth/fetchAuthorizedAgents';
export {
  OvrinAgentContext,
  OvrinAgentProvider,
  useOvrinAgent,
  type OvrinAgentContextValue,
  type OvrinAgentProviderProps,
} from './auth/OvrinAgentProvider';
export { AgentSelector } from './components/AgentSelector';
export { FloatingChatButton, type FloatingChatButtonProps } from './components/FloatingChatButton';
export {
  useChatConnection,
  type ChatConnection,
  type ChatConnectionApi,
} from './hooks/useChatConnection';
export { OvrinChatInput, type OvrinChatInputProps } from './components/OvrinChatInput';
export type { AudioInputState, VoiceErrorReport } from './components/voiceInput';
export { OvrinApiProvider, useOvrinApiContext, type OvrinChatApi } from './chat/OvrinApiContext';
export { OvrinChatScreen, type OvrinChatScreenProps } from './chat/OvrinChatScreen';
export { OvrinChatHeader } from './chat/OvrinChatHeader';
export { ChatWelcome } from './chat/ChatWelcome';
export { suggestedOvrinText, type Suggestion } from './chat/suggestions';
export { Message, type MessageProps } from './chat/Message';
export { MessageGroup, type MessageGroupProps } from './chat/MessageGroup';
export { getMessageId, getMessageKey } from './chat/messageText';
export { OvrinIcon } from './chat/OvrinIcon';
export type { ReadAloudControls } from './chat/SpeakingIndicator';
export type { UseTextToSpeech } from './chat/ChatMessages';
export { FeedbackBar, FeedbackButtons, type FeedbackButtonsProps } from './chat/FeedbackButtons';
export {
  FEEDBACK_TYPES,
  useMessageFeedback,
  useOvrinFeedback,
  type FeedbackApi,
  type FeedbackOutcome,
} from './chat/useOvrinFeedback';
export { Ovrin } from './chat/Ovrin';
export {
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
  useSafeAreaFrame,
} from 'react-native-safe-area-context';
export { ovrinLabels, setOvrinLabels, type OvrinLabels, type OvrinLabelSource } from './labels';

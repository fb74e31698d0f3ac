export * from './types';
export { getFetchParams } from './getFetchParams';
export {
  THREAD_PAGE_SIZE,
  newestConfirmedTime,
  normalizeThreadMessage,
  transformMessageThreadResponse,
  withDefaultReadBy,
} from './threadUtils';
export { downloadMessageImage, fetchMessageImageBase64, hydrateOfsImages } from './images';
export {
  mergeIntoThread,
  patchThread,
  platformMessagingAPI,
  useDeleteMessagesMutation,
  useFetchMessageImageQuery,
  useFetchMessageThreadInfiniteQuery,
  useLazyFetchMessagesByTimestampQuery,
  useMarkMessageAsReadMutation,
  useSendImageMutation,
  useSendMessageMutation,
} from './platformMessagingAPI';
export {
  getDispatchMessages,
  getUnreadCount,
  isMessageReadByDriver,
  isShiftSystemMessage,
  isTrovikMessage,
  organizeMessagesByDate,
  type MessageGroupRecord,
} from './threadHelpers';

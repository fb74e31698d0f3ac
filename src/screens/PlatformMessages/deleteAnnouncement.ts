import { useCallback } from 'react';
import { useDeleteMessagesMutation } from '../../api/loads-messaging/platformMessagingAPI';
import { MessageSubTypes } from '../../api/loads-messaging/types';
import { showToast, ToastType } from '../../components/AnalyticsWrappers';
import { useAppSelector } from '../../store/hooks';
import { selectLoggedInAs } from '../../store/slices/session';
import { strings } from '../../strings';
import { answeredInSession, isSessionEnded } from '../../services/session/sessionContext';

export const showDeleteFailure = () =>
  showToast({
    type: ToastType.ERROR,
    messageText: strings('Messages.sentModal.failure.title'),
    actionText: strings('Actions.close'),
  });

/**
 * Deletes one announcement by its id; true once the service has taken it, else the
 * failure toast shows. By id, so that an opened announcement deletes itself whatever
 * the list behind it shows by then.
 */
export function useDeleteAnnouncement(): (id: string) => Promise<boolean> {
  const driverAlpha = useAppSelector(selectLoggedInAs);
  const [deleteMessages] = useDeleteMessagesMutation();
  return useCallback(
    async (id: string) => {
      try {
        await answeredInSession(
          deleteMessages({
            messageIds: [id],
            lastUpdateUserId: driverAlpha,
            messageSubType: MessageSubTypes.ANNOUNCEMENT,
          }).unwrap(),
        );
        return true;
      } catch (error) {
        // A session's end is a cancel: the next driver sees no failure of it.
        if (!isSessionEnded(error)) {
          showDeleteFailure();
        }
        return false;
      }
    },
    [deleteMessages, driverAlpha],
  );
}

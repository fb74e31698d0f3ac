/*
 * Presents the head of the read-aloud queue and has it spoken. Mounting marks the prompt as
 * rendered in the store and speaks the message if the app is active; a later return to the
 * foreground speaks whatever is then presented. The main button drops the message from the queue
 * and marks it read, and the parent passes in the new head. A new head is not spoken by itself,
 * because the effect does not depend on the message; the press asks for it.
 */
import { Text, Weight } from '@trovik/kit/Text';
import { SizeClass } from '@trovik/kit/theme';
import React, { useEffect, useRef } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';
import { platformMessagingAPI } from '../../api/loads-messaging/platformMessagingAPI';
import { MessageSubTypes } from '../../api/loads-messaging/types';
import { flags } from '../../services/featureFlags';
import { strings } from '../../strings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectReadAloudQueue } from '../../store/selectors/messages';
import {
  markAsRead,
  removeMessagesFromReadAloudQueue,
  type ReadAloudMessage,
} from '../../store/slices/messages';
import { readAloudModalHidden, readAloudModalRendered } from '../../store/slices/persistedStorage';
import { selectLoggedInAs } from '../../store/slices/session';
import { selectBoardCode, selectBusinessUnit } from '../../store/slices/user';
import { ButtonSet } from '../AnalyticsWrappers';
import { Callout } from '../FormFields';
import { statusType } from '../ErrorCallouts';
import { readMessageAloud, type ReadAloudProps } from './readMessageAloud';
import { useReadMessageAloudModalStyles } from './styles';

export interface ReadMessageAloudModalProps {
  /** The entry presented: the head of the queue. */
  message: ReadAloudMessage;
  numberOfMessages: number;
  /** In a footer: no title and no card. */
  dismissHeader?: boolean;
}

/** Reads queued dispatch messages aloud while the driver drives: replay, next or dismiss. */
export function ReadMessageAloudModalComponent({
  message,
  numberOfMessages,
  dismissHeader = false,
}: ReadMessageAloudModalProps) {
  const dispatch = useAppDispatch();
  const styles = useReadMessageAloudModalStyles();
  const readAloudQueue = useAppSelector(selectReadAloudQueue);
  const alphaCode = useAppSelector(selectLoggedInAs);
  const businessUnit = useAppSelector(selectBusinessUnit) as string | undefined;
  const boardCode = useAppSelector(selectBoardCode) as string | undefined;
  // A snapshot of this render: the button handlers keep this queue even after a dispatch has
  // changed the store's.
  const props: ReadAloudProps = { message, readAloudQueue, alphaCode, businessUnit, boardCode };
  // The app-state listener reads what is presented when the app comes back, not at mount.
  const latest = useRef(props);
  // Refreshed on each render, so the listener, which is registered once, does not keep reading the
  // message from mount.
  latest.current = props;

  useEffect(() => {
    dispatch(readAloudModalRendered());
    // When mounted while the app is not active, nothing is spoken yet; the listener does it once
    // the app becomes active.
    if (AppState.currentState === 'active') {
      readMessageAloud(latest.current);
    }
    // Starts from the state at mount, so the first change event already has something to be
    // compared with.
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      // Speaks only on a real return: background to active speaks, active to active does not.
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        readMessageAloud(latest.current);
      }
      previous = next;
    });
    // Unmounting ends the listening and clears the rendered mark, so both stay paired with the
    // mount.
    return () => {
      subscription.remove();
      dispatch(readAloudModalHidden());
    };
  }, [dispatch]);

  const several = numberOfMessages > 1;
  const onMainPress = () => {
    // Taken off the queue before either way of marking it read. The store changes here, while this
    // handler's props keep the old queue.
    dispatch(removeMessagesFromReadAloudQueue([message.messageId]));
    if (flags.platformMessaging.isEnabled()) {
      dispatch(
        platformMessagingAPI.endpoints.markMessageAsRead.initiate({
          messageId: String(message.messageId),
          lastUpdateUserId: alphaCode,
          messageSubType: MessageSubTypes.DRIVER_CHAT_MESSAGE,
        }),
      );
    } else {
      dispatch(markAsRead({ id: message.messageId }));
    }
    // With the old queue [First, Second], "next" takes index 1, which is Second, now the head in
    // the store. Passing the updated queue would skip a message. With a single message there is
    // nothing left to speak.
    if (several) {
      readMessageAloud(props, 'next');
    }
  };

  return (
    <View style={dismissHeader ? styles.footer : styles.card} testID="readMessageAloudModal">
      {dismissHeader ? null : (
        <Text
          sizeClass={SizeClass.TITLE}
          weight={Weight.BOLD}
          style={styles.title}
          testPrefix="readMessageAloudModal_title">
          {strings(several ? 'TextToVoice.newUnreadMessages' : 'TextToVoice.newUnreadMessage')}
        </Text>
      )}
      <Callout
        type={statusType.info}
        bodyText={
          several
            ? strings('TextToVoice.newUnreadMessagesCallout', { numberOfMessages })
            : strings('TextToVoice.newUnreadMessageCallout')
        }
        testId="readMessageAloudModal_callout"
      />
      <ButtonSet
        testPrefix="readMessageAloudModal"
        primary={{
          text: strings(several ? 'TextToVoice.playNextMessage' : 'Actions.dismiss'),
          analyticPrefix: several ? 'textToVoicePlayNextMessage' : 'textToVoiceDismiss',
          testPrefix: 'readMessageAloudModal_main',
          onPress: onMainPress,
        }}
        secondary={{
          text: strings('TextToVoice.replayMessage'),
          testPrefix: 'readMessageAloudModal_replay',
          // Replay speaks the presented message and leaves the queue and its read state alone.
          onPress: () => {
            readMessageAloud(props);
          },
        }}
      />
    </View>
  );
}

export default ReadMessageAloudModalComponent;

/*
 * Shows one message from the mailbox and, where canReply allows it, takes a reply. The message and
 * its tab arrive as route parameters, so nothing is fetched here. A press on Send goes through
 * submit, which takes the hold, then through the form's checks to sendMessage; the hold keeps
 * further presses out until the request is answered or the checks fail.
 */
import { orqPalette } from '@trovik/kit';
import React from 'react';
import { useForm } from 'react-hook-form';
import { putKeyboardAway } from '@trovik/kit/Pressable';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { KeyboardAwareView } from '../../../components/KeyboardAwareView';
import { useBusyUntilAnswer } from '../../../hooks/useBusyUntilAnswer';
import { replacementFunction } from '../../../utilities/textChecks';
import { sendMessage } from '../../../store/actions';
import { checkForTractor, REPLYING_TO_MESSAGE } from '../../../store/actions/tractorCheck';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { sendMessageWaiting } from '../../../store/selectors/messages';
import type { InboxMessage } from '../../../store/slices/messageHelpers';
import { formatDateTime, makeISODate, shownZone } from '../../../utilities/formatters/dates';
import { uuidV4 } from '../../../platform/crypto/uuid';
import { MessagesHeaderComponent } from '../components/MessagesHeaderComponent';
import { ReadEmailMessage } from './ReadEmailMessage';
import { ReplyInputFields, type ReplyForm } from './ReplyInputFields';

/**
 * `tab` is compared with lower-case names in canReply, so "Inbox" would not allow a reply.
 */
export interface ReadMessageParams {
  message: InboxMessage;
  tab: string;
}

/** Dispatch's messages may be answered, except broadcasts; sent ones may not. */
export const canReply = (tab: string | undefined, message: InboxMessage | undefined) =>
  (tab === 'inbox' || tab === 'archive') && message?.messageType !== 'Broadcast';

/** One mailbox message as its card showed it, with a reply field where a reply is allowed. */
export function ReadMessage({ route }: { route: { params?: Partial<ReadMessageParams> } }) {
  // Without parameters the screen still renders, with an empty message on the inbox tab.
  const { message = { id: '' }, tab = 'inbox' } = route.params ?? {};
  const dispatch = useAppDispatch();
  const isWaiting = useAppSelector(sendMessageWaiting) === true;
  // Errors are brought up when the field loses focus, not on each keystroke, and the same holds
  // for checks after a submit.
  const { control, handleSubmit, formState } = useForm<ReplyForm>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { message: '' },
  });
  // Archived messages can be answered just like those in the inbox; a broadcast can't be answered
  // from either.
  const enableReply = canReply(tab, message);
  // Follows the store's waiting flag, and adds a hold that begins with the press itself, before
  // the request has had time to set that flag.
  const sending = useBusyUntilAnswer(isWaiting);

  // The second argument of handleSubmit runs when validation fails. No request is sent then, so no
  // answer would ever end the hold, and without release the Send button would stay busy.
  const send = handleSubmit(({ message: text }) => {
    Keyboard.dismiss();
    // A reply is a new message: nothing in it names the message answered.
    dispatch(
      sendMessage({
        id: uuidV4(),
        messageText: replacementFunction(text),
        timestamp: makeISODate(Date.now()),
      }),
    );
  }, sending.release);
  // One reply per press: Send takes no press from its press until the answer.
  const submit = () => {
    // hold must come before send: handleSubmit is asynchronous, so a quick second press could
    // otherwise start another reply with its own id. A press that doesn't get the hold is dropped.
    if (sending.hold()) {
      send();
    }
  };

  // Template e-mails have their fields listed above the text; other messages go straight to the
  // reply area, which also shows the message text.
  return (
    <TouchableWithoutFeedback
      onPress={putKeyboardAway}
      // A tap anywhere only puts the keyboard away: no control, and no Tab stop in the browser.
      accessible={false}
      focusable={false}
      testID="readMessage_TouchableWithoutFeedback">
      <View style={styles.screen}>
        <MessagesHeaderComponent
          fromRead
          enableButtons
          tab={tab}
          message={message}
          leftHeaderText={formatDateTime(message.messageTransmitTimestamp, shownZone())}
          headerStyle={styles.header}
        />
        {message.isEmail === true ? <ReadEmailMessage message={message} /> : null}
        <KeyboardAwareView>
          <ReplyInputFields
            isValid={formState.isValid}
            message={message.messageText}
            enableReply={enableReply}
            onPress={submit}
            control={control}
            isWaiting={sending.busy}
            checkForTractor={() => dispatch(checkForTractor({ checkAction: REPLYING_TO_MESSAGE }))}
          />
        </KeyboardAwareView>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  header: {
    backgroundColor: orqPalette.grey0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
});

/*
 * Lets the driver write a blank message and either send it or keep it as a draft. The text lives
 * in a store form, which is filled first when the route brings a draft. Both buttons go through
 * the form's submit to `messageSubmitHandler`, which dispatches a send or saves the draft. The
 * waiting flag comes back from the store and drives the button's loading state and the full-screen
 * loader.
 */
import { orqPalette } from '@trovik/kit';
import React, { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { PrimaryButton, SecondaryButton } from '../../../components/AnalyticsWrappers';
import { Footer } from '../../../components/Footer';
import {
  Field,
  replacementFunction,
  TextareaInput,
  useStoreForm,
  validateEmojis,
} from '../../../components/FormFields';
import { FullScreenLoader } from '../../../components/Loaders';
import { navigateBack } from '../../../services/navigation/navigationService';
import { showToast, ToastType } from '../../../services/toast';
import { strings } from '../../../strings';
import { sendMessage } from '../../../store/actions';
import type { AppDispatch } from '../../../store/setupStore';
import type { RootState } from '../../../store/rootReducer';
import { sendMessageWaiting } from '../../../store/selectors/messages';
import type { InboxMessage } from '../../../store/slices/messageHelpers';
import { saveAsDraft } from '../../../store/slices/messages';
import { selectLoggedInAs } from '../../../store/slices/session';
import { makeISODate } from '../../../utilities/formatters/dates';
import { scrollToField } from '../../../utilities/scrollToField';
import { COMPOSE_ICON } from '../../../utilities/toastConstants';
import { uuidV4 } from '../../../platform/crypto/uuid';
import { messageRequired } from '../../../utilities/validators';

export const COMPOSE_FORM = 'composeMessage';

/**
 * Built once outside the component, so the field gets the same array on each render. The emoji
 * text is looked up when the check runs and so follows the current language.
 */
const MESSAGE_CHECKS = [
  messageRequired,
  (value: unknown) => (validateEmojis(value) ? strings('general.emojiCheck') : undefined),
];

export interface ComposeMessageProps {
  route?: { params?: { message?: InboxMessage } };
  alphaCode: string;
  isWaiting: boolean;
}

/** Sends the text, or keeps it as a draft; a draft sent or saved again keeps its id. */
export function messageSubmitHandler(
  id: string | undefined,
  text: string,
  props: Pick<ComposeMessageProps, 'alphaCode'>,
  send: boolean,
  dispatch: AppDispatch,
): void {
  // Comes first, so the keyboard is dismissed on both the send and the draft path.
  Keyboard.dismiss();
  // Both paths use the text after `replacementFunction`, so a saved draft and a sent message hold
  // the same form of it.
  const messageText = replacementFunction(text) as string;
  // A draft's id is reused, so saving it again is filed under the same id. `||` also replaces an
  // empty id with a new UUID.
  const messageId = id || uuidV4();
  if (send) {
    // Sending ends here without navigation or a toast, so the text stays on screen if the send is
    // refused and the driver can press Send again.
    dispatch(sendMessage({ id: messageId, messageText, timestamp: makeISODate(Date.now()) }));
    return;
  }
  // The sender is stored in upper case, so `abc1` is kept as `ABC1`. The draft is marked read
  // because the driver wrote it.
  dispatch(
    saveAsDraft({
      message: {
        id: messageId,
        messageTransmitTimestamp: makeISODate(Date.now()),
        messageText,
        messageSenderUserId: props.alphaCode.toUpperCase(),
        isDraft: true,
        isRead: true,
        isDeleted: false,
      },
    }),
  );
  // Leaves the screen before the toast shows; `COMPOSE_ICON` then lifts the toast from the bottom
  // of the screen underneath.
  navigateBack();
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings('Messages.draftSaved'),
    actionText: strings('Actions.close'),
    bottomOffset: COMPOSE_ICON,
  });
}

function ComposeMessage(props: ComposeMessageProps & { dispatch: AppDispatch }) {
  const draft = props.route?.params?.message;
  // Only a message flagged as a draft fills the form. Any other message in the route is ignored,
  // so the form starts empty and its submit makes a new id.
  const initialValues = draft?.isDraft
    ? { message: draft.messageText ?? '', id: draft.id, isDraft: true }
    : {};
  // No field is drawn for `id`; it travels from these initial values to the submit handler, and
  // dropping it here would give a reopened draft a new id.
  const { Form, handleSubmit } = useStoreForm({ form: COMPOSE_FORM, initialValues });
  const scrollRef = useRef<ScrollView>(null);
  const fieldRef = useRef(null);
  // Called while rendering, it returns the press handler; the values are read when the button is
  // pressed. Both buttons share it, so the form's checks apply to drafts as well as sends.
  const submit = (send: boolean) =>
    handleSubmit(values =>
      messageSubmitHandler(
        values.id as string | undefined,
        String(values.message ?? ''),
        props,
        send,
        props.dispatch,
      ),
    );
  return (
    <Form>
      <View style={styles.screen} testID="composeMessage">
        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
          <View style={styles.content}>
            <Field
              name="message"
              component={TextareaInput}
              validate={MESSAGE_CHECKS}
              label={strings('Messages.templateMessage.typeMessage')}
              keyboardType="ascii-capable"
              testID="composeMessage_message"
              passBackRef={fieldRef}
              onFocus={scrollToField(fieldRef, scrollRef, 50, 500)}
            />
          </View>
        </ScrollView>
        <Footer>
          <View style={styles.buttons}>
            <PrimaryButton
              text={strings('Actions.send')}
              analyticPrefix="sendMessage"
              testPrefix="composeMessage_send"
              isLoading={props.isWaiting}
              onPress={submit(true)}
            />
            <SecondaryButton
              text={strings('Messages.sentModal.failure.saveAsDraft')}
              analyticPrefix="saveAsDraft"
              testPrefix="composeMessage_saveAsDraft"
              onPress={submit(false)}
            />
          </View>
        </Footer>
        <FullScreenLoader
          visible={props.isWaiting}
          loadingText={strings('Messages.sendingLoader')}
        />
      </View>
    </Form>
  );
}

/**
 * `connect` gets no second argument, so it passes `dispatch` as a prop, which the submit path
 * relies on. With nobody logged in the code becomes an empty string, so `toUpperCase` still works.
 */
const mapState = (state: RootState) => ({
  alphaCode: selectLoggedInAs(state) ?? '',
  isWaiting: sendMessageWaiting(state) === true,
});

/** The blank message: one text, sent to dispatch or kept as a draft. */
const ComposeMessageScreen = connect(mapState)(ComposeMessage);
export default ComposeMessageScreen;
export { ComposeMessageScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  content: { width: '80%', alignSelf: 'center', paddingTop: 16 },
  buttons: { gap: 8, padding: 16 },
});

/*
 * Draws the input row of the chat and turns what the driver enters into sends. Typed text is held
 * in local state and checked on each change and again on send, and a successful send empties the
 * field while a failed one leaves the text and raises a toast. Photos take another path: the
 * camera icon opens an action sheet, whose two entries launch a picker that hands photos to one
 * shared callback. A single line under the input shows the check's feedback, the length notice or
 * blank space.
 */
import {
  ActionSheet,
  ChatInput,
  EmptyLine,
  IconName,
  KeptHeight,
  Text,
  orqPalette,
  useTheme,
} from '@trovik/kit';
import React, { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useSendImageMutation,
  useSendMessageMutation,
} from '../../api/loads-messaging/platformMessagingAPI';
import { showToast, ToastType } from '../../components/AnalyticsWrappers';
import { answeredInSession, isSessionEnded } from '../../services/session/sessionContext';
import { openCamera, openPhotoLibrary, type PhotoGridItem } from '../../utilities/photoPicker';
import { useAppSelector } from '../../store/hooks';
import { selectLoggedInAs } from '../../store/slices/session';
import { selectFullName } from '../../store/slices/user';
import { strings } from '../../strings';
import { validateEmojis } from '../../utilities/textChecks';

/**
 * Passed to the input as its maximum, and compared with the text length to decide when the limit
 * notice shows.
 */
export const MAX_MESSAGE_LENGTH = 250;
const MAX_LIBRARY_PHOTOS = 10;
const PHOTO_OPTIONS = { maxWidth: 768, maxHeight: 1024, quality: 0.3 };
const MAX_BOTTOM_INSET = 16;
const NO_PHOTOS = { value: [] };
const doNothing = () => {};

/** The chat input: text with its checks, and photos from the camera or the library. */
export function ChatFooter() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const driverAlpha = useAppSelector(selectLoggedInAs);
  const senderName = useAppSelector(selectFullName);
  const [sendMessage, { isLoading: isSending }] = useSendMessageMutation();
  const [sendImage] = useSendImageMutation();
  const [message, setMessage] = useState('');
  const [feedback, setFeedback] = useState('');
  const [isSheetVisible, setSheetVisible] = useState(false);

  // The check runs on the new text, not on the message state, which still holds the previous value
  // during this call. Any change that passes also clears older feedback, such as the one for a
  // missing message.
  const onChangeText = (text: string) => {
    setMessage(text);
    setFeedback(text !== '' && validateEmojis(text) ? strings('general.emojiCheck') : '');
  };

  const onSend = async () => {
    if (message === '') {
      setFeedback(strings('FieldValidation.messageRequired'));
      return;
    }
    // Checked again here because feedback does not block the send button: text that failed while
    // typing is still in the field and can be submitted.
    if (validateEmojis(message)) {
      setFeedback(strings('general.emojiCheck'));
      return;
    }
    setFeedback('');
    Keyboard.dismiss();
    try {
      // unwrap turns a failed mutation into a rejection, which is what brings it to the catch
      // below. The field is emptied after the await, so a failure leaves the text in place for
      // another try.
      await answeredInSession(sendMessage({ driverAlpha, message, senderName }).unwrap());
      setMessage('');
    } catch (error) {
      // Cut off by the end of the driver's session: the next driver sees nothing of it.
      if (isSessionEnded(error)) {
        return;
      }
      showToast({
        type: ToastType.ERROR,
        messageText: strings('Messages.sentModal.failure.title'),
        actionText: strings('Actions.close'),
        analyticPrefix: 'platformMessageSendFailure',
      });
    }
  };

  // One send per photo, in the picker's order; failures take back their own bubble.
  const onAddImage = useCallback(
    (photo: PhotoGridItem) => {
      // Not awaited, so several photos can be under way at once and the text field stays usable.
      // The fallback keeps the message a string when the picker gives no base64.
      sendImage({ driverAlpha, senderName, message: photo.base64 ?? '', imageUri: photo.src });
    },
    [driverAlpha, senderName, sendImage],
  );

  // Both entries share the options and the callback, so a photo is sent the same way whichever
  // source it came from. The library call also passes the limit of 10 photos.
  const photoActions = [
    {
      text: strings('ImagePicker.takePhotoLabel'),
      onPress: () =>
        openCamera(PHOTO_OPTIONS, NO_PHOTOS, null, onAddImage, doNothing, undefined, true),
    },
    {
      text: strings('ImagePicker.photoLibraryLabel'),
      onPress: () =>
        openPhotoLibrary(
          PHOTO_OPTIONS,
          NO_PHOTOS,
          null,
          onAddImage,
          doNothing,
          undefined,
          MAX_LIBRARY_PHOTOS,
          true,
        ),
    },
  ];
  const hide = () => setSheetVisible(false);

  // Feedback wins over the length notice: with exactly 250 characters and a failed emoji check,
  // the check's text is shown. At 249 characters without feedback the line is blank.
  const line = feedback ? (
    <Text color={orqPalette.red700} testPrefix="ChatFooter_feedback">
      {feedback}
    </Text>
  ) : message.length === MAX_MESSAGE_LENGTH ? (
    <Text color={theme.text.color} testPrefix="ChatFooter_limit">
      {strings('PlatformMessages.limitText')}
    </Text>
  ) : (
    // The line keeps its room while it has nothing to say: the check's text going as the
    // driver types moves neither the field nor the thread.
    <EmptyLine />
  );

  // The bottom padding follows the safe area up to 16: an inset of 34 gives 16, an inset of 8
  // gives 8, and none gives 0. The input is disabled while a text send is running, which does not
  // cover photo sends.
  return (
    <View
      style={[
        styles.footer,
        {
          backgroundColor: theme.card.background,
          paddingBottom: Math.min(insets.bottom, MAX_BOTTOM_INSET),
        },
      ]}>
      <ChatInput
        value={message}
        onChangeText={onChangeText}
        placeholder={`${strings('PlatformMessages.writeMessage')}...`}
        maxCharacters={MAX_MESSAGE_LENGTH}
        onSendPress={onSend}
        isDisabled={isSending}
        leftIconName={IconName.Device_Camera}
        onLeftIconPress={() => setSheetVisible(true)}
        testPrefix="ChatFooter"
      />
      <KeptHeight style={styles.line}>{line}</KeptHeight>
      <ActionSheet
        data={photoActions}
        isActionSheetVisible={isSheetVisible}
        closeFunc={hide}
        cancelText={strings('Actions.close')}
        onCancelPress={hide}
        onBackdropPress={hide}
        testPrefix="PhotoChatActionSheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%' },
  line: { paddingHorizontal: 16, paddingBottom: 4 },
});

/*
 * Collects photos, a recipient address and comments in one form and submits them in the way the
 * route's type asks for. The submit handler runs once the form is valid: it remembers the address,
 * then sends the photos, uploads them, submits a delivery confirmation or opens the handoff modal.
 * The request hooks report back through their states, which drive the progress bar, the spinner
 * and the error notice. The upload and confirmation hooks also receive the setters of the result
 * modal, from which the message can be sent again.
 */
import {
  AutoSuggestInput,
  Callout as KitCallout,
  CalloutType,
  OrqSpacing,
  Panel,
  PanelHeader,
  Text,
  orqPalette,
} from '@trovik/kit';
import React, { useRef, useState } from 'react';
import { useController, type Control, type FieldValues } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import {
  FixedFooterButton,
  ProgressIndicatorOverlay,
  Spinner,
} from '../../components/AnalyticsWrappers';
import { SubmissionError } from '../../components/ErrorCallouts';
import { TextArea } from '../../components/HookFormFields';
import { KeyboardAwareView, ScreenPercentage } from '../../components/KeyboardAwareView';
import { onePhotoRequired, onePhotoRequiredText, PhotoGrid } from '../../components/PhotoGrid';
import type { PhotoGridItem } from '../../utilities/photoPicker';
import { useDynamicForm } from '../../hooks/useDynamicForm';
import { useSendPhotos } from '../../hooks/useSendPhotos';
import { useSubmitDeliveryConfirmation } from '../../hooks/useSubmitDeliveryConfirmation';
import { useUploadDeliveryPhotos } from '../../hooks/useUploadDeliveryPhotos';
import type { CaptureFormValues, DeliveryStop } from '../../services/deliveryPhotos/deliveryPhotos';
import { getMessages } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  rememberEmailRecipient,
  selectDefaultEmail,
  selectDefaultEmailChecked,
  selectEmailsUsed,
} from '../../store/slices/formPreferences';
import { ModalType } from '../../store/slices/user';
import strings from '../../strings';
import { CaptureImageType, FormFieldName } from '../../utilities/dynamicChecklist/constants';
import { scrollToField } from '../../utilities/scrollToField';
import { isValidCompanyEmail } from '../../utilities/validators/predicates';
import { BackNavObserver } from '../RKX/components/BackNavObserver';
import { HandoffModal } from '../Signature/HandoffModal';
import { CaptureImagesModal } from './CaptureImagesModal';
import {
  SUGGESTION_COUNT,
  defaultEmailCheckbox,
  formatAutoSuggestData,
  updateAutoSuggestData,
} from './emailSuggestions';

/**
 * Applies to the delivery types; sending photos by e-mail has no limit on this screen.
 */
export const MAX_DELIVERY_PHOTOS = 15;
/**
 * Passed to the photo grid together with the largest width and height below, the same for all four
 * types.
 */
const PHOTO_QUALITY = 0.6;
const PHOTO_MAX_WIDTH = 1600;
const PHOTO_MAX_HEIGHT = 2200;
const COMMENTS_MAX = 250;

export interface CaptureImagesParams {
  /**
   * Decides the title, the button text, which fields are optional and which request a submit
   * starts.
   */
  type: CaptureImageType;
  stopData?: DeliveryStop;
  customTitle?: string;
  [field: string]: unknown;
}

interface Props {
  route: { params: CaptureImagesParams };
  /**
   * The listener type matches React Navigation's: the returned function removes the listener. It
   * is used for the attended type, whose back navigation is observed.
   */
  navigation: { addListener: (event: 'beforeRemove', listener: () => void) => () => void };
}

interface FormValues extends FieldValues {
  photoGrid: PhotoGridItem[];
  recipientEmail: string;
  defaultEmail: boolean;
  emailMessage?: string;
}

/**
 * Typed by the full set of types, so a new type does not compile without a button text here.
 */
const BUTTON_KEYS: Record<CaptureImageType, string> = {
  SEND_PHOTOS: 'Actions.send',
  VRW_POD: 'Actions.upload',
  UNATTENDED_DELIVERY: 'Actions.upload',
  ATTENDED_DELIVERY: 'Actions.continue',
};

/**
 * Accepts an Error, a plain text or nothing: an object's message comes first, then the value
 * itself, and null or undefined gives an empty text, so callers can search the result without
 * checks.
 */
const messageOf = (error: unknown) =>
  String((error as { message?: unknown } | null)?.message ?? error ?? '');

interface RecipientFieldProps {
  control: Control<FormValues>;
  isSendPhotos: boolean;
  emailsUsed: string[];
}

function RecipientEmailField({ control, isSendPhotos, emailsUsed }: RecipientFieldProps) {
  // The list starts from the addresses known when the screen opened, then follows the text.
  const [suggestions, setSuggestions] = useState(() => emailsUsed.slice(0, SUGGESTION_COUNT));
  // State without a setter keeps the first list. An address remembered on submit changes the
  // store's list, but not the suggestions of a field that is already open.
  const [knownEmails] = useState(emailsUsed);
  const { field, fieldState } = useController({
    control,
    name: FormFieldName.RecipientEmail,
    rules: {
      // Sending photos needs an address, so an empty text fails there. For the delivery types an
      // empty text passes, but anything typed must still be a valid company address. A value that
      // is not a text counts as empty.
      validate: (value: unknown) => {
        const text = typeof value === 'string' ? value : '';
        const passes = !isSendPhotos && text === '' ? true : isValidCompanyEmail(text);
        return passes || strings('FieldValidation.invalidCompanyEmail');
      },
    },
  });
  // Typing and choosing a suggestion both come through here, so the form value and the suggestion
  // list change together.
  const onChangeText = (text: string) => {
    field.onChange(text);
    updateAutoSuggestData(text, setSuggestions, knownEmails);
  };
  return (
    <AutoSuggestInput
      label={strings('Documents.EmailDocument.managersEmail')}
      value={field.value}
      onChangeText={onChangeText}
      onBlur={field.onBlur}
      onSuggestionPress={entry => onChangeText(String(entry.label))}
      data={formatAutoSuggestData(suggestions)}
      openOnFocus
      minLength={0}
      isOptional={!isSendPhotos}
      errorText={fieldState.error?.message}
      keyboardType="visible-password"
      autoCapitalize="none"
      testPrefix="recipientEmail"
    />
  );
}

/** Takes or picks photos and sends them: by e-mail, as proof of delivery or for a delivery confirmation. */
export function CaptureImages({ route, navigation }: Props) {
  // A route without a stop yields an empty object, so the upload and the message below are handed
  // an object in either case.
  const { type, stopData = {} } = route.params;
  const dispatch = useAppDispatch();
  const storedDefaultEmail = useAppSelector(selectDefaultEmail) ?? '';
  // Strict comparison turns a preference that was never stored into false, so the checkbox starts
  // with a real boolean.
  const storedChecked = useAppSelector(selectDefaultEmailChecked) === true;
  const emailsUsed = useAppSelector(selectEmailsUsed);

  // Type and visibility are separate: dismissing the modal lowers the visibility and leaves the
  // type as it was.
  const [modalType, setModalType] = useState<ModalType>(ModalType.NONE);
  const [modalVisible, setModalVisible] = useState(false);
  const [showHandoff, setShowHandoff] = useState(false);
  // This ref and the next let the comments field scroll itself into view when it gets the focus.
  const scrollRef = useRef<ScrollView>(null);
  const commentsRef = useRef<View>(null);

  const isSendPhotos = type === CaptureImageType.SEND_PHOTOS;
  const isAttended = type === CaptureImageType.ATTENDED_DELIVERY;

  // Fields are first checked when left; after a submit, React Hook Form checks them again on each
  // change. The stored address and checkbox are read as defaults when the form is created.
  const methods = useDynamicForm<FormValues>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: {
      photoGrid: [],
      recipientEmail: storedDefaultEmail,
      defaultEmail: storedChecked,
      emailMessage: undefined,
    },
  });
  const { control, handleSubmit, getValues } = methods;

  const { sendPhotosState, sendPhotosRequest } = useSendPhotos();
  const {
    uploadPhotosRequestState,
    sendMessageRequestState,
    sendMessageRequest,
    uploadPhotosRequest,
    progress,
  } = useUploadDeliveryPhotos(setModalType, setModalVisible);
  // Hooks must run on each render whatever the type, so the unattended kind is also passed for the
  // types that never submit a confirmation here.
  const {
    deliveryConfirmationProgress,
    submitDeliveryConfirmation,
    submitDeliveryConfirmationRequestState: confirmation,
  } = useSubmitDeliveryConfirmation(
    isAttended ? 'ATTENDED_DELIVERY' : 'UNATTENDED_DELIVERY',
    getMessages,
    setModalVisible,
    setModalType,
  );

  // The rule reads the address at the moment it runs. Attended without an address passes with no
  // photo; attended with one, and the other types, need at least one photo.
  const photosField = useController({
    control,
    name: FormFieldName.Photos,
    rules: {
      // An attended delivery needs a photo only to send it to an address.
      validate: (value: unknown) =>
        (isAttended && !getValues('recipientEmail')) || onePhotoRequired(value),
    },
  });
  const photos = (photosField.field.value ?? []) as PhotoGridItem[];
  // With the limit, the grid counts as full from the 15th photo on. Without it, the grid gets 0 as
  // its maximum and is never marked full.
  const hasPhotoLimit = !isSendPhotos;

  const onSubmit = async (values: FormValues) => {
    // Runs before any request starts, so it does not depend on whether the sending succeeds. The
    // stored default is passed along for comparison with the new choice.
    rememberEmailRecipient(dispatch, values.recipientEmail ?? '', {
      makeDefault: values.defaultEmail,
      storedDefault: storedDefaultEmail,
    });
    const formValues = values as CaptureFormValues;
    switch (type) {
      case CaptureImageType.SEND_PHOTOS:
        await sendPhotosRequest(formValues);
        break;
      case CaptureImageType.VRW_POD:
        await uploadPhotosRequest(formValues, stopData);
        break;
      case CaptureImageType.UNATTENDED_DELIVERY:
        // Not awaited, unlike the two requests above: the keyboard is dismissed at once, and the
        // outcome arrives through the confirmation state.
        submitDeliveryConfirmation(formValues);
        break;
      default:
        // The attended type ends here without a request from this handler: the handoff modal gets
        // the current form values and takes over.
        setShowHandoff(true);
    }
    // For the awaited requests this runs after they settle; for the other types it follows at
    // once.
    Keyboard.dismiss();
  };

  const confirmationWaiting = confirmation.isWaiting;
  // The upload hook's progress wins while it is above 0, otherwise the confirmation's is used.
  // Both are fractions: 0.4 reads as "40%".
  const progressValue = progress || deliveryConfirmationProgress || 0;
  // A waiting confirmation has two phases. Below 1 the bar shows its progress; from 1 on the bar
  // goes and the spinner takes over until the answer comes, so the two never show together for it.
  const showProgress =
    uploadPhotosRequestState.isWaiting || (confirmationWaiting && deliveryConfirmationProgress < 1);
  const showSpinner =
    sendPhotosState.isWaiting ||
    sendMessageRequestState.isWaiting ||
    (confirmationWaiting && deliveryConfirmationProgress >= 1);
  // Follows the order of the conditions above; the last text belongs to the confirmation once its
  // progress has reached 1.
  const spinnerText = sendPhotosState.isWaiting
    ? strings('SendPhotos.sendingPhotos')
    : sendMessageRequestState.isWaiting
      ? strings('general.loading')
      : strings('general.submitting');

  // A failed inbox copy is not shown here: the result modal offers to try again.
  const confirmationError =
    confirmation.error && !messageOf(confirmation.error).includes('persistMessage')
      ? confirmation.error
      : null;
  // One notice at a time: the first error in this order is shown.
  const shownError = sendPhotosState.error || uploadPhotosRequestState.error || confirmationError;
  // An upload or confirmation error that contains the generic error text is shown with the
  // request-size message instead. An error from sending photos by e-mail is not looked at and
  // keeps its own text.
  const tooLarge = [uploadPhotosRequestState.error, confirmationError].some(
    error => error && messageOf(error).includes(strings('App.genericError')),
  );

  return (
    <KeyboardAwareView headerPercentage={ScreenPercentage.STANDARD_HEADER}>
      {isAttended && <BackNavObserver navigation={navigation} />}
      <ProgressIndicatorOverlay
        isVisible={showProgress}
        label={strings('SendPhotos.sendingPhotos')}
        value={progressValue}
        rightText={`${Math.round(progressValue * 100)}%`}
        testPrefix="captureImagesProgress"
      />
      <Spinner isVisible={showSpinner} bottomText={spinnerText} testPrefix="captureImagesSpinner" />
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        {isAttended && (
          <View style={styles.block}>
            <KitCallout
              type={CalloutType.INFO}
              messageText={strings('CaptureImages.attendedDeliveryMessage')}
              testPrefix="attendedDelivery"
            />
          </View>
        )}
        <Panel
          header={
            <PanelHeader
              header={strings(
                isSendPhotos ? 'Dashboard.sendPhotos' : 'CaptureImages.uploadDeliveryPhotos',
              )}
            />
          }
          hasPadding
          testPrefix="captureImages">
          {!isAttended && (
            <Text color={orqPalette.grey999} style={styles.block}>
              {strings('FieldValidation.requiredFieldAsterisk')}
            </Text>
          )}
          <View style={styles.block}>
            <PhotoGrid
              input={{ value: photos, onChange: photosField.field.onChange }}
              error={photosField.fieldState.error}
              errorRoom={onePhotoRequiredText()}
              label={strings(isSendPhotos ? 'general.photos' : 'CaptureImages.photoGridHeader')}
              isOptional={isAttended}
              editable
              quality={PHOTO_QUALITY}
              maxWidth={PHOTO_MAX_WIDTH}
              maxHeight={PHOTO_MAX_HEIGHT}
              maxPhotos={hasPhotoLimit ? MAX_DELIVERY_PHOTOS : 0}
              hasMaxPhotos={hasPhotoLimit && photos.length >= MAX_DELIVERY_PHOTOS}
              testID="capturePhotos"
            />
          </View>
          <View style={styles.block}>
            <RecipientEmailField
              control={control}
              isSendPhotos={isSendPhotos}
              emailsUsed={emailsUsed}
            />
          </View>
          <View style={styles.block}>{defaultEmailCheckbox(control)}</View>
          <View ref={commentsRef}>
            <TextArea
              methods={methods}
              name={FormFieldName.EmailMessage}
              label={strings('general.comments')}
              isOptional
              maxCharacters={COMMENTS_MAX}
              keyboardType="visible-password"
              onFocus={scrollToField(commentsRef, scrollRef, 30, 500)}
              testPrefix="emailMessage"
            />
          </View>
        </Panel>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        testPrefix="captureImagesFooter"
        // Above the buttons, where it moves nothing the driver sees.
        notice={
          shownError ? (
            <SubmissionError
              error={shownError}
              messageText={tooLarge ? strings('Documents.requestSizeErrorMessage') : undefined}
              analyticPrefix="captureImagesSubmissionError"
            />
          ) : null
        }
        primary={{
          text: strings(BUTTON_KEYS[type] ?? 'Actions.upload'),
          testPrefix: 'primarySubmit',
          onPress: handleSubmit(onSubmit),
        }}
      />
      <CaptureImagesModal
        visible={modalVisible}
        modalType={modalType}
        dismissModal={() => setModalVisible(false)}
        sendMessage={() => sendMessageRequest(getValues('photoGrid') ?? [], stopData)}
        captureImageType={type}
      />
      <HandoffModal formValues={getValues()} visible={showHandoff} hideModal={setShowHandoff} />
    </KeyboardAwareView>
  );
}

/**
 * The content gets four times the usual padding at the bottom, which leaves room between the last
 * field and the fixed footer.
 */
const styles = StyleSheet.create({
  content: { padding: OrqSpacing.DEFAULT, paddingBottom: OrqSpacing.DEFAULT * 4 },
  block: { marginBottom: OrqSpacing.DEFAULT },
});

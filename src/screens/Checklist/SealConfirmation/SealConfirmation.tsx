/*
 * Takes a photo of the unit's seal and an answer about it, then either posts a confirmation or
 * starts a claims call. The form holds the values; submit loads the photo, builds the request
 * bodies, remembers the e-mail address and branches on the answer. The claims branch opens the
 * phone and hands the bad-seal body to the disclaimer screen without completing the task. The
 * other branch posts, and completion marks the task and leaves the screen, either on success or
 * once a network error has put the body in the offline queue. Any other error shows a callout and
 * keeps the form open.
 */
import {
  AutoSuggestInput,
  Callout,
  CalloutType,
  OrqSpacing,
  Panel,
  PanelHeader,
  Text,
  Weight,
} from '@trovik/kit';
import React, { useState } from 'react';
import { Controller } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton, RadioButtonGroup } from '../../../components/AnalyticsWrappers';
import { KeyboardAwareView } from '../../../components/KeyboardAwareView';
import { onePhotoRequired, onePhotoRequiredText, PhotoGrid } from '../../../components/PhotoGrid';
import { useCurrentTrailerInfo } from '../../../hooks/useCurrentTrailerInfo';
import { useDynamicForm } from '../../../hooks/useDynamicForm';
import { navigate, navigateBack, openDrawer } from '../../../services/navigation/navigationService';
import { sendCompleteAnalytic } from '../../../services/analytics';
import { selectCargoClaimsPhoneNumber } from '../../../services/remoteConfig/selectors';
import { isNetworkError } from '../../../services/request/isNetworkError';
import { sealConfirmation } from '../../../services/sealConfirmation/sealConfirmation.service';
import { showToast, ToastType } from '../../../services/toast';
import { updateTaskData } from '../../../store/actions/dynamicChecklist';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentStopIndex } from '../../../store/selectors/dynamicChecklist';
import {
  selectCurrentAssignment,
  selectDispatchNumber,
  selectFinalDestination,
  selectStopByIndex,
} from '../../../store/selectors/myLoads';
import { selectCurrentUserLatLong } from '../../../store/slices/appState';
import {
  rememberEmailRecipient,
  selectDefaultEmail,
  selectDefaultEmailChecked,
  selectEmailsUsed,
} from '../../../store/slices/formPreferences';
import { addToOfflineActionQueue } from '../../../store/slices/offline';
import { selectLoggedInAs } from '../../../store/slices/session';
import strings from '../../../strings';
import {
  SUGGESTION_COUNT,
  defaultEmailCheckbox,
  formatAutoSuggestData,
  updateAutoSuggestData,
} from '../../CaptureImages/emailSuggestions';
import { ChecklistTaskStatus, ChecklistTaskType } from '../../../utilities/dynamicChecklist';
import { getPhotosData } from '../../../utilities/imageProcessing';
import { openPhone } from '../../../utilities/links';
import { SINGLE_BUTTON } from '../../../utilities/toastConstants';
import { isValidCompanyEmail } from '../../../utilities/validators/predicates';
import {
  buildBadSealBody,
  buildSealConfirmationBody,
  FormFieldName,
  isClaimsPath,
  RadioButtonId,
  type SealFormValues,
} from './sealBodies';

export interface SealConfirmationProps {
  /**
   * Not read here, just handed on unchanged to the disclaimer screen on the claims path.
   */
  route?: { params?: { unitDetails?: unknown } };
}

/**
 * The ids become the form value that isClaimsPath tests; the labels are string keys, turned into
 * text while rendering.
 */
const ANSWERS = [
  { id: RadioButtonId.Yes, label: 'general.yes' },
  { id: RadioButtonId.No, label: 'general.no' },
  { id: RadioButtonId.NoSeal, label: 'SealConfirmation.noSeal' },
  { id: RadioButtonId.BrokenSeal, label: 'SealConfirmation.brokenSeal' },
];

/** The seal of the unit: a photo and whether it matches the bill of lading. */
export function SealConfirmation({ route }: SealConfirmationProps) {
  const unitDetails = route?.params?.unitDetails;
  const dispatch = useAppDispatch();
  const emailsUsed = useAppSelector(selectEmailsUsed);
  const defaultEmail = useAppSelector(selectDefaultEmail);
  const defaultEmailChecked = useAppSelector(selectDefaultEmailChecked);
  const cargoClaimsPhoneNumber = useAppSelector(selectCargoClaimsPhoneNumber) as string;
  const location = useAppSelector(selectCurrentUserLatLong);
  const alphaCode = useAppSelector(selectLoggedInAs);
  const assignment = useAppSelector(selectCurrentAssignment);
  // This one index selects both the stop that goes into the request and the task that completion
  // marks.
  const currentStopIndex = useAppSelector(selectCurrentStopIndex) as number;
  const stop = useAppSelector(state => selectStopByIndex(state, currentStopIndex));
  const dispatchNumber = useAppSelector(selectDispatchNumber);
  // May be null, hence the optional read in submit, where the customer code goes into the bad-seal
  // body.
  const finalDestination = useAppSelector(selectFinalDestination) as {
    customerCode?: unknown;
  } | null;
  const trailer = useCurrentTrailerInfo();
  const [showError, setShowError] = useState(false);
  // The initial list is cut once, on mount. After that, typing or picking a suggestion replaces it
  // through updateAutoSuggestData, which gets the full emailsUsed, so an address beyond the first
  // few can still turn up.
  const [suggestions, setSuggestions] = useState(() => emailsUsed.slice(0, SUGGESTION_COUNT));
  const [request, run] = useAsyncRequest(sealConfirmation);

  // The answer has no default, so its required rule fails until the driver chooses one. The e-mail
  // address starts as the stored default or as an empty string. Fields are checked when they lose
  // focus and again on submit.
  const { control, handleSubmit, setValue, watch } = useDynamicForm<SealFormValues>({
    shouldUsePersist: false,
    mode: 'onBlur',
    defaultValues: {
      recipientEmail: defaultEmail ?? '',
      defaultEmail: defaultEmailChecked,
      photoGrid: [],
    },
  });
  // Watching the answer re-renders the screen when it changes. submit branches on the same
  // predicate, so the button text and the e-mail field agree with what a press will do.
  const claims = isClaimsPath(watch(FormFieldName.RadioGroup));

  // Ends both an accepted post and a queued one, so the driver sees the same result offline. The
  // stop index is the one captured by the render whose submit ran; a change of the current stop
  // while the request is out does not move the completion to another task.
  const completion = (analytics: Record<string, unknown>) => {
    dispatch(
      updateTaskData({
        stopIndex: currentStopIndex,
        taskType: ChecklistTaskType.SEAL_CONFIRMATION,
        newData: { status: ChecklistTaskStatus.COMPLETE },
      }),
    );
    showToast({
      type: ToastType.SUCCESS,
      messageText: strings('SealConfirmation.successToastMessage'),
      actionText: strings('Actions.close'),
      bottomOffset: SINGLE_BUTTON,
      analyticPrefix: 'sealConfirmation',
      analyticPayload: analytics,
    });
    // Goes back first and opens the drawer afterwards, so both calls are needed to return the
    // driver to the checklist.
    navigateBack();
    openDrawer();
  };

  // handleSubmit calls this after the field rules have passed, and the read of photoGrid[0] relies
  // on the photo rule among them.
  const submit = async (values: SealFormValues) => {
    const photo = values.photoGrid[0];
    // getPhotosData works on lists, so the single photo is wrapped going in and the first result
    // is taken out. It has to finish before the body is built, because the image travels inside
    // the body.
    const [data] = await getPhotosData([photo], true);
    const answer = values.radioGroup;
    // Serves both branches: posted or queued as it stands, or used as the basis of the bad-seal
    // body.
    const body = buildSealConfirmationBody({
      alphaCode,
      trailer,
      dispatchNumber,
      location,
      orderNumber: assignment.orderNumber,
      photo: { src: photo.src, data },
      stop,
    });
    const badSealBody = buildBadSealBody(
      body,
      values.recipientEmail,
      finalDestination?.customerCode,
    );
    // An unknown location is reported as 0 and 0. The same object goes to the submit event and to
    // the success toast, so the two carry equal data.
    const analytics = {
      loadNumber: assignment.orderNumber,
      alphaCode,
      sealStatus: answer,
      latitude: location?.latitude ?? 0,
      longitude: location?.longitude ?? 0,
    };
    // Sent ahead of the branch, so it covers claims calls as well as posts, and it says nothing
    // about how either of them ends.
    sendCompleteAnalytic('sealConfirmationSubmit', analytics);

    // Placed before the branch because the claims path returns early. The address becomes the
    // default when the tick is exactly true, so an undefined tick counts as not set.
    rememberEmailRecipient(dispatch, values.recipientEmail ?? '', {
      makeDefault: values.defaultEmail === true,
      storedDefault: defaultEmail ?? '',
    });
    Keyboard.dismiss();

    // Nothing is posted on this path and the task stays open; the disclaimer screen receives the
    // prepared body and the photos instead. The phone call is not awaited and its rejection is
    // swallowed, so a dialler that fails to open does not hold back the navigation.
    if (isClaimsPath(answer)) {
      openPhone(cargoClaimsPhoneNumber).catch(() => undefined);
      navigate('BNSF_Disclaimer', {
        badSealConfirmationRequestBody: badSealBody,
        unitDetails,
        oldSealPhotoGridData: values.photoGrid,
      });
      return;
    }
    // Awaited, so the form's own submission lasts as long as the request does.
    await run(body, {
      onSuccess: () => completion(analytics),
      onError: error => {
        // The queued payload is the body that just failed to go out, and it is queued before the
        // task is marked complete. A refusal is not queued: it leaves the task open and the form
        // filled in, so the driver can press again.
        if (isNetworkError(error)) {
          dispatch(addToOfflineActionQueue({ type: 'sealConfirmation', payload: body }));
          completion(analytics);
        } else {
          setShowError(true);
        }
      },
    });
  };

  // The e-mail field and its default tick are mounted on the claims path alone, so a plain "Yes"
  // needs no address. Taps persist as "handled" so that a suggestion can be pressed while the
  // keyboard is open; otherwise the first tap would just close the keyboard. The grid is full at
  // one photo, which fits submit reading the first entry alone.
  return (
    <View style={styles.screen} testID="sealConfirmation">
      <KeyboardAwareView>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Panel
            hasPadding
            header={<PanelHeader header={strings('StopTasks.titles.SEAL_CONFIRMATION')} />}
            testPrefix="sealConfirmationForm">
            <Text style={styles.line}>{strings('FieldValidation.requiredFieldAsterisk')}</Text>
            <Text weight={Weight.BOLD} style={styles.line}>
              {strings('SealConfirmation.capturePhotoDescription')}
            </Text>
            <Controller
              control={control}
              name={FormFieldName.Photos}
              rules={{ validate: onePhotoRequired }}
              render={({ field, fieldState }) => (
                <PhotoGrid
                  input={{ value: field.value, onChange: field.onChange as never }}
                  error={fieldState.error}
                  errorRoom={onePhotoRequiredText()}
                  label={strings('SealConfirmation.photoGridLabel')}
                  isOptional={false}
                  editable
                  maxPhotos={1}
                  hasMaxPhotos={(field.value?.length ?? 0) >= 1}
                  size={60}
                  testID="sealConfirmation_photoGrid"
                  accessibilityLabel="sealConfirmation_photoGrid"
                />
              )}
            />
            <Controller
              control={control}
              name={FormFieldName.RadioGroup}
              rules={{ required: strings('FieldValidation.requiredField') }}
              render={({ field, fieldState }) => (
                <RadioButtonGroup
                  testPrefix="radioGroup"
                  label={strings('SealConfirmation.billOfLadingRadioGroupLabel')}
                  helpText={strings('general.selectAnOption')}
                  isOptional={false}
                  hasError={!!fieldState.error}
                  data={ANSWERS.map(answer => ({ id: answer.id, label: strings(answer.label) }))}
                  value={field.value ?? null}
                  onValueChange={entry => field.onChange(entry.id)}
                />
              )}
            />
            {claims ? (
              <>
                <Text weight={Weight.BOLD} style={styles.line}>
                  {strings('SealConfirmation.callClaimsDescription')}
                </Text>
                <Controller
                  control={control}
                  name={FormFieldName.RecipientEmail}
                  rules={{
                    // A rule returns true or a message, so a failed check falls through the || to
                    // the text that is shown under the field.
                    validate: value =>
                      isValidCompanyEmail(value) || strings('FieldValidation.invalidCompanyEmail'),
                  }}
                  render={({ field, fieldState }) => (
                    <AutoSuggestInput
                      label={strings('SealConfirmation.managersEmail')}
                      value={field.value}
                      isOptional={false}
                      openOnFocus
                      minLength={0}
                      autoCorrect={false}
                      keyboardType="email-address"
                      autoCapitalize="none"
                      errorText={fieldState.error?.message}
                      data={formatAutoSuggestData(suggestions)}
                      onBlur={field.onBlur}
                      onChangeText={text => {
                        // The form value and the suggestion list are separate states, so each
                        // change of text has to update both.
                        field.onChange(text);
                        updateAutoSuggestData(text, setSuggestions, emailsUsed);
                      }}
                      onSuggestionPress={entry => {
                        // setValue does not validate by itself. Asking for it clears an old error
                        // when the picked address passes and shows one at once when it fails,
                        // since a remembered address still has to meet the rule.
                        setValue(FormFieldName.RecipientEmail, String(entry.label), {
                          shouldValidate: true,
                        });
                        // Narrows the list as if the picked address had been typed, which keeps
                        // the suggestions in step with the field.
                        updateAutoSuggestData(String(entry.label), setSuggestions, emailsUsed);
                      }}
                      testPrefix="recipientEmail"
                    />
                  )}
                />
                {defaultEmailCheckbox(control)}
              </>
            ) : null}
          </Panel>
        </ScrollView>
      </KeyboardAwareView>
      <FixedFooterButton
        hasSafeArea
        testPrefix="sealConfirmation"
        notice={
          showError ? (
            <Callout
              type={CalloutType.ERROR}
              testPrefix="sealConfirmationError"
              messageText={strings('general.error.requestError.shortMessage')}
            />
          ) : null
        }
        primary={{
          text: claims ? strings('BNSF.callClaims.callClaims') : strings('general.submit'),
          // Busy, not a placeholder, while the confirmation is out: it takes no press then.
          isBusy: request.isWaiting,
          onPress: handleSubmit(submit),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { marginBottom: OrqSpacing.SMALL },
});

/*
 * Draws the bodies of the seal issue's four steps, with one component serving both the old and the
 * new seal. The steps keep no form values of their own: they reach the enclosing form through
 * useFormContext and register their fields with rules, which the screen triggers step by step.
 * Every step takes its picture through the same photo field, a one-photo grid tied to the form.
 * Outside a FormProvider they have no form to work on.
 */
import { OrqSpacing, Panel, PanelHeader, Text } from '@trovik/kit';
import React, { useEffect, useRef, type RefObject } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import {
  StyleSheet,
  View,
  type ScrollView,
  type TextInput as PlatformTextInput,
} from 'react-native';
import { RadioButtonGroup } from '../../../components/AnalyticsWrappers';
import { TextArea, TextInput } from '../../../components/HookFormFields';
import { FullScreenLoader } from '../../../components/Loaders';
import { onePhotoRequired, onePhotoRequiredText, PhotoGrid } from '../../../components/PhotoGrid';
import { flags } from '../../../services/featureFlags';
import { strings } from '../../../strings';
import { scrollToField } from '../../../utilities/scrollToField';
import { SINGLE_BUTTON } from '../../../utilities/toastConstants';
import {
  INSTRUCTED_NOT_TO_OPEN,
  SealType,
  type SealIssueFormValues,
  type SealPhotoItem,
} from './sealIssueBodies';

type StepScroll = RefObject<ScrollView | null>;

const PHOTO_SIZE = 60;
const SCROLL_OFFSET = 30;
const SCROLL_DELAY = 500;

/**
 * Validation and the room kept for its message follow required alone; isOptional is only passed on
 * to the grid. Callers must keep the two opposite, as with the old seal (optional, not required)
 * and the new seal (not optional, required).
 */
function PhotoField({
  name,
  label,
  isOptional,
  required,
  editable = true,
  testID,
  accessibilityLabel,
}: {
  name: 'containerImage' | 'oldSealPhoto' | 'cargoImage' | 'newSealPhoto';
  label?: string;
  isOptional: boolean;
  required: boolean;
  editable?: boolean;
  testID: string;
  accessibilityLabel: string;
}) {
  const { control } = useFormContext<SealIssueFormValues>();
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: value => !required || onePhotoRequired(value) }}
      render={({ field, fieldState }) => (
        <PhotoGrid
          input={{ value: field.value ?? [], onChange: field.onChange as never }}
          error={fieldState.error}
          errorRoom={required ? onePhotoRequiredText() : undefined}
          label={label}
          isOptional={isOptional}
          editable={editable}
          maxPhotos={1}
          hasMaxPhotos={(field.value?.length ?? 0) >= 1}
          size={PHOTO_SIZE}
          toastOffset={SINGLE_BUTTON}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    />
  );
}

/** Step 1: the back of the unit. */
export function UnitPhoto() {
  return (
    <Panel hasPadding header={<PanelHeader header={strings('BNSF.sealIssue.backOfUnit')} />}>
      <PhotoField
        name="containerImage"
        isOptional={false}
        required
        testID="containerImage"
        accessibilityLabel="containerImage"
      />
    </Panel>
  );
}

export interface SealPhotoProps {
  scrollViewRef: StepScroll;
  type: SealType;
  isSubmitting?: boolean;
  /** The seal photo the seal confirmation took; it stands and cannot be changed. */
  photoData?: SealPhotoItem[];
}

/** Steps 2 and 4: a seal's number and photo. */
export function SealPhoto({
  scrollViewRef,
  type,
  isSubmitting = false,
  photoData,
}: SealPhotoProps) {
  const methods = useFormContext<SealIssueFormValues>();
  const { setValue } = methods;
  // The differences between steps 2 and 4 follow from this: the old seal's photo may be left out
  // and can come from the seal confirmation, while the new seal's photo is required.
  const isOld = type === SealType.OLD_SEAL;
  // Becomes part of the string keys, as in BNSF.sealIssue.oldSealInformation.title, so neither
  // word can change without the matching keys.
  const word = isOld ? 'old' : 'new';
  const numberField = isOld ? 'oldSealNumber' : 'newSealNumber';
  const photoField = isOld ? 'oldSealPhoto' : 'newSealPhoto';
  // An empty list counts as nothing handed in, so the driver can still add a photo. For the new
  // seal photoData is ignored.
  const handedIn = isOld && photoData !== undefined && photoData.length > 0;
  const inputRef = useRef<PlatformTextInput>(null);

  // The grid shows the form's value, not photoData, so the photo has to be written into the form.
  // That is also how it reaches the submission, which reads only form values for its photos.
  useEffect(() => {
    if (handedIn) {
      setValue('oldSealPhoto', photoData);
    }
  }, [handedIn, photoData, setValue]);

  return (
    <>
      <FullScreenLoader
        visible={isSubmitting}
        loadingText={strings('Rail.submittingSealDamageReport')}
      />
      <Panel
        hasPadding
        header={<PanelHeader header={strings(`BNSF.sealIssue.${word}SealInformation.title`)} />}>
        <TextInput
          methods={methods}
          name={numberField}
          required
          ref={inputRef}
          label={strings(`BNSF.sealIssue.${word}SealInformation.textInputLabel`)}
          keyboardType="visible-password"
          testPrefix={numberField}
          onFocus={scrollToField(inputRef, scrollViewRef, SCROLL_OFFSET, SCROLL_DELAY)}
        />
        {isOld && !handedIn ? (
          <Text style={styles.helpText} testPrefix="oldSealHelpText">
            {strings('BNSF.sealIssue.oldSealInformation.helpText')}
          </Text>
        ) : null}
        <PhotoField
          name={photoField}
          label={strings(`BNSF.sealIssue.${word}SealInformation.photoGridLabel`)}
          isOptional={isOld}
          required={!isOld}
          editable={!handedIn}
          testID={photoField}
          accessibilityLabel={photoField}
        />
      </Panel>
    </>
  );
}

/**
 * A function rather than a constant, so the flag is read when the step renders. The ids are what
 * the form stores, and the two sets differ: yes is YES with the flag on and Y with it off. Code
 * that reads cargoCompromisedIndicator has to know both.
 */
const choices = () =>
  flags.requiredSealConfirmation.isEnabled()
    ? [
        { id: 'YES', label: strings('general.yes') },
        { id: 'NO', label: strings('general.no') },
        {
          id: INSTRUCTED_NOT_TO_OPEN,
          label: strings('BNSF.sealIssue.radioButton.instructedNotToOpen'),
        },
        { id: 'CANNOT_DETERMINE', label: strings('BNSF.sealIssue.radioButton.cannotDetermine') },
      ]
    : [
        { id: 'Y', label: strings('general.yes') },
        { id: 'N', label: strings('general.no') },
      ];

/** Step 3: whether anything is missing or damaged, the load's photo and comments. */
export function PhotographOfLoad({ scrollViewRef }: { scrollViewRef: StepScroll }) {
  const methods = useFormContext<SealIssueFormValues>();
  // Watched, not just read, so that the step renders again when the answer changes and the photo's
  // rule can follow it.
  const choice = methods.watch('cargoCompromisedIndicator');
  // YES, NO, Y, N and no answer at all keep the photo required; only INSTRUCTED_NOT_TO_OPEN lifts
  // that. The value also goes into the photo field's key, so a change mounts a new field instead
  // of updating the old one.
  const photoOptional = choice === INSTRUCTED_NOT_TO_OPEN;
  const commentsRef = useRef<PlatformTextInput>(null);
  return (
    <Panel
      hasPadding
      header={<PanelHeader header={strings('BNSF.sealIssue.photographOfLoad.title')} />}>
      <Controller
        control={methods.control}
        name="cargoCompromisedIndicator"
        rules={{ required: strings('FieldValidation.selectOne') }}
        render={({ field, fieldState }) => (
          <RadioButtonGroup
            testPrefix="cargoCompromisedIndicator"
            label={strings('BNSF.sealIssue.photographOfLoad.radioCalloutText')}
            helpText={strings('FieldValidation.selectOne')}
            isOptional={false}
            hasError={!!fieldState.error}
            data={choices()}
            value={field.value ?? null}
            onValueChange={entry => {
              // Only the id goes into the form, and photoOptional compares against that id, not
              // the translated label.
              field.onChange(entry.id);
              // A photo may have become optional, or required again.
              if (methods.formState.errors.cargoImage) {
                // Limited to a photo already in error; otherwise picking an answer would bring up
                // the photo message before the driver had got to that field.
                methods.trigger('cargoImage');
              }
            }}
          />
        )}
      />
      <View style={styles.gap} />
      <PhotoField
        key={photoOptional ? 'optional' : 'required'}
        name="cargoImage"
        label={strings('BNSF.sealIssue.photographOfLoad.photoGridLabel')}
        isOptional={photoOptional}
        required={!photoOptional}
        testID="cargoImageGrid"
        accessibilityLabel="cargoImage"
      />
      <View style={styles.gap} />
      <TextArea
        methods={methods}
        name="comments"
        ref={commentsRef}
        label={strings('general.comments')}
        isOptional
        maxLength={3000}
        maxHeight={150}
        keyboardType="visible-password"
        testPrefix="comments"
        onFocus={scrollToField(commentsRef, scrollViewRef, SCROLL_OFFSET, SCROLL_DELAY)}
      />
    </Panel>
  );
}

const styles = StyleSheet.create({
  helpText: { marginBottom: OrqSpacing.SMALL },
  gap: { height: OrqSpacing.DEFAULT },
});

/*
 * Collects a reason, a description and photos for a stop exception, and offers a separate
 * yes-or-no dialog to confirm it. The form's values live in the store under a fixed name, where a
 * selector reads them back to decide whether the confirm button is enabled. The same description
 * checks serve the field and that button. Neither modal saves anything itself: both report through
 * callbacks, and the owner reads the values from the store.
 */
import { OrqSpacing, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Address } from '../../../../components/Address';
import { ButtonSet } from '../../../../components/AnalyticsWrappers';
import {
  Field,
  PhotoGrid,
  SelectSheet,
  TextareaInput,
  useStoreForm,
  validateEmojis,
  type SelectOption,
} from '../../../../components/FormFields';
import { useAppSelector } from '../../../../store/hooks';
import strings from '../../../../strings';
import { required } from '../../../../utilities/validators';
import type { StopHeaderInput } from './types';

/**
 * Also the key under which the values sit in the store, so the form and the selector below must
 * share it.
 */
export const STOP_EXCEPTION_FORM = 'StopExceptionForm';

/**
 * Follows the validator convention of the form: a text means the value failed, undefined means it
 * passed.
 */
const noEmojis = (value: unknown) =>
  validateEmojis(value) ? strings('general.emojiCheck') : undefined;
/**
 * Kept outside the component so that the field gets the same array on each render.
 */
const REASON_CHECKS = [required];
/**
 * Used by the description field and by isStopExceptionValid, so a check added here reaches the
 * field's message and the button together.
 */
const DESCRIPTION_CHECKS = [required, noEmojis];

/**
 * The value is what the form stores, the text what the driver reads.
 */
type ReasonOption = { text: string; value: unknown };

export interface StopExceptionModalProps extends StopHeaderInput {
  exceptionReasonsList: ReasonOption[];
  stopExceptionLabel: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  /**
   * Called without arguments once the form's own validation has passed; the entered values have to
   * be taken from the store.
   */
  onConfirm: () => void;
}

/**
 * Undefined as long as the store has no entry for the form, for instance on the first render.
 */
const selectExceptionValues = (state: {
  form: Record<string, { values?: Record<string, unknown> }>;
}) => state.form[STOP_EXCEPTION_FORM]?.values;

/** Whether the exception form may be submitted: a reason, and a description free of emojis. */
export function isStopExceptionValid(values: Record<string, unknown> | undefined): boolean {
  // Missing values are checked like an empty form, so the button starts disabled.
  const checked = values ?? {};
  // The checks return a message on failure, hence the negations. With a reason chosen and an emoji
  // in the description, required passes but noEmojis returns its text, some gives true and the
  // result is false. Photos play no part.
  return (
    !required(checked.exceptionReason) &&
    !DESCRIPTION_CHECKS.some(check => check(checked.exceptionDescription))
  );
}

/** The exception form; its values outlive the modal until Cancel or the save clears them. */
export function StopExceptionModalComponent({
  exceptionReasonsList,
  address,
  stopNumber,
  customerName,
  stopType,
  stopExceptionLabel,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: StopExceptionModalProps) {
  // The two options belong together: the store entry must survive the unmount, and the kept values
  // must win when the form mounts again.
  const { Form, handleSubmit } = useStoreForm({
    form: STOP_EXCEPTION_FORM,
    destroyOnUnmount: false,
    keepValues: true,
  });
  // Read through the store, so a keystroke that changes a value also renders the modal and updates
  // the button.
  const isValid = isStopExceptionValid(useAppSelector(selectExceptionValues));
  // The field shows the text of the option whose code is stored, or nothing.
  const reasonText = (value: unknown) =>
    exceptionReasonsList.find(option => option.value === value)?.text ?? '';
  return (
    <Form>
      <View style={styles.container}>
        <Text style={styles.title}>{stopExceptionLabel}</Text>
        <Address
          address={address}
          stopNumber={stopNumber}
          customerName={customerName}
          stopType={stopType}
        />
        <Field
          name="exceptionReason"
          component={SelectSheet}
          options={exceptionReasonsList as SelectOption[]}
          label={strings('general.reason')}
          placeHolderText={strings('general.reason')}
          testId="exception_reason"
          format={reasonText}
          validate={REASON_CHECKS}
        />
        <Field
          name="exceptionDescription"
          component={TextareaInput}
          label={strings('general.description')}
          testID="stop_exception_description"
          maxCharacters={250}
          validate={DESCRIPTION_CHECKS}
        />
        <Field
          name="exceptionPhotos"
          component={PhotoGrid}
          editable
          size={57}
          testID="stop_exception_modal_photo_grid"
        />
        <ButtonSet
          secondary={{
            text: cancelText,
            analyticPrefix: 'cancelStopException',
            testPrefix: 'stop_exception_cancel',
            onPress: onCancel,
          }}
          primary={{
            text: confirmText,
            analyticPrefix: 'submitStopException',
            testPrefix: 'stop_exception_confirm',
            disabled: !isValid,
            onPress: handleSubmit(() => onConfirm()),
          }}
        />
      </View>
    </Form>
  );
}

/**
 * Plain texts and callbacks; the dialog does not touch the exception form, so going back finds the
 * entries as they were.
 */
export interface StopExceptionConfirmationModalProps {
  onCancel: () => void;
  onConfirm: () => void;
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /**
   * Also the stem of the button ids: the default gives stopExceptionConfirmation_back and
   * stopExceptionConfirmation_confirm.
   */
  testId?: string;
}

/**
 * Cancel here means a step back to the exception form, as its analytic prefix shows, and not
 * discarding the exception.
 */
export function StopExceptionConfirmationModal({
  onCancel,
  onConfirm,
  title,
  message,
  cancelText,
  confirmText,
  testId = 'stopExceptionConfirmation',
}: StopExceptionConfirmationModalProps) {
  return (
    <View style={styles.confirmation} testID={testId}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <ButtonSet
        secondary={{
          text: cancelText,
          analyticPrefix: 'backToStopException',
          testPrefix: `${testId}_back`,
          onPress: onCancel,
        }}
        primary={{
          text: confirmText,
          analyticPrefix: 'confirmStopException',
          testPrefix: `${testId}_confirm`,
          onPress: onConfirm,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: OrqSpacing.SMALL },
  title: { textAlign: 'center', fontSize: 18 },
  confirmation: { flexGrow: 1, justifyContent: 'center', gap: OrqSpacing.DEFAULT },
  message: { textAlign: 'center' },
});

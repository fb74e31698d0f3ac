/*
 * Lets the driver edit a stop's notes in a form with one optional text field. The form begins with
 * the stored notes and keeps the edited text in the store under a fixed name. Both buttons go
 * straight to the owner's callbacks, which carry no notes, so the owner has to read the text from
 * the store before the form is gone.
 */
import { OrqSpacing, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Address } from '../../../../components/Address';
import { ButtonSet } from '../../../../components/AnalyticsWrappers';
import { Field, TextareaInput, useStoreForm } from '../../../../components/FormFields';
import strings from '../../../../strings';
import type { StopHeaderInput } from './types';

/**
 * Name of the form's entry in the store; code that reads the edited notes needs the same name.
 */
export const STOP_NOTES_FORM = 'StopNotesForm';

export interface StopNotesModalProps extends StopHeaderInput {
  stopNotesLabel: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  /**
   * Not routed through a submit handler, so no validation runs first. An empty text can be
   * confirmed, which is how notes are cleared.
   */
  onConfirm: () => void;
  stopNotes?: string | null;
}

/** The notes editor; its form starts from the stored notes and goes with the modal. */
export function StopNotesModal({
  address,
  stopNumber,
  customerName,
  stopType,
  stopNotesLabel,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  stopNotes,
}: StopNotesModalProps) {
  // Null or absent notes become an empty string, so the text field starts with a string in either
  // case. No option keeps the values here, unlike the exception form, so unsaved text is not
  // carried to the next opening.
  const { Form } = useStoreForm({
    form: STOP_NOTES_FORM,
    initialValues: { notes: stopNotes ?? '' },
  });
  return (
    <Form>
      <View style={styles.container}>
        <Text style={styles.title}>{stopNotesLabel}</Text>
        <Address
          address={address}
          stopNumber={stopNumber}
          customerName={customerName}
          stopType={stopType}
        />
        <Field
          name="notes"
          component={TextareaInput}
          label="Notes"
          isOptional
          testID="stop_notes_text_field"
          clearTextLabel={strings('clearText.clearNotes')}
        />
        <ButtonSet
          secondary={{
            text: cancelText,
            analyticPrefix: 'cancelStopNotes',
            testPrefix: 'stop_notes_cancel_button',
            onPress: onCancel,
          }}
          primary={{
            text: confirmText,
            analyticPrefix: 'saveStopNotes',
            testPrefix: 'stop_notes_save_button',
            onPress: onConfirm,
          }}
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  container: { gap: OrqSpacing.SMALL },
  title: { textAlign: 'center', fontSize: 18 },
});

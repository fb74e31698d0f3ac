/*
 * Collects the free-text note and forwards it, with the order, reason, stop and yard from the
 * earlier steps, to the summary screen. The note lives in the store under TERMINATION_NOTES_FORM,
 * and the field's checks stand between Continue and the submit callback. Unlike the reason and
 * yard steps, Continue is drawn from the start, so a press on an empty note can bring up the
 * error.
 */
import { SizeClass, PrimaryDivider, Text, Weight } from '@trovik/kit';
import React, { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import {
  Field,
  replacementFunction,
  TextareaInput,
  useStoreForm,
  validateEmojis,
} from '../../components/FormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { navigate, navigateBack } from '../../services/navigation/navigationService';
import { sendPressAnalytic } from '../../services/analytics';
import strings from '../../strings';
import { scrollToField } from '../../utilities/scrollToField';
import { testingProps } from '../../utilities/testingProps';
import { noteRequired } from '../../utilities/validators';
import { CardItem } from './CardItem';
import { TERMINATION_NOTES_FORM } from './terminationRequest';
import type { TerminationRouteProps } from './types';

/**
 * Built once outside the component, so the field gets the same array at each render. A check
 * returns a message to refuse the value and undefined to accept it; a truthy validateEmojis result
 * is the refusing case.
 */
const NOTE_CHECKS = [
  noteRequired,
  (value: unknown) => (validateEmojis(value) ? strings('general.emojiCheck') : undefined),
];

/** The third step: the note for the manager; Continue on an empty note shows its error at once. */
export function TerminationNotesScreen({ route }: TerminationRouteProps) {
  const { orderNumber, terminationReason, stopNumber, yard } = route.params ?? {};
  const { Form, handleSubmit } = useStoreForm({ form: TERMINATION_NOTES_FORM });
  const scrollRef = useRef<ScrollView>(null);
  // Filled by the field through passBackRef. On focus, scrollToField works with this ref and
  // scrollRef, so both have to stay attached to what is drawn below.
  const fieldRef = useRef(null);
  // The callback runs once the checks pass; on an empty note nothing in it happens and the screen
  // stays.
  const submit = handleSubmit(({ notes }) => {
    // Reports the note as typed, while the summary gets it after replacementFunction, so the two
    // texts can differ.
    sendPressAnalytic('terminateLoadCommentsYes', { comments: notes as string });
    Keyboard.dismiss();
    // The summary reads its params by these exact names; one renamed on a single side would arrive
    // there as undefined.
    navigate('CompleteTerminationRequest', {
      terminationNotes: replacementFunction(notes),
      orderNumber,
      terminationReason,
      yard,
      stopNumber,
    });
  });
  return (
    <Form>
      <KeyboardAwareView>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          style={styles.screen}
          contentContainerStyle={styles.content}
          {...testingProps('terminationNotes')}>
          <Text sizeClass={SizeClass.H3} weight={Weight.BOLD}>
            {strings('PreplanCard.cannedMessages.terminationNotes')}
          </Text>
          <PrimaryDivider />
          <Text>{strings('PreplanCard.cannedMessages.mayProvideNotes')}</Text>
          <CardItem>
            <Field
              name="notes"
              component={TextareaInput}
              validate={NOTE_CHECKS}
              label={strings('general.reason')}
              isOptional={false}
              testID="TerminationNotes_notes"
              keyboardType="visible-password"
              passBackRef={fieldRef}
              onFocus={scrollToField(fieldRef, scrollRef, 75, 500)}
              containerStyle={styles.field}
            />
          </CardItem>
        </ScrollView>
        <FixedFooterButton
          testPrefix="terminationNotes"
          primary={{
            text: strings('Actions.continue'),
            analyticPrefix: 'terminationNotesSuccess',
            testPrefix: 'terminationNotesSuccess',
            onPress: submit,
          }}
          secondary={{
            text: strings('App.titles.Back'),
            analyticPrefix: 'terminationNotesBack',
            testPrefix: 'terminationNotesBack',
            onPress: navigateBack,
          }}
        />
      </KeyboardAwareView>
    </Form>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 8 },
  field: { flex: 1 },
});

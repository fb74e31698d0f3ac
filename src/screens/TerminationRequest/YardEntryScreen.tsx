/*
 * Asks where the load will be left and passes the answer on to the notes step. Typed text and a
 * picked suggestion both go through the field's `parse` into the store under YARD_ENTRY_FORM, so
 * the later steps handle plain text in either case. The stored value also decides whether the
 * footer offers Continue, and handleSubmit reads it back when that is pressed.
 */
import { PrimaryDivider, SizeClass, Text, Weight } from '@trovik/kit';
import React, { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import {
  AutoSuggestInputField,
  Field,
  replacementFunction,
  useStoreForm,
} from '../../components/FormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { navigate, navigateBack } from '../../services/navigation/navigationService';
import { getCustomerNameSuggestions } from '../../services/locationSuggestions';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/setupStore';
import strings from '../../strings';
import { scrollToField } from '../../utilities/scrollToField';
import { testingProps } from '../../utilities/testingProps';
import { required } from '../../utilities/validators';
import { renderNameItem } from './CustomerNameItem';
import { locationNormalizer, YARD_ENTRY_FORM } from './terminationRequest';
import type { TerminationRouteProps } from './types';

/** The suggestion source of the yard field. */
export const getCustomerSuggestions = ({ text }: { text: string }) =>
  getCustomerNameSuggestions(text);

/**
 * Made once for the module, so `parse` is the same function at each render. A picked suggestion
 * becomes one line, such as `North Yard - 1 Main St, Arkansas, AR, 72745`; typed text stays as it
 * is.
 */
const normalize = locationNormalizer();
/**
 * Undefined until the form has a yard value.
 */
const selectYard = (state: RootState) => state.form[YARD_ENTRY_FORM]?.values?.yard;

/** The second step: where the load will be left, typed or picked from the customer locations. */
export function YardEntryScreen({ route }: TerminationRouteProps) {
  const { reason, orderNumber, stopNumber } = route.params ?? {};
  const { Form, handleSubmit } = useStoreForm({ form: YARD_ENTRY_FORM });
  const yard = useAppSelector(selectYard);
  const scrollRef = useRef<ScrollView>(null);
  const fieldRef = useRef(null);
  const submit = handleSubmit(values => {
    Keyboard.dismiss();
    // The reason changes its key here, from `reason` to `terminationReason`, the name the notes
    // and summary steps read.
    navigate('TerminationNotes', {
      orderNumber,
      terminationReason: reason,
      stopNumber,
      yard: replacementFunction(values.yard),
    });
  });
  // Shared by both footer variants below, so Back stays available with or without a yard.
  const back = {
    text: strings('App.titles.Back'),
    analyticPrefix: 'tCallRequestBack',
    testPrefix: 'tCallRequestBack',
    onPress: navigateBack,
  };
  // Text counts from its first character, spaces included; a value of another type counts when
  // truthy. This decides just whether Continue is drawn, and `required` still guards the submit.
  const hasYard = typeof yard === 'string' ? yard.length > 0 : Boolean(yard);
  // `keyboardShouldPersistTaps="handled"` lets a tap on a suggestion reach its row while the
  // keyboard is up; by default the first tap would merely close the keyboard. With a
  // minimumAutoSearchTextLength of 1, a single character does not search yet: `N` sends no
  // request, `N &` does.
  return (
    <Form>
      <KeyboardAwareView>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          style={styles.screen}
          contentContainerStyle={styles.content}
          {...testingProps('yardEntry')}>
          <Text sizeClass={SizeClass.H3} weight={Weight.SEMIBOLD}>
            {strings('CurrentAssignment.termination.location')}
          </Text>
          <PrimaryDivider />
          <Text>{strings('CurrentAssignment.termination.provideLocation')}</Text>
          <Field
            name="yard"
            component={AutoSuggestInputField}
            validate={required}
            parse={normalize}
            placeHolderText={strings('CurrentAssignment.termination.loadLocation')}
            keyboardType="visible-password"
            testID="yardEntry"
            minimumAutoSearchTextLength={1}
            getSuggestions={getCustomerSuggestions}
            renderItem={renderNameItem}
            passBackRef={fieldRef}
            onFocusInputField={scrollToField(fieldRef, scrollRef, 0, 500)}
          />
        </ScrollView>
        <FixedFooterButton
          testPrefix="yardEntry"
          {...(hasYard
            ? {
                primary: {
                  text: strings('Actions.continue'),
                  analyticPrefix: 'tCallRequestContinue',
                  testPrefix: 'tCallRequestContinue',
                  onPress: submit,
                },
                secondary: back,
              }
            : { secondary: back })}
        />
      </KeyboardAwareView>
    </Form>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 8 },
});

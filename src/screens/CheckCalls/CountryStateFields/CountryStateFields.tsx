/*
 * Draws a country picker and a state picker side by side and binds both to the caller's
 * react-hook-form. A chosen row passes through optionOf into the form, and the watched country
 * decides which states the second picker offers. Picking a different country empties the state, so
 * a state of the old country does not stay behind. In state-only mode the country picker is left
 * out and the states are those of the USA.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useController,
  useWatch,
  type Control,
  type FieldValues,
  type RegisterOptions,
  type UseFormSetValue,
} from 'react-hook-form';
import { Picker } from '../../../components/AnalyticsWrappers';
import type { PickerRow } from '@trovik/kit';
import { strings } from '../../../strings';
import {
  countryData,
  CountryOption,
  FormFieldName,
  getErrorText,
  getStateData,
  handleDependentFieldsOnSelect,
  type PickerOption,
} from './stateData';

export interface CountryStateFieldsProps {
  control: Control<FieldValues>;
  setValue: UseFormSetValue<FieldValues>;
  countryLabel?: string;
  stateLabel: string;
  stateFieldName: string;
  customCountryRules?: RegisterOptions;
  customStateRules?: RegisterOptions;
  shouldShowStateOnly?: boolean;
}

/**
 * Copies a kit row into the plain pair the form stores, both parts as strings. No row becomes
 * null, the form's empty choice.
 */
const optionOf = (row?: PickerRow): PickerOption | null =>
  row ? { text: String(row.text), value: String(row.value) } : null;

const valueOf = (option: unknown) => (option as PickerOption | null | undefined)?.value;

/** The rule of the state field: a chosen state passes; without one, say what is missing. */
export function stateRule(shouldShowStateOnly: boolean) {
  return (state: unknown, values: FieldValues): true | string => {
    if (valueOf(state)) {
      return true;
    }
    // Without a country the state list is empty, so asking for a state would not help the driver.
    // With country null the message asks for the country; with USA and no state it is the
    // required-field text.
    if (shouldShowStateOnly || valueOf(values[FormFieldName.Country])) {
      return strings('FieldValidation.requiredField');
    }
    return strings('CheckCalls.fields.destinationState.countryValidationErrorText');
  };
}

export function CountryStateFields({
  control,
  setValue,
  countryLabel = '',
  stateLabel,
  stateFieldName,
  customCountryRules,
  customStateRules,
  shouldShowStateOnly = false,
}: CountryStateFieldsProps) {
  // The caller's required text is taken out first so that an empty or missing one falls back to
  // the standard text. The other rules are spread in as they are.
  const { required: customRequired, ...otherCountryRules } = customCountryRules ?? {};
  const country = useController({
    control,
    name: FormFieldName.Country,
    // State-only mode asks for no country.
    rules: shouldShowStateOnly
      ? {}
      : {
          required:
            (customRequired as string | undefined) || strings('FieldValidation.requiredField'),
          ...otherCountryRules,
        },
  });
  // customStateRules comes last, so a validate passed in there replaces stateRule instead of
  // adding to it.
  const state = useController({
    control,
    name: stateFieldName,
    rules: { validate: stateRule(shouldShowStateOnly), ...customStateRules },
  });
  const chosenCountry = useWatch({ control, name: FormFieldName.Country });
  const stateOptions = getStateData(
    shouldShowStateOnly ? CountryOption.USA : valueOf(chosenCountry),
  );

  const countryPicker = shouldShowStateOnly ? null : (
    <View style={styles.half}>
      <Picker
        testPrefix={FormFieldName.Country}
        label={countryLabel}
        title={countryLabel}
        data={countryData}
        value={(country.field.value as PickerOption | null)?.text}
        placeholderText={strings('general.select')}
        cancelText={strings('Actions.cancel')}
        errorText={getErrorText(country.fieldState.error)}
        isOptional={false}
        onBlur={country.field.onBlur}
        onValueSelect={row => {
          const next = optionOf(row);
          // country.field.value is still the choice of this render, so old and new can be compared
          // by value: USA over USA keeps the state, Canada over USA sets it to null.
          handleDependentFieldsOnSelect(
            [stateFieldName],
            next?.value,
            valueOf(country.field.value),
            setValue,
          );
          country.field.onChange(next);
        }}
      />
    </View>
  );

  return (
    <View style={styles.row}>
      {countryPicker}
      <View style={shouldShowStateOnly ? styles.whole : styles.half}>
        <Picker
          testPrefix={stateFieldName}
          label={stateLabel}
          title={stateLabel}
          data={stateOptions}
          value={(state.field.value as PickerOption | null)?.text}
          placeholderText={strings('general.select')}
          cancelText={strings('Actions.cancel')}
          errorText={getErrorText(state.fieldState.error)}
          isOptional={false}
          onBlur={state.field.onBlur}
          onValueSelect={row => state.field.onChange(optionOf(row))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  whole: { flex: 1 },
});

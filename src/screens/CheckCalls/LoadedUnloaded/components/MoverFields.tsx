/*
 * Draws the pickers for who handled the freight: one for an unloaded call, two side by side for a
 * loaded one. Each picker takes its options from a table by kind and builds them anew on each
 * render, so their texts follow the language. The chosen option is stored whole in the host's
 * form, text and value together.
 */
import React from 'react';
import { View } from 'react-native';
import { useController, type Control, type FieldValues } from 'react-hook-form';
import { Picker } from '../../../../components/AnalyticsWrappers';
import { strings } from '../../../../strings';
import { FormFieldName } from '../../../../utilities/formFieldName';
import type { PickerOption } from '../../CountryStateFields/stateData';
import { getFieldLabel, getRequiredErrorText, moverOption, requiredRule } from '../formValues';
import { styles } from './DateTimeField';

/**
 * The members are numbers and the first is 0, a valid kind, so a kind must not be tested for
 * truthiness.
 */
export enum Movers {
  COUNTERS = 0,
  LOADERS = 1,
  UNLOADERS = 2,
}

/**
 * The record type demands a list for each kind. A kind from outside the enum finds none and gets
 * an empty list of options.
 */
const MOVER_VALUES: Record<Movers, readonly string[]> = {
  [Movers.COUNTERS]: ['Shipper', 'Driver', 'Lumper'],
  [Movers.LOADERS]: ['Shipper', 'PreLoaded', 'Driver', 'Lumper'],
  [Movers.UNLOADERS]: ['Receiver', 'Driver', 'Lumper'],
};

/** A kind's options, their texts in the app's current language. */
export const handleOperation = (kind: unknown): PickerOption[] =>
  (MOVER_VALUES[kind as Movers] ?? []).map(moverOption);

function MoverPicker({
  control,
  name,
  kind,
}: {
  control: Control<FieldValues>;
  name: string;
  kind: Movers;
}) {
  // The field holds an option object or null. The picker is shown the option's text, and a picked
  // row is copied as two strings, so nothing else from the row enters the form.
  const { field, fieldState } = useController({ control, name, rules: requiredRule });
  const label = getFieldLabel(name);
  return (
    <Picker
      testPrefix={name}
      label={label}
      title={label}
      data={handleOperation(kind)}
      value={(field.value as PickerOption | null)?.text}
      placeholderText={strings('general.select')}
      cancelText={strings('Actions.cancel')}
      errorText={getRequiredErrorText(fieldState.error)}
      isOptional={false}
      onBlur={field.onBlur}
      onValueSelect={row =>
        field.onChange(row ? { text: String(row.text), value: String(row.value) } : null)
      }
    />
  );
}

export function MoverFields({
  control,
  isLoaded,
}: {
  control: Control<FieldValues>;
  isLoaded: boolean;
}) {
  // Only a drawn picker registers its required rule, so an unloaded call isn't held up by the
  // count and load questions.
  if (!isLoaded) {
    return (
      <MoverPicker control={control} name={FormFieldName.WhoUnloaded} kind={Movers.UNLOADERS} />
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <MoverPicker control={control} name={FormFieldName.WhoCounted} kind={Movers.COUNTERS} />
      </View>
      <View style={styles.half}>
        <MoverPicker control={control} name={FormFieldName.WhoLoaded} kind={Movers.LOADERS} />
      </View>
    </View>
  );
}

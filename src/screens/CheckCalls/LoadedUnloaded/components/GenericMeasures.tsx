/*
 * Draws a panel with one required number input for each measure of the stop. The field name, made
 * of a shared prefix and the measure's item, serves as React key, form field and key into the map
 * of inputs. Through that map the keyboard's next button moves down the list, and a focused input
 * is scrolled into view.
 */
import { OrqSpacing, Panel, PanelHeader } from '@trovik/kit';
import React, { useRef } from 'react';
import {
  StyleSheet,
  View,
  type ScrollView,
  type TextInput as PlatformTextInput,
} from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';
import { strings } from '../../../../strings';
import { measureItemLabel } from '../../../../utilities/helpers';
import { validatePositiveWholeNumberIncludingZero } from '../../../../utilities/validators';
import { scrollToFieldFromMap } from '../../../../utilities/scrollToField';
import { GENERIC_MEASURE_PREFIX } from '../formValues';
import { TextInput } from '../../../../components/HookFormFields';

/**
 * Only the item is read here; whatever else an entry carries is ignored.
 */
export interface GenericMeasureEntry {
  item: string;
  [field: string]: unknown;
}

export interface GenericMeasuresProps {
  control: Control<FieldValues>;
  scrollViewRef?: React.RefObject<ScrollView | null>;
  stopGenericMeasures: readonly GenericMeasureEntry[];
}

/**
 * A falsy result from the validator is replaced by the error text, which the form library takes as
 * a failure.
 */
const measureRule = {
  invalidNumber: (value: unknown) =>
    validatePositiveWholeNumberIncludingZero(value) ||
    strings('FieldValidation.wholeNumberRequired'),
};

export function GenericMeasures({
  control,
  scrollViewRef,
  stopGenericMeasures,
}: GenericMeasuresProps) {
  // Kept in a ref so that inputs can come and go without drawing the panel again.
  const refs = useRef<Record<string, PlatformTextInput | null>>({});
  return (
    <Panel
      testPrefix="genericMeasuresPanel"
      hasPadding
      hasSpaceAfter
      header={
        <PanelHeader
          header={strings('CheckCalls.fields.genericMeasures.label')}
          testPrefix="genericMeasuresPanelHeader"
        />
      }>
      <View style={styles.fields}>
        {stopGenericMeasures.map(({ item }, index) => {
          // Items have to be unique within a stop: two equal ones would share a key, a form value
          // and a place in the map.
          const name = `${GENERIC_MEASURE_PREFIX}${item}`;
          // With three entries, index 1 leads to the entry at index 2, while index 2 finds
          // undefined and gets the done key with no submit handler.
          const next = stopGenericMeasures[index + 1];
          return (
            <TextInput
              key={name}
              methods={{ control }}
              name={name}
              label={measureItemLabel(item)}
              required
              isOptional={false}
              rules={measureRule}
              keyboardType="number-pad"
              ref={(element: PlatformTextInput | null) => {
                // React passes null when the input goes away, which is why the jump to the next
                // field checks for an element first.
                refs.current[name] = element;
              }}
              onFocus={() =>
                scrollToFieldFromMap(refs.current as never, name, scrollViewRef, 30, 1000)()
              }
              returnKeyType={next ? 'next' : 'done'}
              onSubmitEditing={
                next
                  ? () => refs.current[`${GENERIC_MEASURE_PREFIX}${next.item}`]?.focus()
                  : undefined
              }
            />
          );
        })}
      </View>
    </Panel>
  );
}

// Off the panel's edges and apart from each other, as the call's fields above.
const styles = StyleSheet.create({ fields: { gap: OrqSpacing.DEFAULT } });

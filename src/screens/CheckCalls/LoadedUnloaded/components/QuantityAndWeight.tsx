/*
 * Renders the quantity and weight inputs side by side in one row, both bound to the caller's form
 * control and both held to the same whole-number rule. Submitting quantity moves focus to weight
 * through a ref created here, while the parent can reach the quantity input through a ref it
 * passes in.
 */
import React, { useRef } from 'react';
import { View, type ScrollView, type TextInput as PlatformTextInput } from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';
import { FormFieldName } from '../../../../utilities/formFieldName';
import { inputWholeNumberWithProperCommasRule } from '../formValues';
import { styles } from './DateTimeField';
import { GroupTextField } from './textFields';

export interface QuantityAndWeightProps {
  control: Control<FieldValues>;
  scrollViewRef?: React.RefObject<ScrollView | null>;
  quantityRef?: React.Ref<PlatformTextInput>;
}

export function QuantityAndWeight({ control, scrollViewRef, quantityRef }: QuantityAndWeightProps) {
  // Weight fills this ref once mounted and quantity reads it on submit. Weight has no next field
  // itself, so its return key reads "done".
  const weightRef = useRef<PlatformTextInput | null>(null);
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <GroupTextField
          control={control}
          name={FormFieldName.Quantity}
          scrollViewRef={scrollViewRef}
          required
          keyboardType="number-pad"
          rules={inputWholeNumberWithProperCommasRule}
          inputRef={quantityRef}
          nextFieldRef={weightRef}
        />
      </View>
      <View style={styles.half}>
        <GroupTextField
          control={control}
          name={FormFieldName.Weight}
          scrollViewRef={scrollViewRef}
          required
          keyboardType="number-pad"
          rules={inputWholeNumberWithProperCommasRule}
          inputRef={weightRef}
        />
      </View>
    </View>
  );
}

/*
 * Asks the yes or no container question and, on yes, shows the chassis prefix and number inputs.
 * An effect tied to the answer fills an empty prefix with the default, unless the VRW flag is set
 * or the selected stop has a port task. Answering no resets both chassis fields. The answer and
 * the fields belong to the host's form, where the trailer fields watch the same answer to choose
 * their labels.
 */
import React, { useEffect, useRef } from 'react';
import { View, type ScrollView, type TextInput as PlatformTextInput } from 'react-native';
import {
  useController,
  type Control,
  type FieldValues,
  type UseFormResetField,
  type UseFormSetValue,
} from 'react-hook-form';
import { RadioButtonGroup } from '../../../../components/AnalyticsWrappers';
import { useAppSelector } from '../../../../store/hooks';
import {
  selectChecklistDataByStop,
  selectSelectedStopIndex,
} from '../../../../store/selectors/dynamicChecklist';
import type { RootState } from '../../../../store/setupStore';
import { strings } from '../../../../strings';
import { ChecklistTaskType } from '../../../../utilities/dynamicChecklist';
import { FormFieldName } from '../../../../utilities/formFieldName';
import { getAlphanumericKeyboardType, getFieldLabel } from '../formValues';
import { styles } from './DateTimeField';
import { GroupTextField } from './textFields';

/**
 * Only a starting value: it is put in the form when the prefix is empty, and the driver can type
 * over it.
 */
export const DEFAULT_CHASSIS_PREFIX = 'MLVZ';

export interface IntermodalFieldsProps {
  control: Control<FieldValues>;
  resetField: UseFormResetField<FieldValues>;
  setValue: UseFormSetValue<FieldValues>;
  scrollViewRef?: React.RefObject<ScrollView | null>;
  isVRW: boolean;
}

const ANSWERS = [
  { label: 'general.yes', id: 'yes' },
  { label: 'general.no', id: 'no' },
];

/**
 * A stop without checklist data counts as having no port task. The result is a plain boolean, so
 * the component is drawn again only when it flips, not on each change to the checklist.
 */
const selectHasPortTask = (state: RootState) =>
  (selectChecklistDataByStop(state, selectSelectedStopIndex(state) as number) ?? []).some(
    task => task?.type === ChecklistTaskType.PORT_IN || task?.type === ChecklistTaskType.PORT_OUT,
  );

export function IntermodalFields({
  control,
  resetField,
  setValue,
  scrollViewRef,
  isVRW,
}: IntermodalFieldsProps) {
  const hasPortTask = useAppSelector(selectHasPortTask);
  const chassisNumberRef = useRef<PlatformTextInput | null>(null);
  const answer = useController({
    control,
    name: FormFieldName.IntermodalContainer,
    rules: { required: strings('FieldValidation.selectOne') },
  });
  // Bound here as well as in the input below, so the prefix can be read before that input is
  // drawn.
  const chassisPrefix = useController({ control, name: FormFieldName.PickedUpChassisPrefix });
  const chassisPrefixValue = chassisPrefix.field.value;

  // Applied when the group shows and on every change of the answer, never on other changes.
  const latestPrefix = useRef(chassisPrefixValue);
  // Refreshed on each render so the effect sees the current prefix without depending on it. As a
  // dependency, the prefix would trigger the effect as soon as the driver emptied the input, and
  // the default would come straight back.
  latestPrefix.current = chassisPrefixValue;
  useEffect(() => {
    // With yes, no port task and the flag off, an empty prefix becomes the default, while a typed
    // 'ABCD' stays. A draft that opens with yes passes through here on mount as well.
    if (!isVRW && answer.field.value === 'yes' && !hasPortTask && !latestPrefix.current) {
      setValue(FormFieldName.PickedUpChassisPrefix, DEFAULT_CHASSIS_PREFIX);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer.field.value]);

  return (
    <View>
      <RadioButtonGroup
        testPrefix={FormFieldName.IntermodalContainer}
        label={strings('CheckCalls.chassisQuestion')}
        helpText={strings('FieldValidation.selectOne')}
        isOptional={false}
        hasError={!!answer.fieldState.error}
        data={ANSWERS.map(entry => ({ ...entry, label: strings(entry.label) }))}
        value={answer.field.value}
        onValueChange={entry => {
          // The inputs disappear on no, so their values are reset before the answer changes. Going
          // back to yes runs the effect again, which refills the prefix if its reset value is
          // empty.
          if (entry.id === 'no') {
            resetField(FormFieldName.PickedUpChassisNumber);
            resetField(FormFieldName.PickedUpChassisPrefix);
          }
          answer.field.onChange(entry.id);
        }}
      />
      {answer.field.value === 'yes' ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <GroupTextField
              control={control}
              name={FormFieldName.PickedUpChassisPrefix}
              label={getFieldLabel(FormFieldName.PickedUpChassisPrefix)}
              scrollViewRef={scrollViewRef}
              required
              keyboardType={getAlphanumericKeyboardType()}
              autoCapitalize="characters"
              nextFieldRef={chassisNumberRef}
            />
          </View>
          <View style={styles.half}>
            <GroupTextField
              control={control}
              name={FormFieldName.PickedUpChassisNumber}
              scrollViewRef={scrollViewRef}
              required
              keyboardType={getAlphanumericKeyboardType()}
              inputRef={chassisNumberRef}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/*
 * Collects a driver's code and a reason, then dispatches the request to impersonate that driver.
 * One react-hook-form instance holds both values: the text input binds through `methods`, the
 * reason picker through its `control`. Validation runs on blur and again on submit, and the action
 * is dispatched only when the form passes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, useForm, type FieldValues } from 'react-hook-form';
import { Picker, PrimaryButton } from '../../components/AnalyticsWrappers';
import { TextInput } from '../../components/HookFormFields';
import type { ImpersonationReason } from '../../services/impersonation.service';
import { initiateImpersonation } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { impersonationReasons } from '../../store/sagas/impersonation';
import { strings } from '../../strings';
import { platform } from '../../utilities/platform';
import { replacementFunction } from '../../utilities/textChecks';
import { testingProps } from '../../utilities/testingProps';

interface ImpersonateValues extends FieldValues {
  alpha: string;
  reason?: ImpersonationReason;
}

function ReasonField({
  control,
}: {
  control: ReturnType<typeof useForm<ImpersonateValues>>['control'];
}) {
  const { field, fieldState } = useController({
    control,
    name: 'reason',
    rules: { required: strings('FieldValidation.requiredField') },
  });
  return (
    <Picker
      data={impersonationReasons}
      value={field.value?.text}
      label={strings('Impersonate.reason')}
      placeholderText={strings('general.select')}
      cancelText={strings('Actions.cancel')}
      testPrefix="impersonate_reason"
      errorText={fieldState.error?.message}
      onValueSelect={(_row, index) => {
        // Row 0 is the placeholder, so position 1 maps to `impersonationReasons[0]`. Choosing row
        // 0 stores undefined, which the required rule then rejects. The whole reason object is
        // kept in the form, while the picker is given just its text.
        field.onChange(index ? impersonationReasons[index - 1] : undefined);
        // The picker has closed: the field's blur comes on the next turn.
        setTimeout(field.onBlur, 0);
      }}
    />
  );
}

/** Route "Impersonate": a support user picks the driver to act as, and why. */
export function Impersonate() {
  const dispatch = useAppDispatch();
  const methods = useForm<ImpersonateValues>({ mode: 'onBlur', defaultValues: { alpha: '' } });
  // `handleSubmit` calls this only after validation passes, and the reason field is required
  // there, which is what makes `reason!` hold. Dropping that rule would let undefined reach the
  // action.
  const submit = methods.handleSubmit(({ alpha, reason }) => {
    dispatch(initiateImpersonation({ alpha: String(replacementFunction(alpha)), reason: reason! }));
  });
  return (
    <View style={styles.screen} {...testingProps('screen_impersonate')}>
      <TextInput
        methods={methods}
        name="alpha"
        required
        label={strings('Impersonate.alpha')}
        testPrefix="impersonate_alpha"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        keyboardType="visible-password"
      />
      <ReasonField control={methods.control} />
      <PrimaryButton
        text={strings('Impersonate.impersonate')}
        analyticPrefix="impersonateSubmit"
        testPrefix="impersonate_submitButton"
        onPress={() => {
          submit();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: platform.contentPadding, gap: platform.contentPadding },
});

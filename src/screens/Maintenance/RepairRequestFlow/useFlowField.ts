import {
  useController,
  useFormContext,
  type FieldPath,
  type RegisterOptions,
} from 'react-hook-form';
import type { RepairRequestFlowValues } from './rules';

type Name = FieldPath<RepairRequestFlowValues>;

/**
 * One field of the flow's form. The form is never submitted, so the hook library's
 * re-validation on change never starts: a field that shows an error is checked again here.
 */
export function useFlowField<N extends Name>(
  name: N,
  rules?: RegisterOptions<RepairRequestFlowValues, N>,
) {
  const { control, trigger } = useFormContext<RepairRequestFlowValues>();
  const { field, fieldState } = useController({ control, name, rules });
  const change = (value: unknown) => {
    field.onChange(value);
    if (fieldState.error) {
      trigger(name);
    }
  };
  const message = fieldState.error?.message;
  return { field, error: message ? String(message) : undefined, change };
}

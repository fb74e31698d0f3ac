import type { HookFieldRules } from '../../components/HookFormFields/hookFields';
import { makeLengthExactly, requireNumeric } from '../../utilities/validators';

const asRule =
  (validator: (value: unknown) => string | undefined) =>
  (value: unknown): true | string =>
    validator(value) ?? true;

/** The claim number's checks after "required": a number, then exactly eight characters. */
export const claimNumberRules: HookFieldRules = {
  numeric: asRule(requireNumeric),
  lengthExactly: asRule(makeLengthExactly(8)),
};

export { SignatureLanding, landingDefaults, onSubmit } from './SignatureLanding';
export type { SignatureLandingParams, SignatureLandingProps } from './SignatureLanding';
export { DateAndTimeFields } from './DateAndTimeFields';
export { getOptions } from './getOptions';
export {
  FormFieldName,
  getMissingSealOptionData,
  MissingSealOption,
  SealCondition,
} from './formFieldName';

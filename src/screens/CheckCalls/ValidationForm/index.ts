export { CheckCallValidationForm, getFieldLabel } from './CheckCallValidationForm';
export * from './validatedPayload';

import { FormFieldName } from './activityRules';

/** Test prefixes of the activity form; the kit builds its full ids from them. */
export const Locators = Object.freeze({
  ...FormFieldName,
  FormHeader: 'formHeader',
  ActivityButtons: 'activityButtons',
  SubmitButton: 'submitButton',
  SaveButton: 'saveButton',
  DeleteButton: 'deleteButton',
});

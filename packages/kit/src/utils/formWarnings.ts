import { documentationLink } from '../settings';

const FORM_VALIDATION_PAGE = '/mobilestyleguide/page-patterns/form-validation/';

export const LABEL_LIMIT = 32;

/** The console text for a form control drawn disabled or read-only. */
export const discouragedUseWarning = (component: string, property: 'disabled' | 'readOnly') =>
  `${component} - Use of the ${property} property is strongly discouraged by the Design System. This aligns with our Form Validation guidance to make all components interactive. For more information, view the Form Validation page pattern: ${documentationLink(FORM_VALIDATION_PAGE)}`;

export const disabledUseWarning = (component: string): string =>
  `${component} - Use of the disabled property is strongly discouraged by the Design System. This aligns with our Form Validation guidance to make all components interactive. For more information, view the Form Validation page pattern: ${documentationLink(FORM_VALIDATION_PAGE)}`;

/** The console text for a label that may be cut at the largest font scale. */
export const labelLengthWarning = (component: string): string =>
  `${component} - Label exceeds recommended length of 32 characters and may not be completely visible when a maximum font scale of 1.35 is applied. Please manually test to confirm the entire label is visible on your smallest supported device size if you receive this warning.`;

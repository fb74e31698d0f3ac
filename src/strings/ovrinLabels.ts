import type { OvrinLabelSource } from '@trovik/ovrin/labels';
import { strings } from './strings';

/** The assistant chat's screen-reader names from the app's strings, in the current language. */
export const ovrinLabelText: OvrinLabelSource = key =>
  strings(`Accessibility.ovrin.${key}`, { agent: '{{agent}}', defaultValue: '' });

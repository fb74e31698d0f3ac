import type { KitLabelSource } from '@trovik/kit';
import { strings } from './strings';

// The kit's placeholders stay in its texts: the kit fills them itself.
const KEPT = {
  label: '{{label}}',
  title: '{{title}}',
  unit: '{{unit}}',
  rating: '{{rating}}',
  total: '{{total}}',
};

/** The kit's screen-reader names from the app's strings, in the current language. */
export const kitLabelText: KitLabelSource = key =>
  strings(`Accessibility.kit.${key}`, { ...KEPT, defaultValue: '' });

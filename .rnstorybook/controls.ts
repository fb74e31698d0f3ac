import type { InputType } from 'storybook/internal/types';

// The controls the stories offer, each with its caption.
export const booleanControl = (name: string): InputType => ({
  name,
  control: { type: 'boolean' },
});

export const selectControl = (
  name: string,
  options: readonly string[],
  mapping?: Record<string, unknown>,
): InputType => ({
  name,
  control: { type: 'select' },
  options,
  ...(mapping ? { mapping } : {}),
});

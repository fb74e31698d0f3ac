// The kit's callout, under the name screens already import.
export { Callout, CalloutType } from '@trovik/kit';
export type { CalloutProps } from '@trovik/kit';

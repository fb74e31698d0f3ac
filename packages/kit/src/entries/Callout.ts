export { Callout, CalloutType } from '../components/Callout';
export type { CalloutProps } from '../components/Callout/Callout';

export { Callout, CalloutType } from './Callout';

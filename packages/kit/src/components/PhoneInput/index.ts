export { PhoneInput } from './PhoneInput';

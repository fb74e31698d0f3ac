export { PhoneInput } from '../components/PhoneInput';
export type {
  CountryOption,
  PhoneInputProps,
  PhoneValue,
} from '../components/PhoneInput/PhoneInput';

export { CurrencyInput } from '../components/CurrencyInput';
export { CurrencyCode } from '../components/CurrencyInput/enums';
export type { CurrencyInputProps } from '../components/CurrencyInput/CurrencyInput';

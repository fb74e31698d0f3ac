export { CurrencyInput } from './CurrencyInput';

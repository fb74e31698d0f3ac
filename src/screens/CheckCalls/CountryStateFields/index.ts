export * from './stateData';
export { CountryStateFields, stateRule } from './CountryStateFields';
export type { CountryStateFieldsProps } from './CountryStateFields';

export * from './strings';
export { default } from './strings';

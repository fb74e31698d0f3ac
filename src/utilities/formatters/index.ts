export * from './dates';
export * from './numbers';
export * from './text';
export { isValidCoordinate } from './coordinates';
export { isValidNumber } from '../validators/predicates';

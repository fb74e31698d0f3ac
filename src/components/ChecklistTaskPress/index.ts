export * from './taskPress';

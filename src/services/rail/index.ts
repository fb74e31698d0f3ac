// The multi-carrier rail service and the rules its screens share.
export * from './railAPI';
export * from './pregate';

// The one entry screens and flows import small helpers from.
export * from './validators';
export * from './formatters';
export { openLink, openPhone, buildMarkdownUrl } from './links';
export { FormFieldName } from './formFieldName';
export { INITIAL_CAMERA } from './mapConstants';
export { biometricallyAuthenticate, getBiometrySupportType } from './biometrics';
export {
  rawNumber,
  removeNonNumbers,
  secondsToHHMM,
  toTitleCase,
  formatCityStatePascalCase,
  getFullAddress,
  initialsForUser,
  fullNameForUser,
  getDefaultValue,
  promiseAlert,
  type FieldDescriptor,
} from './helpers';
export {
  getPhotosData,
  getPhotosAsObject,
  imageProcessing,
  type PhotoData,
  type PhotoRecord,
} from './imageProcessing';

// Devices and tests: the error modal's content is in the one bundle, required
// with the first failure that shows it.
export const errorModalContent = () =>
  (require('./ErrorModalContent') as typeof import('./ErrorModalContent')).ErrorModalContent;

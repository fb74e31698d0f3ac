export { SendDocument } from './SendDocument';
export { EDVIR } from './EDVIR';
export { EmailDocument } from './EmailDocument';
export { Documents } from './Documents';

export { SendDocument } from './SendDocument';
export { EDVIR } from './EDVIR';

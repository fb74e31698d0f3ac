// The kit's screen-reader names as it reads them: its own English until the app hands in a
// lookup (`setKitLabels`, offered by the entry and `@trovik/kit/theme`).
export { kitLabels } from '../labels';

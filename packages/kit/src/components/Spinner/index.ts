export { InlineSpinner } from './InlineSpinner';
export { Spinner } from './Spinner';

export { InlineSpinner, Spinner } from '../components/Spinner';
export type { InlineSpinnerProps } from '../components/Spinner/InlineSpinner';
export type { SpinnerProps } from '../components/Spinner/Spinner';

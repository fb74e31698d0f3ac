export { LoadingError } from './LoadingError';
export type { LoadingErrorProps } from './LoadingError';
export { statusType } from './statusType';
export type { StatusTypeValue } from './statusType';
export { SubmissionError } from './SubmissionError';
export type { SubmissionErrorProps } from './SubmissionError';
export { SupportNumberLink } from './supportLine';

export { InlineLink } from '../components/InlineLink/InlineLink';
export type { InlineLinkProps } from '../components/InlineLink/InlineLink';

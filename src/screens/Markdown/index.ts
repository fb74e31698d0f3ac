export { BountyTrailerHeader } from './BountyTrailerHeader';
export { MarkdownScreen } from './MarkdownScreen';
export { fetchMarkdownPage, isPlainMarkdownName } from './markdownPage';

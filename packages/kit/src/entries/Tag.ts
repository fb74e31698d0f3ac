export { Tag, TagSize, TagType } from '../components/Tag/Tag';
export type { TagProps } from '../components/Tag/Tag';

export { SectionHeader } from '../components/SectionHeader/SectionHeader';
export type { SectionHeaderProps } from '../components/SectionHeader/SectionHeader';

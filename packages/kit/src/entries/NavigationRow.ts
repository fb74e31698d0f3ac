export { NavigationRow } from '../components/NavigationRow/NavigationRow';
export type { NavigationRowProps } from '../components/NavigationRow/NavigationRow';
export { NavigationRowList } from '../components/NavigationRow/NavigationRowList';
export type {
  NavigationRowListProps,
  NavigationRowRecord,
} from '../components/NavigationRow/NavigationRowList';

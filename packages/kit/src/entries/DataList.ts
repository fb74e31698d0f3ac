export { DataList } from '../components/DataList/DataList';
export type { DataListItem, DataListProps } from '../components/DataList/DataList';

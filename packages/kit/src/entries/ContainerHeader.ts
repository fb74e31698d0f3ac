export {
  CardHeader,
  CardHeaderExpandable,
  PanelHeader,
  PanelHeaderExpandable,
} from '../components/ContainerHeader/headers';
export type {
  ContainerHeaderProps,
  ExpandableHeaderProps,
} from '../components/ContainerHeader/headers';

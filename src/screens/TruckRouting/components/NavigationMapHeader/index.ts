export { NavigationMapHeader } from './NavigationMapHeader';
export type { NavigationMapHeaderProps } from './NavigationMapHeader';

export { Icon, IconName, iconPropTypes } from '../components/Icon/Icon';
export type { IconProps } from '../components/Icon/Icon';

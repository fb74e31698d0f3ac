export { Header, isFirstScreen } from './Header';
export { PRODUCT_TITLE } from './productTitle';
export { StandardHeader, headerIcons } from './StandardHeader';
export type { StandardHeaderProps } from './StandardHeader';
export { getOnPress } from './getOnPress';
export type { HeaderCounts, HeaderDestination } from './getOnPress';

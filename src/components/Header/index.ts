export { Header, PRODUCT_TITLE, isFirstScreen } from './Header';
export { StandardHeader, headerIcons } from './StandardHeader';
export type { StandardHeaderProps } from './StandardHeader';
export { getOnPress } from './getOnPress';
export type { HeaderCounts, HeaderDestination } from './getOnPress';

export { MoreScreen, moreRows } from './MoreScreen';
export { SingleLineCard, type SingleLineCardProps } from './components/SingleLineCard';

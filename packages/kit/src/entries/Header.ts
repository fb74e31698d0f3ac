export { Header } from '../components/Header/Header';
export type { HeaderIcon, HeaderIconRecord, HeaderProps } from '../components/Header/Header';

export { Footer } from '../components/Footer/Footer';
export type { FooterProps, TabItem } from '../components/Footer/BaseFooter';

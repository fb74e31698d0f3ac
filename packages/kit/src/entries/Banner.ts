export { Banner, BannerType } from '../components/Banner';
export type { BannerProps } from '../components/Banner/Banner';

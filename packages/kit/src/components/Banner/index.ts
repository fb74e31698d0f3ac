export { Banner, BannerType } from './Banner';

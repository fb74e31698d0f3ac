export { BannerMessage, useBannerMessageStyles } from './BannerMessage';

export { Banners, DemoUserBannerComponent } from './Banners';
export { ScreenChangesProvider, useScreenChanges } from './screenChanges';
export { BANNER_HEIGHT, BannerNotification, STATUS_COLORS, StatusType } from './BannerNotification';
export type { BannerNotificationProps } from './BannerNotification';
export { OfflineBannerView, dismissBanner } from './OfflineBannerView';
export type { OfflineBannerViewProps } from './OfflineBannerView';
export { COLLAPSE_MS, ReleaseNotesBanner } from './ReleaseNotesBanner';
export type { ReleaseNotesBannerProps } from './ReleaseNotesBanner';

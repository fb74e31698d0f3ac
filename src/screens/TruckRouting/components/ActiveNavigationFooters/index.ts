export { ActiveNavigationConfirmExitFooter } from './ActiveNavigationConfirmExitFooter';
export type { ActiveNavigationConfirmExitFooterProps } from './ActiveNavigationConfirmExitFooter';
export { ActiveNavigationDefaultFooter } from './ActiveNavigationDefaultFooter';
export type { ActiveNavigationDefaultFooterProps } from './ActiveNavigationDefaultFooter';
export { ActiveNavigationErrorFooter } from './ActiveNavigationErrorFooter';
export type { ActiveNavigationErrorFooterProps } from './ActiveNavigationErrorFooter';
export { useActiveNavigationFooterStyles } from './styles';

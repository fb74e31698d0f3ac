export { OverlayHostProvider, useOverlayHost } from '../overlays/OverlayHost';
export type { OverlayEntry, OverlayHost } from '../overlays/OverlayHost';
export { OverlayFrameContext } from '../overlays/OverlayFrame';
export type { OverlayFrame } from '../overlays/OverlayFrame';
export type { Insets as OverlayInsets } from '../components/Overlay/insets';
export { moveToastsOn } from '../components/Toast/moveOn';
export {
  SETTLE_MS,
  isSettling,
  setSettleTime,
  startSettle,
  useSettleWhenShown,
  type SettleCause,
} from '../settle/settle';
export { BackdropPart } from '../components/Overlay/BackdropPart';

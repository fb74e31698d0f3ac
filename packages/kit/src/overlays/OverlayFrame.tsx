import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * What an app-level overlay that draws its own backdrop and card around arbitrary content
 * offers that content. A kit modal shown as such content is a dialog of its own: it claims
 * the frame, which then draws no backdrop, card or close control beside it.
 */
export type OverlayFrame = {
  /** Called while a modal inside is visible; returns its release. Must be stable. */
  claim: () => () => void;
  /** The frame has started to close: modals inside hide with it at once. */
  isClosing: boolean;
};

export const OverlayFrameContext = createContext<OverlayFrame | null>(null);

/** Claims the surrounding frame, if any, while `isVisible`; tells whether the frame is closing. */
export const useOverlayFrameClaim = (isVisible: boolean): boolean => {
  const frame = useContext(OverlayFrameContext);
  const claim = frame?.claim;
  // Before paint, so the frame's own card never shows under the modal for a frame.
  useLayoutEffect(() => (isVisible && claim ? claim() : undefined), [isVisible, claim]);
  return frame?.isClosing ?? false;
};

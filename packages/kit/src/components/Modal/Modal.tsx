import React, { useRef } from 'react';

import { useSkeleton } from '../Skeleton/SkeletonContext';
import { useOverlayEntry } from '../Overlay/BaseOverlay';
import { useOverlayInsets } from '../Overlay/insets';
import { useOverlayFrameClaim } from '../../overlays/OverlayFrame';
import { BaseModal, generateBackdropPress, loading, type BaseModalProps } from './BaseModal';

export type ModalProps = Omit<BaseModalProps, 'hideModalFunc'> & {
  isVisible?: boolean;
  /** Called at once when the modal starts to close on its own (a button or the backdrop). */
  hideModalFunc?: () => void;
  /** Called when the modal has finished hiding, after any deferred action. */
  onHide?: () => void;
  /**
   * The back action or Escape while the modal is on top, where a backdrop press does not close
   * it: the owner closes it (a press of its cancel button). Without it they do nothing.
   */
  onDismissRequest?: () => void;
};

export const defaultProps = {
  closeOnBackdropPress: true,
  hasPadding: true,
} satisfies Partial<ModalProps>;

/**
 * A dialog card over the dimmed backdrop, drawn by the overlay host. A press that closes it
 * keeps its action in one slot and runs it once the modal has hidden, so whatever the action
 * opens shows after this modal has gone.
 */
export const Modal = ({
  isVisible = false,
  closeOnBackdropPress = defaultProps.closeOnBackdropPress,
  hasPadding = defaultProps.hasPadding,
  hideModalFunc,
  onHide,
  onBackdropPress,
  onDismissRequest,
  isLoading,
  insets,
  ...body
}: ModalProps) => {
  const isLoadingNow = loading(isLoading, useSkeleton());
  // Inside an app overlay's content the modal is the dialog: it takes the frame's place and
  // goes when the frame closes.
  const frameClosing = useOverlayFrameClaim(isVisible);
  const resolved = useOverlayInsets(insets);
  const slot = useRef<(() => void) | undefined>(undefined);

  // Closing on its own: off the host first, then the owner hears of it.
  const startHiding = (action?: () => void) => {
    slot.current = action;
    entry.host.dismiss(entry.id);
    entry.latest.current.hideModalFunc?.();
  };
  const backdropPress = generateBackdropPress({
    closeOnBackdropPress,
    onBackdropPress,
    hideModalFunc: startHiding,
  });
  const handleHide = () => {
    const action = slot.current;
    slot.current = undefined;
    action?.();
    entry.latest.current.ownerOnHide?.();
  };

  const entry = useOverlayEntry(
    isVisible && !frameClosing,
    () => (
      <BaseModal
        {...body}
        closeOnBackdropPress={closeOnBackdropPress}
        hasPadding={hasPadding}
        insets={resolved}
        isLoading={isLoadingNow}
        onBackdropPress={backdropPress}
        hideModalFunc={startHiding}
      />
    ),
    {
      onHide: handleHide,
      onBackdropPress: closeOnBackdropPress
        ? backdropPress
        : onDismissRequest
          ? () => entry.latest.current.onDismissRequest?.()
          : undefined,
      onDismissRequest,
      hideModalFunc,
      ownerOnHide: onHide,
    },
  );
  return null;
};

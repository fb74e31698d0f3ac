/*
 * Puts analytics around the kit's overlays. Showing and hiding are reported by a shared hook that
 * watches the visibility flag, while presses are reported by handlers wrapped around the caller's
 * own. In those handlers the event goes out first, so it is sent even if the caller's action then
 * throws or navigates away. The analytic props of the overlay are taken out before the rest
 * reaches the kit.
 */
import {
  ActionSheet as KitActionSheet,
  type ActionSheetAction,
  type ActionSheetProps as KitActionSheetProps,
} from '@trovik/kit/ActionSheet';
import {
  Modal as KitModal,
  ModalStatus,
  type ModalButton,
  type ModalProps as KitModalProps,
} from '@trovik/kit/Modal';
import {
  ProgressIndicatorOverlay as KitProgressIndicatorOverlay,
  type ProgressIndicatorOverlayProps as KitProgressIndicatorOverlayProps,
} from '@trovik/kit/ProgressIndicator';
import { Spinner as KitSpinner, type SpinnerProps as KitSpinnerProps } from '@trovik/kit/Spinner';
import React from 'react';
import { sendPressAnalytic, sendSelectAnalytic } from '../../services/analytics';
import { buttonTag, type AnalyticProps } from '../../services/analytics/buttonTags';
import { useDisplayAndHideAnalytics } from './useDisplayAndHideAnalytics';

export { ModalStatus };

export type SpinnerProps = KitSpinnerProps & AnalyticProps;

export const Spinner = ({ analyticPrefix, analyticPayload, ...rest }: SpinnerProps) => {
  // An omitted isVisible counts as hidden, because only true is taken as showing.
  useDisplayAndHideAnalytics({
    analyticPrefix,
    analyticPayload,
    isShowing: rest.isVisible === true,
    defaultPrefix: 'spinner',
  });
  return <KitSpinner {...rest} />;
};

export type ProgressIndicatorOverlayProps = KitProgressIndicatorOverlayProps & AnalyticProps;

export const ProgressIndicatorOverlay = ({
  analyticPrefix,
  analyticPayload,
  ...rest
}: ProgressIndicatorOverlayProps) => {
  useDisplayAndHideAnalytics({
    analyticPrefix,
    analyticPayload,
    isShowing: rest.isVisible === true,
    defaultPrefix: 'progressLoader',
  });
  return <KitProgressIndicatorOverlay {...rest} />;
};

/**
 * The press handler is required here since the sheet calls it without a check.
 */
export type AnalyticActionSheetItem = ActionSheetAction & AnalyticProps & { onPress: () => void };

export type ActionSheetProps = Omit<KitActionSheetProps, 'data'> &
  AnalyticProps & { data: AnalyticActionSheetItem[] };

/** Item tags are the item's text as it stands; the kit runs the action once the sheet has hidden. */
export const ActionSheet = ({
  analyticPrefix,
  analyticPayload,
  data,
  onBackdropPress,
  onCancelPress,
  ...rest
}: ActionSheetProps) => (
  <KitActionSheet
    {...rest}
    data={data.map(
      ({ analyticPrefix: itemPrefix, analyticPayload: itemPayload, onPress, ...item }) => ({
        ...item,
        // The sheet's own prefix plays no part in an item's tag; an item is named by its own
        // prefix or else its text.
        onPress: () => {
          sendSelectAnalytic(itemPrefix || item.text, itemPayload);
          onPress();
        },
      }),
    )}
    onBackdropPress={() => {
      // A sheet with prefix "stops" sends "stops_backdrop"; the fixed name is used when the prefix
      // is missing or empty.
      sendPressAnalytic(
        analyticPrefix ? `${analyticPrefix}_backdrop` : 'actionSheetBackdrop',
        analyticPayload,
      );
      onBackdropPress?.();
    }}
    onCancelPress={() => {
      // Built like the backdrop's tag, so the two ways of leaving the sheet can be told apart:
      // "stops_cancel" against "stops_backdrop".
      sendPressAnalytic(
        analyticPrefix ? `${analyticPrefix}_cancel` : 'actionSheetCancel',
        analyticPayload,
      );
      onCancelPress?.();
    }}
  />
);

export type AnalyticModalButton = ModalButton & AnalyticProps;

export type ModalProps = Omit<KitModalProps, 'primary' | 'secondary' | 'tertiary'> &
  AnalyticProps & {
    primary?: AnalyticModalButton;
    secondary?: AnalyticModalButton;
    tertiary?: AnalyticModalButton;
  };

// The kit runs a button's action once the modal has hidden (at once with skipHideModalFunc),
// so the press goes out then; the modal's own prefix is not part of button tags.
function reportingButton(button: AnalyticModalButton | undefined): ModalButton | undefined {
  // Passing undefined through matters: an object holding just a handler would look to the kit like
  // a button to draw.
  if (!button) {
    return undefined;
  }
  // The caller's handler is kept out of rest so that the one below can wrap it and call it after
  // the event.
  const { analyticPrefix, analyticPayload, onPress, ...rest } = button;
  return {
    ...rest,
    onPress: () => {
      sendPressAnalytic(buttonTag(analyticPrefix, rest.text), analyticPayload);
      onPress?.();
    },
  };
}

/** The kit modal, reporting its display and hide and the press of each button. */
export const Modal = ({
  analyticPrefix,
  analyticPayload,
  primary,
  secondary,
  tertiary,
  ...rest
}: ModalProps) => {
  // The modal's prefix and parameters serve these display and hide events only. A modal removed
  // while visible still reports its hide, through the hook's cleanup.
  useDisplayAndHideAnalytics({
    analyticPrefix,
    analyticPayload,
    isShowing: rest.isVisible === true,
    defaultPrefix: 'modal',
  });
  return (
    <KitModal
      {...rest}
      primary={reportingButton(primary)}
      secondary={reportingButton(secondary)}
      tertiary={reportingButton(tertiary)}
    />
  );
};

import {
  Icon,
  IconName,
  OrqSpacing,
  orqPalette,
  withTheme,
  type WithThemeProps,
} from '@trovik/kit';
import React from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type ColorValue,
  type NativeEventSubscription,
} from 'react-native';
import { connect } from 'react-redux';
import { sendDisplayAnalytic, sendHideAnalytic, sendPressAnalytic } from '../../services/analytics';
import {
  isOverlayContent,
  removeChildren,
  type ModalState,
  type OverlayChildren,
} from '../../store/slices/appSlices';
import { colors, platform } from '../../utilities/platform';
import { testingProps } from '../../utilities/testingProps';

const FADE_MS = 250;
const MARGIN = OrqSpacing.DEFAULT;
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface CloseButtonProps {
  onPress: () => void;
  color?: ColorValue;
  /** A full-width row above the content instead of a corner button. */
  asRow?: boolean;
}

export function CloseButton({ onPress, color, asRow }: CloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      accessibilityRole="button"
      style={asRow ? styles.closeRow : styles.closeCorner}
      {...testingProps('close_Icon')}>
      <Icon
        name={IconName.Menu_Close}
        size={15}
        color={(color as string | undefined) ?? orqPalette.grey400}
        testPrefix="Menu_Close"
      />
    </Pressable>
  );
}

interface StoreProps {
  children: OverlayChildren;
  showCloseButton: boolean;
  disableBackdropTouch: boolean;
  triggerCloseAnimation: boolean;
  dontShowOverlay: boolean;
  modalName?: string;
  onClose?: () => void;
  zeroPadding?: boolean;
  clearBackground?: boolean;
  closeButtonColor?: ColorValue;
}

export type CustomModalProps = StoreProps &
  WithThemeProps & {
    removeChildren: typeof removeChildren;
  };

const titleTextOf = (children: unknown): unknown =>
  React.isValidElement(children)
    ? (children.props as { titleText?: unknown }).titleText
    : undefined;

/** The app-wide overlay: draws whatever content the store's `modal.overlay` holds. */
export class CustomModalBase extends React.Component<CustomModalProps> {
  opacity = new Animated.Value(0);
  private targetOpacity = 0;
  private backListener?: NativeEventSubscription;
  /** The content whose close has begun; it is closed once. */
  private closing: unknown;
  /** The name the shown content reports, kept for its hide analytic. */
  private shownName = 'not specified';
  private unmounted = false;

  componentDidMount() {
    this.followInputs(undefined);
  }

  componentDidUpdate(previous: CustomModalProps) {
    this.followInputs(previous);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.releaseBackListener();
  }

  getModalName = (): string => {
    const { modalName, children } = this.props;
    if (typeof modalName === 'string' && modalName !== '') {
      return modalName;
    }
    const title = titleTextOf(children);
    return typeof title === 'string' && title !== '' ? title : 'not specified';
  };

  animateOpacity = (toValue: number, onEnd?: () => void) => {
    this.targetOpacity = toValue;
    Animated.timing(this.opacity, { toValue, duration: FADE_MS, useNativeDriver }).start(
      // A fade cut short by the next one ends this close all the same.
      () => onEnd?.(),
    );
  };

  closeModal = (children: unknown = this.props.children) => {
    if (this.closing === children) {
      return;
    }
    this.closing = children;
    this.props.onClose?.();
    this.animateOpacity(0, () => {
      if (this.closing === children) {
        this.closing = undefined;
      }
      if (!this.unmounted) {
        this.props.removeChildren({ children: children as OverlayChildren });
      }
    });
  };

  handleBackButton = (): boolean => {
    if (isOverlayContent(this.props.children)) {
      this.closeModal();
    }
    // Consumed: the screen behind stays where it is.
    return true;
  };

  private holdBackListener() {
    this.backListener ??= BackHandler.addEventListener('hardwareBackPress', this.handleBackButton);
  }

  private releaseBackListener() {
    this.backListener?.remove();
    this.backListener = undefined;
  }

  private followInputs(previous: CustomModalProps | undefined) {
    const { children, triggerCloseAnimation } = this.props;
    const wasShown = previous !== undefined && isOverlayContent(previous.children);
    const isShown = isOverlayContent(children);
    if (!wasShown && isShown) {
      this.closing = undefined;
      this.shownName = this.getModalName();
      sendDisplayAnalytic('modal', { modalName: this.shownName });
    } else if (wasShown && !isShown) {
      this.releaseBackListener();
      this.closing = undefined;
      this.opacity.setValue(0);
      this.targetOpacity = 0;
      sendHideAnalytic('modal', { modalName: this.shownName });
    } else if (isShown) {
      this.shownName = this.getModalName();
    }

    if (triggerCloseAnimation) {
      this.releaseBackListener();
      this.closeModal();
      return;
    }
    if (isShown && this.closing !== children) {
      this.holdBackListener();
      if (this.targetOpacity !== 1) {
        this.animateOpacity(1);
      }
    }
  }

  private onBackdropPress = () => {
    if (this.props.disableBackdropTouch) {
      return;
    }
    this.closeModal();
    sendPressAnalytic('dismissModal', { modalName: this.getModalName(), method: 'tapped outside' });
  };

  private onClosePress = () => {
    this.closeModal();
    sendPressAnalytic('dismissModal', { modalName: this.getModalName(), method: 'hit the x' });
  };

  render() {
    const {
      children,
      showCloseButton,
      dontShowOverlay,
      zeroPadding,
      clearBackground,
      closeButtonColor,
      OrqTheme,
      currentTheme,
    } = this.props;
    if (!isOverlayContent(children)) {
      return null;
    }
    const content = React.isValidElement(children)
      ? children
      : React.createElement(children as React.ComponentType);
    const panelBackground = clearBackground
      ? colors.Transparent
      : currentTheme === 'DARK'
        ? OrqTheme.card.background
        : OrqTheme.grey0;
    return (
      <Animated.View
        style={[
          styles.layer,
          {
            opacity: this.opacity,
            padding: clearBackground ? 0 : MARGIN,
            backgroundColor: dontShowOverlay ? colors.Transparent : colors.BlackSemiTransparent,
          },
        ]}
        {...testingProps('overlayModalContainer')}>
        <Pressable
          style={[styles.backdrop, { height: platform.deviceHeight }]}
          onPress={this.onBackdropPress}
          accessible={false}
          {...testingProps('backdropButton')}
        />
        <ScrollView
          style={[styles.panel, { backgroundColor: panelBackground }]}
          contentContainerStyle={zeroPadding ? styles.topPaddingOnly : styles.padding}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          overScrollMode="never">
          {showCloseButton ? (
            <CloseButton
              onPress={this.onClosePress}
              color={closeButtonColor}
              asRow={zeroPadding && clearBackground}
            />
          ) : null}
          {content}
        </ScrollView>
      </Animated.View>
    );
  }
}

const mapStateToProps = ({ modal }: { modal: ModalState }): StoreProps => {
  const overlay = modal.overlay;
  return {
    children: overlay.children,
    showCloseButton: overlay.showCloseButton,
    disableBackdropTouch: overlay.disableBackdropTouch,
    triggerCloseAnimation: overlay.triggerCloseAnimation,
    dontShowOverlay: overlay.dontShowOverlay,
    modalName: overlay.modalName,
    onClose: overlay.onClose,
    zeroPadding: overlay.zeroPadding as boolean | undefined,
    clearBackground: overlay.clearBackground as boolean | undefined,
    closeButtonColor: overlay.closeButtonColor as ColorValue | undefined,
  };
};

/** Mounted once by the app container; opened and closed only through the store. */
export const CustomModal = connect(mapStateToProps, { removeChildren })(withTheme(CustomModalBase));

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99998,
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    flexGrow: 0,
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.Transparent,
  },
  padding: { padding: OrqSpacing.DEFAULT },
  topPaddingOnly: { paddingTop: OrqSpacing.DEFAULT },
  closeCorner: {
    position: 'absolute',
    top: OrqSpacing.SMALL,
    right: OrqSpacing.SMALL,
    zIndex: 1,
    padding: OrqSpacing.X_SMALL,
  },
  closeRow: { width: '100%', height: 40, alignItems: 'flex-end', justifyContent: 'center' },
});

import { Icon, IconName } from '@trovik/kit/Icon';
import {
  BackdropPart,
  OverlayFrameContext,
  startSettle,
  useOverlayHost,
  type OverlayFrame,
  type OverlayHost,
} from '@trovik/kit/overlays';
import { OrqSpacing, orqPalette, withTheme, type WithThemeProps } from '@trovik/kit/theme';
import React from 'react';
import { Animated, Platform, ScrollView, StyleSheet, type ColorValue } from 'react-native';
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
import strings from '../../strings';
import { PressTarget } from '../HitBox';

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
    <PressTarget
      onPress={onPress}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel={strings('Accessibility.close')}
      style={asRow ? styles.closeRow : styles.closeCorner}
      {...testingProps('close_Icon')}>
      <Icon
        name={IconName.Menu_Close}
        size={15}
        color={(color as string | undefined) ?? orqPalette.grey400}
        testPrefix="Menu_Close"
      />
    </PressTarget>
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
    /** The app's one overlay stack, which draws the content and gives it back and Escape. */
    overlayHost: OverlayHost;
  };

interface CustomModalState {
  /** Kit modals inside the content that draw their own dialog. */
  claims: number;
}

let nextEntryId = 0;

const titleTextOf = (children: unknown): unknown =>
  React.isValidElement(children)
    ? (children.props as { titleText?: unknown }).titleText
    : undefined;

/**
 * The app-wide overlay: draws whatever content the store's `modal.overlay` holds, as one entry
 * of the app's overlay stack. Content that is a kit modal draws its own dialog above this
 * entry, and the host then draws neither backdrop nor panel of its own.
 */
export class CustomModalBase extends React.Component<CustomModalProps, CustomModalState> {
  state: CustomModalState = { claims: 0 };
  opacity = new Animated.Value(0);
  private targetOpacity = 0;
  private readonly entryId = `customModal-${nextEntryId++}`;
  /** Whether the back action and Escape close the content (released once a close began). */
  private takesBack = false;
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
    this.props.overlayHost.dismiss(this.entryId);
  }

  private claim = () => {
    this.setState(({ claims }) => ({ claims: claims + 1 }));
    let released = false;
    return () => {
      if (!released && !this.unmounted) {
        released = true;
        this.setState(({ claims }) => ({ claims: claims - 1 }));
      }
    };
  };

  private readonly frames: Record<'open' | 'closing', OverlayFrame> = {
    open: { claim: this.claim, isClosing: false },
    closing: { claim: this.claim, isClosing: true },
  };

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
    // The screen beneath takes taps again as the fade starts: the second tap of the press that
    // closed it lands on nothing there, a text field neither.
    startSettle('overlay');
    // Kit modals inside go with the frame at once.
    this.present();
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
    this.takesBack = true;
  }

  private releaseBackListener() {
    this.takesBack = false;
  }

  /** The stack's back action or Escape, while this entry is on top. */
  private onDismissRequest = () => {
    if (this.takesBack) {
      this.handleBackButton();
    }
  };

  /** Keeps the stack's entry in step with the content. */
  private present() {
    const { overlayHost, children } = this.props;
    if (isOverlayContent(children)) {
      overlayHost.present({
        id: this.entryId,
        render: this.renderLayer,
        onBackdropPress: this.onDismissRequest,
      });
    } else {
      overlayHost.dismiss(this.entryId);
    }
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
    } else if (isShown && this.closing !== children) {
      this.holdBackListener();
      if (this.targetOpacity !== 1) {
        this.animateOpacity(1);
      }
    }
    this.present();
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
    return null;
  }

  private renderLayer = () => {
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
    // A kit modal in the content is the dialog; the frame stands aside. The tree keeps its
    // shape either way, so the content is never mounted twice.
    const framed = this.state.claims === 0;
    const panelBackground =
      clearBackground || !framed
        ? colors.Transparent
        : currentTheme === 'DARK'
          ? OrqTheme.card.background
          : OrqTheme.grey0;
    const panelPadding = !framed ? undefined : zeroPadding ? styles.topPaddingOnly : styles.padding;
    // While it fades out the content takes no press: a second tap of its confirm would send
    // the write again.
    const closing = this.closing === children;
    return (
      <Animated.View
        pointerEvents={closing ? 'none' : framed ? 'auto' : 'box-none'}
        style={[
          styles.layer,
          {
            opacity: this.opacity,
            padding: clearBackground || !framed ? 0 : MARGIN,
            backgroundColor:
              dontShowOverlay || !framed ? colors.Transparent : colors.BlackSemiTransparent,
          },
        ]}
        {...testingProps('overlayModalContainer')}>
        {framed ? (
          // Taps only: the keyboard and screen readers close the content with Escape, back or
          // its close button, and the first Tab stop is the content's own.
          <BackdropPart
            style={[styles.backdrop, { height: platform.deviceHeight }]}
            onPress={this.onBackdropPress}
            {...testingProps('backdropButton')}
          />
        ) : null}
        <ScrollView
          style={[styles.panel, { backgroundColor: panelBackground }]}
          contentContainerStyle={panelPadding}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          overScrollMode="never">
          {showCloseButton && framed ? (
            <CloseButton
              onPress={this.onClosePress}
              color={closeButtonColor}
              asRow={zeroPadding && clearBackground}
            />
          ) : null}
          <OverlayFrameContext.Provider
            value={this.closing === children ? this.frames.closing : this.frames.open}>
            {content}
          </OverlayFrameContext.Provider>
        </ScrollView>
      </Animated.View>
    );
  };
}

/** Hands the class the overlay stack it is drawn in. */
function CustomModalInHost(props: Omit<CustomModalProps, 'overlayHost'>) {
  return <CustomModalBase {...props} overlayHost={useOverlayHost()} />;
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
export const CustomModal = connect(mapStateToProps, { removeChildren })(
  withTheme(CustomModalInHost),
);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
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

/*
 * Draws a modal's card between pressable backdrop parts and works out how tall its scroll area may
 * be. Layout events report the heights of the layer, title, status row and buttons; these are kept
 * as state and subtracted from the usable screen, so the first render uses estimates that later
 * ones correct. Button presses are wrapped before rendering, so that by default they go through
 * hideModalFunc, which receives the action instead of the button running it. The exported helpers
 * hold the rules for layout, presses and scrolling apart from the component.
 */
import React, { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { SizeClass } from '../../typography/typography';
import { headingProps } from '../../utils/a11y';
import { fontScale, getUsableScreenHeight } from '../../utils/device';
import { loading as loadingRule } from '../../utils/loading';
import { OrqSpacing } from '../../utils/spacing';
import { PrimaryButton } from '../Button/PrimaryButton';
import { SecondaryButton } from '../Button/SecondaryButton';
import { TertiaryButton } from '../Button/TertiaryButton';
import { Card } from '../Card/Card';
import { PrimaryDivider } from '../Divider/PrimaryDivider';
import { BaseIcon } from '../Icon/BaseIcon';
import { BackdropPart } from '../Overlay/BackdropPart';
import { useOverlayInsets, type Insets } from '../Overlay/insets';
import { BaseText } from '../Text/BaseText';
import { getIconName, getStatusColor } from './enums';
import { InsetShadow } from './InsetShadow';

export { getIconName };

/**
 * A button counts only when its text is non-empty. onPress and skipHideModalFunc are used up in
 * building the press handler; the other fields pass on to the button component.
 */
export type ModalButton = {
  text?: string;
  onPress?: () => void;
  icon?: string;
  /** A press leaves the modal open and runs onPress at once. */
  skipHideModalFunc?: boolean;
  isDestructive?: boolean;
  disabled?: boolean;
  /** Takes no press while the write it started is on its way. */
  isBusy?: boolean;
  hasSpaceAfter?: boolean;
  isVertical?: boolean;
  buttonSet?: boolean;
};

/** Starts the modal's own hide, keeping the action to run once it has hidden. */
export type HideModal = (action?: () => void) => void;

/**
 * Modal has already wrapped onBackdropPress with generateBackdropPress when it arrives here, so
 * BaseModal calls it on each backdrop press and does not decide again whether to close.
 */
export type BaseModalProps = {
  title?: string;
  status?: string;
  children?: React.ReactNode;
  primary?: ModalButton;
  secondary?: ModalButton;
  tertiary?: ModalButton;
  column?: boolean;
  closeOnBackdropPress?: boolean;
  onBackdropPress?: () => void;
  hideModalFunc?: HideModal;
  /**
   * Pads the top and sides of the scroll area only; the title and buttons keep their own spacing.
   */
  hasPadding?: boolean;
  insets?: Insets;
  isLoading?: boolean;
  testPrefix?: string;
};

/**
 * Passed on under its own name for Modal, which combines its isLoading prop with the skeleton
 * context through it.
 */
export const loading = loadingRule;

const BUTTON_ROW = 44;
const STATUS_ICON_SIZE = 60;
const NEAR_END = 3;

const styles = StyleSheet.create({
  layer: { flex: 1 },
  flexible: { flex: 1 },
  row: { flexDirection: 'row' },
  strip: { width: OrqSpacing.DEFAULT },
  title: {
    textAlign: 'center',
    paddingVertical: OrqSpacing.DEFAULT,
    paddingHorizontal: OrqSpacing.DEFAULT,
  },
  status: { alignItems: 'center', paddingTop: OrqSpacing.DEFAULT },
  pairArea: { width: '100%', paddingHorizontal: OrqSpacing.DEFAULT, marginTop: OrqSpacing.DEFAULT },
  pairRow: { flexDirection: 'row', gap: OrqSpacing.DEFAULT },
  pairColumn: { flexDirection: 'column', gap: OrqSpacing.DEFAULT },
  pairCell: { flex: 1 },
  tertiaryArea: {
    width: '100%',
    paddingHorizontal: OrqSpacing.DEFAULT,
    marginBottom: OrqSpacing.SMALL,
  },
});

/**
 * An empty text counts as none. Rendering and the least height both use this test, so a button
 * that is not drawn reserves no row.
 */
const hasText = (button?: ModalButton): button is ModalButton & { text: string } => !!button?.text;

/** Column layout when asked, or whenever the device text is larger than normal. */
export const isColumn = (column?: boolean) => !!column || (fontScale ?? 1) > 1;

/** The least height of the primary and secondary area: one row per button in a column. */
export const generateCalculateMinHeight =
  ({ column, primary, secondary }: Pick<BaseModalProps, 'column' | 'primary' | 'secondary'>) =>
  (): number =>
    isColumn(column) ? [primary, secondary].filter(hasText).length * BUTTON_ROW : 0;

/** The viewport's bottom is within 3 points of the content's end. */
export const isCloseToBottom = ({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END;

/**
 * A backdrop press (or the host's dismiss request): closing keeps onBackdropPress for after
 * the hide; a modal that stays open runs it at once.
 */
export const generateBackdropPress =
  ({
    closeOnBackdropPress,
    onBackdropPress,
    hideModalFunc,
  }: Pick<BaseModalProps, 'closeOnBackdropPress' | 'onBackdropPress' | 'hideModalFunc'>) =>
  (): void => {
    // Closing hands the action over unrun, even when it is undefined, because the hide itself must
    // still happen. Running it here would let whatever it opens appear while this modal is still
    // shown.
    if (closeOnBackdropPress) {
      hideModalFunc?.(onBackdropPress);
    } else {
      onBackdropPress?.();
    }
  };

/**
 * A missing entry means the button has no text; the layout below tests these entries rather than
 * the props.
 */
type RenderedButtons = {
  primary?: React.ReactElement;
  secondary?: React.ReactElement;
  tertiary?: React.ReactElement;
};

/** The buttons that have a text, each pressing through the modal's hide unless told to skip it. */
export const generateRenderedButtons = ({
  primary,
  secondary,
  tertiary,
  hideModalFunc,
  isLoading,
  testPrefix,
}: Pick<BaseModalProps, 'primary' | 'secondary' | 'tertiary' | 'hideModalFunc' | 'testPrefix'> & {
  isLoading: boolean;
}): RenderedButtons => {
  const ids = OrqLocatorPre.Modal(testPrefix);
  // The choice is made at press time. A button without onPress still hides the modal, since
  // hideModalFunc is then called with undefined.
  const pressOf =
    ({ onPress, skipHideModalFunc }: ModalButton) =>
    () => {
      if (skipHideModalFunc) {
        onPress?.();
      } else {
        hideModalFunc?.(onPress);
      }
    };
  const own = (button: ModalButton, prefix: string) => {
    // Both fields are taken out so that the button component never sees the raw onPress, which
    // would skip the hide. The spread comes first, so the wrapped press, loading state and
    // identifier set after it win over anything the button carries.
    const { skipHideModalFunc: _skip, onPress: _onPress, ...rest } = button;
    return {
      ...rest,
      text: button.text ?? '',
      onPress: pressOf(button),
      isLoading,
      testPrefix: prefix,
    };
  };
  return {
    primary: hasText(primary) ? <PrimaryButton {...own(primary, ids.PrimaryButton)} /> : undefined,
    secondary: hasText(secondary) ? (
      <SecondaryButton {...own(secondary, ids.SecondaryButton)} />
    ) : undefined,
    tertiary: hasText(tertiary) ? (
      <TertiaryButton {...own(tertiary, ids.TertiaryButton)} />
    ) : undefined,
  };
};

/** The modal's title line over a divider; its height is taken once, at its first layout. */
export const Header = ({
  title,
  isLoading,
  testPrefix,
  onFirstLayout,
}: {
  title: string;
  isLoading: boolean;
  testPrefix?: string;
  onFirstLayout: (height: number) => void;
}) => (
  <View onLayout={event => onFirstLayout(event.nativeEvent.layout.height)}>
    <BaseText
      sizeClass={SizeClass.PANELHEADER}
      style={styles.title}
      isLoading={isLoading}
      {...headingProps(2)}
      testPrefix={OrqLocatorPre.Modal(testPrefix).HeaderText}>
      {title}
    </BaseText>
    <PrimaryDivider />
  </View>
);

/**
 * Keeps the first height reported and ignores the rest: after 48, a later 60 changes nothing. The
 * height feeds maxHeight, so later layouts of the same row cannot move the scroll area's limit.
 */
const useFirstHeight = (): [number, (height: number) => void] => {
  const [height, setHeight] = useState(0);
  // A ref rather than state, because it changes at once: a second layout event arriving before the
  // next render is already turned away.
  const taken = useRef(false);
  const take = (next: number) => {
    if (!taken.current) {
      taken.current = true;
      setHeight(next);
    }
  };
  return [height, take];
};

/**
 * The dialog the host draws: backdrop, card with title, status icon, a scroll area that never
 * outgrows the screen, and the buttons. The backdrop shrinks with the on-screen keyboard.
 */
export const BaseModal = ({
  title,
  status,
  children,
  primary,
  secondary,
  tertiary,
  column,
  onBackdropPress,
  hideModalFunc,
  hasPadding = true,
  insets,
  isLoading,
  testPrefix,
}: BaseModalProps) => {
  const theme = useTheme();
  const window = useWindowDimensions();
  // The room the modal's layer is given: the window on a device, less where a frame holds it
  // (the story browser's canvas beside its sidebar); the window's until the layer is laid out.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const onLayerLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: laidWidth, height: laidHeight } = nativeEvent.layout;
    // An empty layout is ignored, since a zero height would push maxHeight below zero; the
    // previous area, or the window, stays in use.
    if (laidWidth > 0 && laidHeight > 0) {
      // Returning the same object for an unchanged size lets React skip the render, so repeated
      // layout events cost nothing.
      setArea(last =>
        last?.width === laidWidth && last.height === laidHeight
          ? last
          : { width: laidWidth, height: laidHeight },
      );
    }
  };
  // A frame can make the layer narrower than the window, but the card row never grows wider than
  // the window.
  const width = Math.min(area?.width ?? window.width, window.width);
  // The same insets shorten maxHeight here and become the outer margins of the top and bottom
  // backdrop parts, so the two must stay in step.
  const resolved = useOverlayInsets(insets);
  const isLoadingNow = !!isLoading;

  const [headerHeight, takeHeaderHeight] = useFirstHeight();
  const [statusHeight, takeStatusHeight] = useFirstHeight();
  // Unlike the title and status, the buttons are measured at every layout, so the limit follows
  // when they wrap, stack or disappear.
  const [buttonsHeight, setButtonsHeight] = useState(0);
  // Scrolling starts enabled and the shadow starts off; the first content size report settles
  // both.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [moreBelow, setMoreBelow] = useState(false);

  // What is left for the content once everything else in the card has its room. With a usable
  // height of 800, insets of 40 and 30, a 50 point title, 100 points of buttons and no status, 580
  // remain, less one default spacing. When the keyboard shrinks the layer, area.height falls and
  // the limit falls with it. A title or status that is not given subtracts nothing, whatever was
  // measured earlier.
  const maxHeight =
    Math.min(area?.height ?? getUsableScreenHeight(), getUsableScreenHeight()) -
    (resolved.top + resolved.bottom) -
    (title ? headerHeight : 0) -
    buttonsHeight -
    (status ? statusHeight : 0) -
    OrqSpacing.DEFAULT;

  // Undefined for a status that has no icon, in which case the status row is not mounted and
  // reports no height.
  const iconName = getIconName(status);
  const buttons = generateRenderedButtons({
    primary,
    secondary,
    tertiary,
    hideModalFunc,
    isLoading: isLoadingNow,
    testPrefix,
  });
  const inColumn = isColumn(column);
  const hasPair = !!buttons.primary || !!buttons.secondary;
  // Two buttons with text in a column reserve 2 × 44 = 88 points, one reserves 44, and a row
  // reserves 0 and takes its height from its content.
  const minHeight = generateCalculateMinHeight({ column, primary, secondary })();

  // Runs when the content grows or shrinks. Content exactly as tall as the limit already counts as
  // tall, so it scrolls and shows the shadow; shorter content locks scrolling and clears a shadow
  // left from before.
  const onContentSizeChange = (_width: number, height: number) => {
    const tall = height >= maxHeight;
    setScrollEnabled(tall);
    setMoreBelow(tall);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Content that fits has nothing below it at any offset. Pulled past the top, 300 points of
    // content in a 320 point view at offset -30 reach only 290, short of 297, and would look
    // unfinished without this test.
    const fits = nativeEvent.contentSize.height <= nativeEvent.layoutMeasurement.height;
    setMoreBelow(!(fits || isCloseToBottom(nativeEvent)));
  };

  // In a row the secondary button stands left of the primary one; in a column the primary comes
  // first. Row cells share the width equally, so a single button fills it. The bottom margin is
  // smaller when a tertiary button follows.
  const pair = hasPair ? (
    <View
      style={[
        styles.pairArea,
        { marginBottom: buttons.tertiary ? OrqSpacing.SMALL : OrqSpacing.DEFAULT, minHeight },
      ]}>
      {inColumn ? (
        <View style={styles.pairColumn}>
          {buttons.primary}
          {buttons.secondary}
        </View>
      ) : (
        <View style={styles.pairRow}>
          {buttons.secondary ? <View style={styles.pairCell}>{buttons.secondary}</View> : null}
          {buttons.primary ? <View style={styles.pairCell}>{buttons.primary}</View> : null}
        </View>
      )}
    </View>
  ) : null;

  const ids = OrqLocator.Modal(testPrefix);
  // Screen readers name the dialog by its title; without one it is still a modal view on
  // devices, and in the browser aria-modal belongs on a dialog only.
  const dialog = title
    ? ({ role: 'dialog', 'aria-label': title, 'aria-modal': true } as const)
    : {};

  return (
    <KeyboardAvoidingView
      behavior="height"
      onLayout={onLayerLayout}
      style={[styles.layer, { backgroundColor: theme.modal.backdropColor }]}>
      <BackdropPart
        onPress={onBackdropPress}
        style={[styles.flexible, { marginTop: resolved.top }]}
      />
      <View style={[styles.row, { width }]}>
        <BackdropPart onPress={onBackdropPress} style={styles.strip} />
        <View style={{ width: width - OrqSpacing.LARGE }} accessibilityViewIsModal {...dialog}>
          <Card testPrefix={OrqLocatorPre.Modal(testPrefix).Container}>
            {title ? (
              <Header
                title={title}
                isLoading={isLoadingNow}
                testPrefix={testPrefix}
                onFirstLayout={takeHeaderHeight}
              />
            ) : null}
            {iconName ? (
              <View
                style={styles.status}
                onLayout={event => takeStatusHeight(event.nativeEvent.layout.height)}>
                <BaseIcon
                  name={iconName}
                  size={STATUS_ICON_SIZE}
                  disableScaling
                  color={getStatusColor(status)}
                  isLoading={isLoadingNow}
                  testPrefix={OrqLocatorPre.Modal(testPrefix).Icon}
                />
              </View>
            ) : null}
            <InsetShadow
              left={false}
              top={false}
              right={false}
              bottom={moreBelow}
              shadowColor={theme.modal.shadowColor}
              shadowRadius={3}
              shadowOffset={1}
              shadowOpacity={1}
              elevation={5}
              containerStyle={{
                height: 'auto',
                maxHeight,
                paddingTop: hasPadding ? OrqSpacing.DEFAULT : 0,
              }}>
              <ScrollView
                scrollEnabled={scrollEnabled}
                scrollEventThrottle={16}
                onScroll={onScroll}
                onContentSizeChange={onContentSizeChange}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={{
                  paddingHorizontal: hasPadding ? OrqSpacing.DEFAULT : 0,
                }}>
                {children}
              </ScrollView>
            </InsetShadow>
            <View
              onLayout={(event: LayoutChangeEvent) =>
                setButtonsHeight(event.nativeEvent.layout.height)
              }>
              {pair}
              {buttons.tertiary ? (
                <View style={styles.tertiaryArea}>{buttons.tertiary}</View>
              ) : null}
            </View>
          </Card>
        </View>
        <BackdropPart onPress={onBackdropPress} style={styles.flexible} />
      </View>
      <BackdropPart
        testID={ids.Backdrop}
        onPress={onBackdropPress}
        style={[styles.flexible, { marginBottom: resolved.bottom }]}
      />
    </KeyboardAvoidingView>
  );
};

/*
 * Wraps the Gorhom bottom sheet in a titled panel that a parent opens and closes through a ref.
 * Opening and closing are requests to the library; the sheet counts as open or shut once onChange
 * reports the index, and that is when onOpen, onClose and a waiting action run. A ref holds the
 * live state for the callbacks, and isOpen mirrors it for rendering. The close button, the back
 * key and the browser's overlay entry go through shrink, while a backdrop press or a downward pan
 * is handled by the library and ends in the same onChange.
 */
import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { TertiaryButton } from '@trovik/kit/Button';
import { PrimaryDivider } from '@trovik/kit/Divider';
import { useOverlayHost } from '@trovik/kit/overlays';
import { Text } from '@trovik/kit/Text';
import { OrqShadow, OrqSpacing, SizeClass, useTheme } from '@trovik/kit/theme';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { strings } from '../../strings';

export type BottomSheetHandle = {
  expand(): void;
  /** Closes the sheet, then runs the action; a closed sheet runs it at once. */
  shrink(action?: () => void): void;
};

export type BottomSheetProps = {
  title?: string;
  children?: React.ReactNode;
  maxHeight?: number;
  /**
   * When true, the height of the content decides how far the sheet opens and maxHeight is not
   * used.
   */
  fitContent?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * Leaves out the whole header, title and divider included, and makes the backdrop fully
   * transparent.
   */
  shouldHideCloseButton?: boolean;
  /**
   * False removes the side and bottom padding; the top padding of a sheet without a close button
   * still follows contentPadding.
   */
  isSafeArea?: boolean;
  contentPadding?: number;
  testID?: string;
};

export const DEFAULT_SHEET_HEIGHT = 500;

// The library's own background calls itself a slider ("adjustable") with no value: the sheet's
// surface is only drawn.
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.surface, style]} />;
}
const CLOSED = -1;
const IS_WEB = Platform.OS === 'web';

// A shut sheet stays drawn below the screen: out of the tab order and the screen reader's way.
const shutProps = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  ...(IS_WEB ? { inert: true } : {}),
} as const;

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function PackageSheet(
  {
    title,
    children,
    maxHeight = DEFAULT_SHEET_HEIGHT,
    fitContent = false,
    onOpen,
    onClose,
    shouldHideCloseButton = false,
    isSafeArea = true,
    contentPadding = OrqSpacing.DEFAULT,
    testID,
  },
  ref,
) {
  const theme = useTheme();
  const sheet = useRef<GorhomBottomSheet>(null);
  // Kept in a ref because the callbacks below are created once and must read the current values.
  // The opening flag spans the time from expand to the first reported index, so a shrink or back
  // press in that gap still closes the sheet.
  const state = useRef({
    open: false,
    opening: false,
    afterClose: undefined as (() => void) | undefined,
  });
  // Refreshed on every render, so onChange can keep one identity and still call the newest
  // callbacks.
  const latest = useRef({ onOpen, onClose });
  latest.current = { onOpen, onClose };
  const [isOpen, setOpen] = useState(false);
  const content = useRef<View>(null);
  const host = useOverlayHost();
  const entryId = `bottomSheet-${useId()}`;

  // The action waits in afterClose until onChange reports the closed index. A second shrink with
  // an action replaces the waiting one; a shrink without an action, such as the close button's,
  // leaves it in place.
  const shrink = useCallback((action?: () => void) => {
    const current = state.current;
    if (current.open || current.opening) {
      if (action) {
        current.afterClose = action;
      }
      sheet.current?.close();
    } else {
      action?.();
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      expand() {
        state.current.opening = true;
        // Reopening cancels the action left by an earlier shrink, which would otherwise run at the
        // next, unrelated close.
        state.current.afterClose = undefined;
        sheet.current?.snapToIndex(0);
      },
      shrink,
    }),
    [shrink],
  );

  // Repeated reports are ignored: a second 0 finds the sheet open and a second -1 finds it shut,
  // so the callbacks run once per opening or closing. The flags change before the callbacks run,
  // so a callback that calls expand or shrink sees the new state.
  const onChange = useCallback((index: number) => {
    const current = state.current;
    if (index >= 0 && !current.open) {
      current.open = true;
      current.opening = false;
      setOpen(true);
      latest.current.onOpen?.();
    } else if (index === CLOSED && (current.open || current.opening)) {
      current.open = false;
      current.opening = false;
      setOpen(false);
      latest.current.onClose?.();
      // Read after onClose, so an expand inside onClose cancels it. It is cleared before it runs,
      // so that an action which reopens the sheet and queues another does not lose the new one.
      const action = current.afterClose;
      current.afterClose = undefined;
      action?.();
    }
  }, []);

  // The back key closes an open sheet and goes no further; a closed one lets it through.
  useEffect(() => {
    // Reads the ref instead of isOpen, so one subscription serves all openings of a mounted sheet.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (state.current.open || state.current.opening) {
        shrink();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [shrink]);

  // In the browser the open sheet is an entry of the app's overlay stack that draws nothing:
  // it takes the keyboard focus, gives it back once shut, and Escape shuts it while on top.
  useEffect(() => {
    if (!IS_WEB || !isOpen) {
      return undefined;
    }
    host.present({
      id: entryId,
      render: () => null,
      onBackdropPress: () => shrink(),
      focusTarget: () => content.current,
    });
    // Runs when isOpen turns false and also on unmount, so a sheet removed while open leaves no
    // entry on the stack.
    return () => host.dismiss(entryId);
  }, [host, entryId, isOpen, shrink]);

  // The sheet has a single snap point, so the backdrop must appear at index 0; the library's
  // default waits for index 1. Opacity 0 hides the dimming but keeps the press that closes the
  // sheet.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={CLOSED}
        opacity={shouldHideCloseButton ? 0 : 0.5}
        pressBehavior="close"
      />
    ),
    [shouldHideCloseButton],
  );

  // The divider takes the negative of this as its side margin: a padding of 16 and a margin of -16
  // cancel out, and the line spans the full width of the sheet.
  const inset = isSafeArea ? contentPadding : 0;
  return (
    <GorhomBottomSheet
      ref={sheet}
      index={CLOSED}
      snapPoints={fitContent ? undefined : [maxHeight]}
      enableDynamicSizing={fitContent}
      enablePanDownToClose
      handleComponent={null}
      // The sheet is a panel of controls, not a slider: it has no value to announce.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      onChange={onChange}
      backgroundStyle={[styles.background, { backgroundColor: theme.card.background }]}
      style={OrqShadow.LEVEL3}>
      <BottomSheetScrollView
        testID={testID}
        contentContainerStyle={{
          paddingLeft: inset,
          paddingRight: inset,
          paddingBottom: inset,
          paddingTop: shouldHideCloseButton ? contentPadding : 0,
        }}>
        <View ref={content} {...(isOpen ? {} : shutProps)}>
          {shouldHideCloseButton ? null : (
            <>
              <View style={styles.header}>
                <View style={styles.title}>
                  {title ? <Text sizeClass={SizeClass.H2}>{title}</Text> : null}
                </View>
                <View>
                  <TertiaryButton
                    text={strings('Actions.close')}
                    onPress={() => shrink()}
                    testPrefix="bottom_sheet_close_button"
                  />
                </View>
              </View>
              <View
                testID="bottom_sheet_divider"
                style={[styles.divider, { marginHorizontal: -inset }]}>
                <PrimaryDivider />
              </View>
            </>
          )}
          {children}
        </View>
      </BottomSheetScrollView>
    </GorhomBottomSheet>
  );
});

const styles = StyleSheet.create({
  surface: { backgroundColor: 'white', borderRadius: 15 },
  background: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1 },
  divider: { marginBottom: OrqSpacing.DEFAULT },
});

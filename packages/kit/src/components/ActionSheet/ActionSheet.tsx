/*
 * Draws a bottom sheet of action rows with a cancel card below, and delays the chosen callback
 * until the overlay reports that it has hidden. Row, cancel and backdrop presses share one slot:
 * each writes its callback there and then calls closeFunc. The owner answers by turning
 * isActionSheetVisible off, the overlay fires onHide, and the slot is emptied and its callback
 * run. Because the slot holds a single callback, the last press before the hide wins.
 */
import React, { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { SizeClass } from '../../typography/typography';
import { headingProps } from '../../utils/a11y';
import { loading as loadingRule } from '../../utils/loading';
import { OrqSpacing } from '../../utils/spacing';
import { BaseButton } from '../Button/BaseButton';
import { ButtonType } from '../Button/enums';
import { Card } from '../Card/Card';
import { PrimaryDivider } from '../Divider/PrimaryDivider';
import { BaseOverlay, itemHeight } from '../Overlay/BaseOverlay';
import type { Insets } from '../Overlay/insets';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';

export type ActionSheetAction = {
  /**
   * Also goes into the row's React key and test identifier, so rewording an action changes the
   * identifier that tests look for.
   */
  text: string;
  icon?: string;
  /** Runs once the sheet has hidden. */
  onPress?: () => void;
};

export type ActionSheetProps = {
  data: ActionSheetAction[];
  /**
   * The sheet only reads this and keeps no visibility state of its own; left out, it counts as
   * hidden.
   */
  isActionSheetVisible?: boolean;
  /** Called when the user has chosen; the owner hides the sheet in it. */
  closeFunc?: () => void;
  cancelText?: string;
  onCancelPress?: () => void;
  onBackdropPress?: () => void;
  title?: string;
  isLoading?: boolean;
  insets?: Insets;
  testPrefix?: string;
};

type Slot = React.RefObject<(() => void) | undefined>;

export const loading = loadingRule;

const LIST_SHARE = 0.625;

/** The list's height for n rows and whether it scrolls: at most 62.5 % of the window. */
export const listSize = (rows: number, windowHeight: number) => {
  const cap = LIST_SHARE * windowHeight;
  // One unit is added for the divider between two rows, hence rows - 1. With no rows the sum is
  // -1, which the max lifts to 0.
  const total = Math.max(0, rows * itemHeight + (rows - 1));
  // Used only when the rows exceed the cap. With a row height of 44 and a window of 800, the cap
  // is 500 and 12 rows need 12 * 44 + 11 = 539. Then 500 / 44 - 1 = 10.36 gives 10 rows, and the
  // height is 10.75 * 44 = 473. The last visible row is cut at three quarters, which shows that
  // the list goes on.
  const rowsThatFit = Math.floor(cap / itemHeight - 1);
  return total > cap
    ? { height: (rowsThatFit + 0.75) * itemHeight, scrolls: true }
    : { height: total, scrolls: false };
};

const styles = StyleSheet.create({
  title: { width: '100%', paddingVertical: OrqSpacing.SMALL + OrqSpacing.X_SMALL },
  titleText: { textAlign: 'center', paddingHorizontal: OrqSpacing.DEFAULT },
  item: { width: '100%' },
});

/** The wrapper of one row. */
export const ActionSheetItem = ({ children }: { children?: React.ReactNode }) => (
  <View style={styles.item}>{children}</View>
);

export const ActionSheetCancelButton = ({
  text,
  onPress,
  isLoading,
  testPrefix,
}: {
  text?: string;
  onPress: () => void;
  isLoading: boolean;
  testPrefix?: string;
}) => (
  <BaseButton
    buttonType={ButtonType.TERTIARY}
    isSquare
    text={text}
    onPress={onPress}
    isLoading={isLoading}
    testPrefix={OrqLocatorPre.ActionSheet(testPrefix).CancelButton}
  />
);

/** The row renderer: a press keeps the row's action in the slot, then asks the owner to close. */
export const generateRenderItem =
  ({
    testPrefix,
    closeFunc,
    isLoading,
    slot,
  }: {
    testPrefix?: string;
    closeFunc?: () => void;
    isLoading: boolean;
    slot: Slot;
  }) =>
  ({ item, index }: { item: ActionSheetAction; index: number }) => (
    <ActionSheetItem key={`${item.text}_${index}`}>
      {index > 0 ? <PrimaryDivider /> : null}
      <BaseButton
        buttonType={ButtonType.TERTIARY}
        isSquare
        text={item.text}
        icon={item.icon}
        isLoading={isLoading}
        onPress={() => {
          // Must come before closeFunc, since the hide it leads to reads the slot. A row without
          // onPress stores undefined, which also drops an action kept by an earlier press.
          slot.current = item.onPress;
          closeFunc?.();
        }}
        testPrefix={OrqLocatorPre.ActionSheet(testPrefix).ActionItem(item.text)}
      />
    </ActionSheetItem>
  );

/** A backdrop press (or the host's dismiss request) keeps onBackdropPress, or empties the slot. */
export const generateBackdropPress =
  ({
    onBackdropPress,
    closeFunc,
    slot,
  }: {
    onBackdropPress?: () => void;
    closeFunc?: () => void;
    slot: Slot;
  }) =>
  (): void => {
    // Assigned without a check, so an undefined callback overwrites an earlier row press instead
    // of leaving it to run after the hide.
    slot.current = onBackdropPress;
    closeFunc?.();
  };

/**
 * A short list of actions at the bottom of the screen with a separate cancel button. It never
 * hides itself: a choice asks the owner through closeFunc, and the chosen action runs once the
 * sheet has gone.
 */
export const ActionSheet = ({
  data,
  isActionSheetVisible = false,
  closeFunc,
  cancelText,
  onCancelPress,
  onBackdropPress,
  title,
  isLoading,
  insets,
  testPrefix,
}: ActionSheetProps) => {
  const isLoadingNow = loading(isLoading, useSkeleton());
  // A ref suits this because writing it causes no render and its value lasts through the renders
  // between the press and the hide.
  const slot = useRef<(() => void) | undefined>(undefined);
  const { height: windowHeight } = useWindowDimensions();
  const ids = OrqLocatorPre.ActionSheet(testPrefix);

  // The slot is missing from the dependencies because a ref object stays the same for the
  // component's whole life; the other inputs do change what a row draws or calls.
  const renderItem = useMemo(
    () => generateRenderItem({ testPrefix, closeFunc, isLoading: isLoadingNow, slot }),
    [testPrefix, closeFunc, isLoadingNow],
  );
  const list = listSize(data.length, windowHeight);

  const runChosen = () => {
    const action = slot.current;
    // Emptied before the call, so a further hide finds nothing to run, and a callback that throws
    // is not left behind for the next hide.
    slot.current = undefined;
    action?.();
  };

  return (
    <BaseOverlay
      isVisible={isActionSheetVisible}
      isCentered={false}
      insets={insets}
      onBackdropPress={generateBackdropPress({ onBackdropPress, closeFunc, slot })}
      onHide={runChosen}
      testPrefix={ids.Container}>
      <Card hasSpaceAfter testPrefix={ids.Container}>
        {title ? (
          <View style={styles.title}>
            <BaseText
              sizeClass={SizeClass.PANELHEADER}
              numberOfLines={1}
              style={styles.titleText}
              {...headingProps(2)}
              testPrefix={ids.ContainerTitlePre}>
              {title}
            </BaseText>
          </View>
        ) : null}
        {title ? <PrimaryDivider /> : null}
        <ScrollView
          style={{ height: list.height }}
          scrollEnabled={list.scrolls}
          keyboardShouldPersistTaps="handled">
          {data.map((item, index) => renderItem({ item, index }))}
        </ScrollView>
      </Card>
      <Card testPrefix={ids.CancelButton}>
        <ActionSheetCancelButton
          text={cancelText}
          isLoading={isLoadingNow}
          onPress={() => {
            // Takes the same path as a row press, so cancelling replaces a row chosen earlier and
            // onCancelPress waits for the hide too.
            slot.current = onCancelPress;
            closeFunc?.();
          }}
          testPrefix={testPrefix}
        />
      </Card>
    </BaseOverlay>
  );
};

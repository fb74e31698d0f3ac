/*
 * Draws one list row with an unread dot, title, message and time, plus an optional overflow button
 * that opens an action sheet. The main area and the overflow button are separate pressables side
 * by side, so each has its own press and pressed look. Sheet visibility is the row's own state:
 * the overflow press sets it, and the close step handed to the sheet clears it before telling the
 * owner. One loading value, taken from the prop and the skeleton context, goes to the texts, icons
 * and sheet and makes both presses do nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { SizeClass } from '../../typography/typography';
import { loading } from '../../utils/loading';
import { ActionSheet, type ActionSheetAction } from '../ActionSheet/ActionSheet';
import { PrimaryDivider } from '../Divider/PrimaryDivider';
import { BaseIcon } from '../Icon/BaseIcon';
import { IconName } from '../Icon/Icon';
import { KitPressable } from '../Pressable/KitPressable';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';
import { Weight } from '../Text/weight';
import { fillLabel, kitLabels } from '../../labels';

/**
 * The overflow button needs both actions and cancelText; actions alone still lengthens the message
 * from one line to three.
 */
export type NotificationRowProps = {
  title?: string;
  message?: string;
  time?: string;
  isRead?: boolean;
  onPress?: () => void;
  actions?: ActionSheetAction[];
  cancelText?: string;
  onCancelPress?: () => void;
  onBackdropPress?: () => void;
  closeFunc?: () => void;
  isLoading?: boolean;
  testPrefix?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  main: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  dot: { width: 12, marginRight: 4, paddingTop: 4 },
  texts: { flex: 1 },
  overflow: { width: 52, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});

/** The close step handed to the sheet: hide it, then tell the owner. */
export const generateCloseStep =
  ({ setVisible, closeFunc }: { setVisible: (visible: boolean) => void; closeFunc?: () => void }) =>
  () => {
    // Hiding comes first, so the sheet is told to close even if closeFunc throws.
    setVisible(false);
    closeFunc?.();
  };

/**
 * Without isRead a row counts as unread and gets the dot and a semibold title.
 */
export const BaseNotificationRow = ({
  title,
  message,
  time,
  isRead = false,
  onPress,
  actions,
  cancelText,
  onCancelPress,
  onBackdropPress,
  closeFunc,
  isLoading,
  testPrefix,
}: NotificationRowProps) => {
  const theme = useTheme();
  // An explicit prop wins over the context: isLoading false inside a loading SkeletonContext still
  // draws the content. useSkeleton is called on each render regardless of the prop, as hooks must
  // be.
  const isLoadingNow = loading(isLoading, useSkeleton());
  // Set to true in one place, the overflow press, so without that button the sheet stays closed.
  const [isSheetVisible, setSheetVisible] = useState(false);
  // These are finished test ids, though Container also serves as prefix for the overflow icon and
  // the sheet; pre holds the prefixes that the dot and the texts extend.
  const ids = OrqLocator.NotificationRow(testPrefix);
  const pre = OrqLocatorPre.NotificationRow(testPrefix);
  // An empty actions array is truthy and counts here, as it does for the message length and for
  // rendering the sheet.
  const hasOverflow = !!actions && !!cancelText;
  // Shared by the two pressables, so both show the same background while held.
  const pressedBackground = theme.notificationRow.backgroundColorPressed;

  // The sheet is rendered as soon as actions exist, even while closed, with its visibility passed
  // as a prop. While loading, the main area loses its onPress, whereas the overflow button keeps
  // its handler and checks inside it.
  return (
    <View>
      <View style={[styles.row, { backgroundColor: theme.card.background }]} testID={ids.Container}>
        <KitPressable
          role="button"
          kind="action"
          hitSlop={null}
          pressedOpacity={null}
          onPress={isLoadingNow ? undefined : onPress}
          style={({ pressed }) => [
            styles.main,
            pressed && !isLoadingNow ? { backgroundColor: pressedBackground } : null,
          ]}>
          {({ pressed }) => {
            // Title, message and time take this one colour, so they change together. Loading
            // suppresses the pressed colour, as it does for the background.
            const textColor =
              pressed && !isLoadingNow ? theme.notificationRow.textColorPressed : theme.text.color;
            // The dot's column is drawn for read rows as well, 12 wide plus a margin of 4, so the
            // texts keep their left edge when a row turns from unread to read.
            return (
              <>
                <View style={styles.dot}>
                  {isRead ? null : (
                    <BaseIcon
                      name={IconName.Circle_Solid}
                      size={12}
                      disableScaling
                      color={theme.notificationRow.unread}
                      isLoading={isLoadingNow}
                      testPrefix={pre.UnreadPre}
                    />
                  )}
                </View>
                <View style={styles.texts}>
                  <BaseText
                    sizeClass={SizeClass.H2}
                    weight={isRead ? Weight.REGULAR : Weight.SEMIBOLD}
                    numberOfLines={1}
                    color={textColor}
                    isLoading={isLoadingNow}
                    testPrefix={pre.TitlePre}>
                    {title}
                  </BaseText>
                  <BaseText
                    sizeClass={SizeClass.BODY2}
                    numberOfLines={actions ? 3 : 1}
                    color={textColor}
                    isLoading={isLoadingNow}
                    testPrefix={pre.MessagePre}>
                    {message}
                  </BaseText>
                  <BaseText
                    sizeClass={SizeClass.BODY2}
                    numberOfLines={1}
                    color={textColor}
                    isLoading={isLoadingNow}
                    testPrefix={pre.TimePre}>
                    {time}
                  </BaseText>
                </View>
              </>
            );
          }}
        </KitPressable>
        {hasOverflow ? (
          <KitPressable
            role="button"
            iconOnly
            kind="action"
            accessibilityLabel={
              title ? fillLabel(kitLabels.moreActionsNamed, { title }) : kitLabels.moreActions
            }
            expanded={isSheetVisible}
            hitSlop={null}
            pressedOpacity={null}
            testID={ids.ActionPressable}
            onPress={() => {
              // The button stays mounted during loading with its icon as a skeleton, so the press
              // has to be refused here; otherwise the sheet would open on a row that shows no
              // content yet.
              if (!isLoadingNow) {
                setSheetVisible(true);
              }
            }}
            style={({ pressed }) => [
              styles.overflow,
              pressed && !isLoadingNow ? { backgroundColor: pressedBackground } : null,
            ]}>
            {({ pressed }) => (
              <BaseIcon
                name={IconName.Menu_Overflow}
                size={22}
                disableScaling
                color={
                  pressed ? theme.notificationRow.textColorPressed : theme.notificationRow.icon
                }
                isLoading={isLoadingNow}
                testPrefix={ids.Container}
              />
            )}
          </KitPressable>
        ) : null}
      </View>
      <PrimaryDivider />
      {actions ? (
        <ActionSheet
          data={actions}
          isActionSheetVisible={isSheetVisible}
          cancelText={cancelText}
          onCancelPress={onCancelPress}
          onBackdropPress={onBackdropPress}
          closeFunc={generateCloseStep({ setVisible: setSheetVisible, closeFunc })}
          isLoading={isLoadingNow}
          testPrefix={ids.Container}
        />
      ) : null}
    </View>
  );
};

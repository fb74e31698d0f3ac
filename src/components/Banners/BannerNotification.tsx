/*
 * Draws a status banner of fixed height whose colours follow from its status. The same content is
 * placed either in a pressable row or in a plain one, depending on whether the caller gave a press
 * handler. The height is exported so that other banners, and the empty places kept for them, line
 * up with this one.
 */
import { Icon, IconName, orqPalette, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { testingProps } from '../../utilities/testingProps';
import strings from '../../strings';

/**
 * Declared as const so that the type below is the union of these literal values; a status added
 * here also needs an entry in STATUS_COLORS, or that record no longer compiles.
 */
export const StatusType = {
  Error: 'ERROR',
  Info: 'INFO',
  Warning: 'WARNING',
  Success: 'SUCCESS',
} as const;
export type StatusType = (typeof StatusType)[keyof typeof StatusType];

/** Strong colour (icon square, borders) and light colour (text box) of each status. */
export const STATUS_COLORS: Record<StatusType, { strong: string; light: string }> = {
  ERROR: { strong: orqPalette.red500, light: orqPalette.red100 },
  INFO: { strong: orqPalette.azure500, light: orqPalette.azure100 },
  SUCCESS: { strong: orqPalette.green500, light: orqPalette.green100 },
  WARNING: { strong: orqPalette.orange500, light: orqPalette.orange100 },
};

export interface BannerNotificationProps {
  /**
   * Both texts are optional, but their Text elements are drawn either way.
   */
  titleText?: string;
  bodyText?: string;
  iconName: string;
  statusType: StatusType;
  customBodyTextStyle?: StyleProp<TextStyle>;
  /** Makes the whole banner one touch target. */
  onPress?: () => void;
  /** Adds the dismiss box. */
  onDismiss?: () => void;
}

/** The height of every banner of the first screen's column. */
export const BANNER_HEIGHT = 48;
/**
 * The square, text box and dismiss box share this height, which keeps their borders level.
 */
const HEIGHT = BANNER_HEIGHT;
/**
 * Caps the growth of text with the system font size at 1.1, because the row cannot grow taller to
 * make room.
 */
const SCALE: [number, number] = [1, 1.1];

/** A 48-high status banner: icon square, two lines of text, and an optional dismiss box. */
export function BannerNotification({
  titleText,
  bodyText,
  iconName,
  statusType,
  customBodyTextStyle,
  onPress,
  onDismiss,
}: BannerNotificationProps) {
  // A value outside the known statuses, possible at run time despite the type, gets the INFO
  // colours instead of failing on the destructuring.
  const { strong, light } = STATUS_COLORS[statusType] ?? STATUS_COLORS.INFO;
  const content = (
    <>
      <View style={[styles.iconSquare, { backgroundColor: strong }]}>
        <Icon name={iconName} size={24} color={orqPalette.grey0} testPrefix="BannerNotification" />
      </View>
      <View
        style={[
          styles.textBox,
          { backgroundColor: light, borderColor: strong },
          onDismiss ? styles.joined : null,
        ]}>
        <Text sizeClass={SizeClass.H3} numberOfLines={1} fontScaleRange={SCALE}>
          {titleText}
        </Text>
        <Text sizeClass={SizeClass.BODY2} fontScaleRange={SCALE} style={customBodyTextStyle}>
          {bodyText}
        </Text>
      </View>
      {onDismiss ? (
        <View style={[styles.dismissBox, { backgroundColor: light, borderColor: strong }]}>
          <Icon
            name={IconName.Menu_Close}
            size={16}
            color={orqPalette.grey999}
            onPress={onDismiss}
            accessibilityLabel={strings('Accessibility.dismiss')}
            testPrefix="BannerNotification_Dismiss"
          />
        </View>
      ) : null}
    </>
  );
  // The button role and the touch target exist only with a handler, so a purely informative banner
  // is not announced as a button.
  return onPress ? (
    <Pressable role="button" onPress={onPress} style={styles.row} {...testingProps('banner_notif')}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/**
 * The text box loses its right border when the dismiss box follows, and the dismiss box has no
 * left border, so together they read as one frame.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: HEIGHT, width: '100%' },
  iconSquare: { alignItems: 'center', height: HEIGHT, justifyContent: 'center', width: HEIGHT },
  textBox: {
    borderWidth: 1,
    flex: 1,
    height: HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  joined: { borderRightWidth: 0 },
  dismissBox: {
    alignItems: 'center',
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: 1,
    height: HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});

/*
 * Draws the message box used for both banners and callouts. The caller passes a kind, which
 * selects the palette and the test IDs, and a type, which is first reduced to one of the known
 * message types and then selects the colours and the icon. What differs between the two kinds,
 * such as radius, shadow, line limit and accessibility, arrives as props, so this component keeps
 * no state and makes no such choice itself.
 */
import React from 'react';
import { StyleSheet, View, type AccessibilityProps } from 'react-native';

import { MlvIcons } from '../../icons/MlvIcons';
import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { NeutralColor } from '../../theme/themes';
import { SizeClass } from '../../typography/typography';
import { getUsableScreenWidth } from '../../utils/device';
import { OrqShadow, OrqSpacing } from '../../utils/spacing';
import { Icon } from '../Icon/Icon';
import { KitPressable } from '../Pressable/KitPressable';
import { Text } from '../Text/Text';
import { MESSAGE_ACTION_COLOR } from '../Toast/ToastBase';

// The four message kinds of banners and callouts, each valued by its own name.
export enum MessageType {
  /**
   * The values equal the member names, which is why props can also accept the plain strings.
   */
  SUCCESS = 'SUCCESS',
  INFO = 'INFO',
  WARNING = 'WARNING',
  ERROR = 'ERROR',
}

/**
 * Also serves as the list of known types: messageTypeOf tests membership in this record, so a new
 * type needs an entry here or it is drawn as INFO.
 */
export const messageIcons: Record<MessageType, string> = {
  [MessageType.SUCCESS]: MlvIcons.Circle_Check,
  [MessageType.INFO]: MlvIcons.Circle_Info,
  [MessageType.WARNING]: MlvIcons.Warning_Triangle,
  [MessageType.ERROR]: MlvIcons.Circle_Warning,
};

// A type outside the four draws as information rather than failing.
export const messageTypeOf = (type: unknown): MessageType =>
  typeof type === 'string' && type in messageIcons ? (type as MessageType) : MessageType.INFO;

/**
 * Used twice, as the width of the icon strip and as the amount taken off the text column, so that
 * the two together fill the intended width.
 */
const ICON_STRIP = 44;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  strip: {
    width: ICON_STRIP,
    minHeight: 46,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    flexDirection: 'column',
    justifyContent: 'space-between',
    flexShrink: 1,
    padding: OrqSpacing.SMALL,
    backgroundColor: 'transparent',
  },
  action: { textAlign: 'right', marginRight: OrqSpacing.SMALL },
});

export type MessageStripProps = {
  /**
   * Doubles as the key into both locator objects, so a new kind needs an entry of that name in
   * each.
   */
  kind: 'Banner' | 'Callout';
  type: MessageType | `${MessageType}`;
  titleText?: string;
  bodyText?: React.ReactNode;
  actionText?: string;
  onActionPress?: () => void;
  /**
   * Any radius other than 0 also turns on clipping, because the square coloured strip would
   * otherwise stick out over the rounded corners.
   */
  radius: number;
  hasShadow: boolean;
  /**
   * Passed straight to the text's numberOfLines, where React Native reads 0 as no limit.
   */
  messageLines: number;
  /**
   * Spread onto the outer container, so it decides whether a screen reader meets the box as one
   * element or reaches its texts separately.
   */
  containerA11y: AccessibilityProps;
  testPrefix?: string;
};

// The shape both share: a coloured strip with the type's icon, then title, message and action.
export const MessageStrip = ({
  kind,
  type,
  titleText,
  bodyText,
  actionText,
  onActionPress,
  radius,
  hasShadow,
  messageLines,
  containerA11y,
  testPrefix,
}: MessageStripProps) => {
  const theme = useTheme();
  // The raw type must not be used for lookups below. The match is case-sensitive: "ERROR" is kept,
  // while "error" or undefined becomes INFO, so colours and icon are still found.
  const key = messageTypeOf(type);
  // The primary shade fills the strip and draws the border; the secondary one is the background
  // behind the text.
  const colours = (kind === 'Banner' ? theme.banner : theme.callout)[key];
  const ids = OrqLocator[kind](testPrefix);
  const pre = OrqLocatorPre[kind](testPrefix);

  // The column is 90% of the usable screen width minus the strip: at 400 that is 360 - 44 = 316.
  // Empty title, message or action strings are falsy and draw no text element. An action text
  // without a handler still draws a button, whose press then does nothing.
  return (
    <View
      testID={ids.Container}
      {...containerA11y}
      style={[
        styles.container,
        {
          backgroundColor: colours.secondary,
          borderColor: colours.primary,
          borderRadius: radius,
          overflow: radius ? 'hidden' : undefined,
        },
        hasShadow ? OrqShadow.LEVEL2 : null,
      ]}>
      <View style={[styles.strip, { backgroundColor: colours.primary }]}>
        <Icon name={messageIcons[key]} size={16} color="#ffffff" testPrefix={pre.Icon} />
      </View>
      <View style={[styles.column, { width: getUsableScreenWidth() * 0.9 - ICON_STRIP }]}>
        <View>
          {titleText ? (
            <Text
              sizeClass={SizeClass.TITLE}
              color={NeutralColor.DARK}
              numberOfLines={2}
              fontScaleRange={[1, 1.2]}
              testPrefix={pre.Title}>
              {titleText}
            </Text>
          ) : null}
        </View>
        <View>
          {bodyText ? (
            <Text
              sizeClass={SizeClass.BODY1}
              color={NeutralColor.DARK}
              numberOfLines={messageLines}
              fontScaleRange={[1, 1.2]}
              testPrefix={pre.Message}>
              {bodyText}
            </Text>
          ) : null}
        </View>
        {actionText ? (
          <KitPressable role="button" kind="action" onPress={() => onActionPress?.()}>
            <Text
              sizeClass={SizeClass.BUTTON}
              style={[styles.action, { color: MESSAGE_ACTION_COLOR }]}
              testPrefix={pre.Action}>
              {actionText}
            </Text>
          </KitPressable>
        ) : null}
      </View>
    </View>
  );
};

/*
 * Draws one toast: a coloured icon column beside the message and, when there is an action text, a
 * pressable action. The type picks the colours from the theme and the icon from the icon table,
 * while the test prefix feeds the ids of the parts. Two things change after mounting: a timer
 * opens the toast to touches, and the clearance hook raises it above the bars at the bottom.
 * Pressing the action only calls the callback handed in; nothing here hides the toast.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { abstract } from '../../theme/abstract';
import { useTheme } from '../../theme/ThemeContext';
import { NeutralColor } from '../../theme/themes';
import { SizeClass } from '../../typography/typography';
import { fontScale, getUsableScreenWidth } from '../../utils/device';
import { OrqShadow, OrqSpacing } from '../../utils/spacing';
import { Icon } from '../Icon/Icon';
import { KitPressable } from '../Pressable/KitPressable';
import { BaseText } from '../Text/BaseText';
import { useToastLift } from './clearance';
import { isToastType, toastIcons, ToastType } from './constants';
import { toastHost } from './toastHost';

export type ToastBaseProps = {
  type?: ToastType | `${ToastType}`;
  messageText?: string;
  actionText?: string;
  onActionPress?: () => void;
  testPrefix?: string;
};

/**
 * Also taken off the text area's width, so that column and text together fill the toast's 90
 * percent: at a usable width of 400, 360 - 44 leaves 316 for the text.
 */
const ICON_COLUMN = 44;
// The host slides a toast in from below the screen's edge, across whatever stands at the bottom;
// until it has come to rest a touch goes through it to what is beneath.
export const TOAST_ARRIVAL_MS = 400;
// The brand blue reads under 4.5:1 on the light warning and info shades; the darker one passes.
export const MESSAGE_ACTION_COLOR = abstract.primary600;

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    width: '90%',
    borderWidth: 1,
    borderRadius: 5,
    overflow: 'hidden',
    ...OrqShadow.LEVEL2,
  },
  iconColumn: {
    width: ICON_COLUMN,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textArea: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: OrqSpacing.SMALL,
  },
  message: { flex: 1 },
  action: { textAlign: 'right', marginLeft: OrqSpacing.SMALL },
});

export const ToastBase = ({
  type,
  messageText,
  actionText,
  onActionPress,
  testPrefix,
}: ToastBaseProps) => {
  const theme = useTheme();
  // A missing or unrecognised type falls back to INFO, so the colour and icon lookups have a key
  // to work with.
  const kind = isToastType(type) ? type : ToastType.INFO;
  const colours = theme.toast[kind];
  const ids = OrqLocator.Toast(testPrefix);
  const pre = OrqLocatorPre.Toast(testPrefix);
  // Clear of the screen's fixed footer and of the tab bar, as they come and go under it.
  const lift = useToastLift(toastHost.offset());
  const [arriving, setArriving] = useState(true);
  // The empty dependency list starts the timer once per mount, so new props on a mounted toast do
  // not close it to touches again. The clean-up stops the timer if the toast goes before it has
  // arrived.
  useEffect(() => {
    const arrived = setTimeout(() => setArriving(false), TOAST_ARRIVAL_MS);
    return () => clearTimeout(arrived);
  }, []);

  // A negative translateY moves the toast up, so a lift of 38 becomes -38; without a lift the
  // transform is left out.
  return (
    <View
      testID={ids.Container}
      pointerEvents={arriving ? 'none' : 'auto'}
      style={[
        styles.toast,
        { backgroundColor: colours.secondary, borderColor: colours.primary },
        lift > 0 ? { transform: [{ translateY: -lift }] } : null,
      ]}>
      <View style={[styles.iconColumn, { backgroundColor: colours.primary }]}>
        <Icon name={toastIcons[kind]} size={16} color="#ffffff" testPrefix={pre.Icon} />
      </View>
      <View style={[styles.textArea, { width: getUsableScreenWidth() * 0.9 - ICON_COLUMN }]}>
        <BaseText
          color={NeutralColor.DARK}
          fontScaleRange={[1, 1.2]}
          textBreakStrategy="highQuality"
          numberOfLines={(fontScale ?? 1) > 1 ? 4 : 3}
          style={styles.message}
          testPrefix={pre.Message}>
          {messageText}
        </BaseText>
        {actionText ? (
          <KitPressable role="button" kind="action" onPress={onActionPress}>
            <BaseText
              sizeClass={SizeClass.BUTTON}
              style={[styles.action, { color: MESSAGE_ACTION_COLOR }]}
              testPrefix={pre.Action}>
              {actionText}
            </BaseText>
          </KitPressable>
        ) : null}
      </View>
    </View>
  );
};

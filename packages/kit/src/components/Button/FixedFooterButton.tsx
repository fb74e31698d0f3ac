import React, { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTheme } from '../../theme/ThemeContext';
import { useToastClearance } from '../Toast/clearance';
import { OrqShadow, OrqSpacing } from '../../utils/spacing';
import { BaseButtonSet, type ButtonSetItem } from './BaseButtonSet';

export type FixedFooterButtonProps = {
  primary?: ButtonSetItem;
  secondary?: ButtonSetItem | ButtonSetItem[];
  tertiary?: ButtonSetItem | ButtonSetItem[];
  column?: boolean;
  isLoading?: boolean;
  testPrefix?: string;
  hasSafeArea?: boolean;
  hasShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * What the bar's last press was answered with (a refused send), drawn above its buttons: the
   * bar grows upwards from the screen's bottom, so its buttons and the content above stay put.
   */
  notice?: React.ReactNode;
};

export const defaultProps: Partial<FixedFooterButtonProps> = { hasShadow: true };

// The screen puts the bar last, below its scrolling content; it places itself nowhere. A toast
// stands clear of it while it is in view.
export const FixedFooterButton = ({
  primary,
  secondary,
  tertiary,
  column,
  isLoading,
  testPrefix,
  hasSafeArea,
  hasShadow = defaultProps.hasShadow,
  style,
  notice,
}: FixedFooterButtonProps) => {
  const theme = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const insetBottom = insets?.bottom ?? 0;
  const paddingBottom = hasSafeArea && insetBottom > 0 ? insetBottom : OrqSpacing.SMALL;
  const clearance = useToastClearance();
  return (
    <View
      ref={clearance.ref}
      onLayout={clearance.onLayout}
      style={[
        {
          width: '100%',
          backgroundColor: theme.footer.backgroundColor,
          borderTopWidth: 1,
          borderTopColor: theme.footer.nonActiveBorderColor,
          paddingHorizontal: OrqSpacing.DEFAULT,
          paddingTop: OrqSpacing.SMALL - 1,
          paddingBottom,
        },
        style,
        hasShadow ? OrqShadow.LEVEL3 : null,
      ]}>
      {notice ? <View style={{ marginBottom: OrqSpacing.SMALL }}>{notice}</View> : null}
      <BaseButtonSet
        primary={primary}
        secondary={secondary}
        tertiary={tertiary}
        column={column}
        isLoading={isLoading}
        testPrefix={testPrefix}
        buttonLimit={3}
        testPrefixType="FixedFooterButton"
      />
    </View>
  );
};

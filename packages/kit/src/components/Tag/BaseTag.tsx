/*
 * Draws a small coloured pill with an optional icon and a one-line label, or a placeholder block
 * while loading. The size picks one set of metrics that both forms share, and the type picks the
 * icon and the theme colours. A given icon, icon colour or background goes before what the type
 * offers. Loading is settled first, and the pill's own look is worked out only when it is really
 * drawn.
 */
import React, { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { MlvIcons } from '../../icons/MlvIcons';
import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { NeutralColor } from '../../theme/themes';
import { useColor } from '../../theme/useColor';
import { SizeClass } from '../../typography/typography';
import { OrqSpacing } from '../../utils/spacing';
import { Icon } from '../Icon/Icon';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { Text } from '../Text/Text';

export enum TagType {
  SUCCESS = 'SUCCESS',
  INFO = 'INFO',
  WARNING = 'WARNING',
  ERROR = 'ERROR',
  DEFAULT = 'DEFAULT',
}

export enum TagSize {
  DEFAULT = 'DEFAULT',
  SMALL = 'SMALL',
}

/**
 * Type and size accept the enum member or its plain string, so 'ERROR' works as well as
 * TagType.ERROR.
 */
export type TagProps = {
  label?: string;
  type?: TagType | `${TagType}`;
  size?: TagSize | `${TagSize}`;
  icon?: string;
  iconColor?: string;
  color?: string;
  hasMargin?: boolean;
  isLoading?: boolean;
  /** Read instead of the label, for a tag whose label says too little on its own. */
  accessibilityLabel?: string;
  testPrefix?: string;
};

/**
 * BaseTag reads its parameter defaults from here, so they also hold when it is used directly.
 */
export const baseTagDefaultProps = {
  hasMargin: true,
  size: TagSize.DEFAULT,
  type: TagType.DEFAULT,
} satisfies Partial<TagProps>;

/**
 * DEFAULT has no entry, as a plain tag shows an icon only when it is given one.
 */
const TYPE_ICONS: Partial<Record<string, string>> = {
  [TagType.SUCCESS]: MlvIcons.Circle_Check_Solid,
  [TagType.INFO]: MlvIcons.Circle_Info_Solid,
  [TagType.WARNING]: MlvIcons.Warning_Triangle_Solid,
  [TagType.ERROR]: MlvIcons.Circle_Warning_Solid,
};

/**
 * Stands in for the label's width, which the placeholder does not measure.
 */
const SKELETON_TEXT_WIDTH = 35;

/**
 * Any size other than SMALL, undefined included, gets the default metrics. Beside an icon the
 * text's left padding is X_SMALL in both sizes, since the icon's box already brings the outer
 * padding.
 */
export const tagMetrics = (size?: string) =>
  size === TagSize.SMALL
    ? {
        iconSize: 12,
        iconPaddingLeft: OrqSpacing.X_SMALL,
        paddingVertical: OrqSpacing.XX_SMALL,
        textPaddingRight: OrqSpacing.X_SMALL,
        textPaddingLeft: OrqSpacing.X_SMALL,
        textPaddingLeftWithIcon: OrqSpacing.X_SMALL,
        sizeClass: SizeClass.BODY2,
        horizontalPadding: OrqSpacing.X_SMALL,
      }
    : {
        iconSize: 16,
        iconPaddingLeft: OrqSpacing.SMALL,
        paddingVertical: OrqSpacing.X_SMALL,
        textPaddingRight: OrqSpacing.SMALL,
        textPaddingLeft: OrqSpacing.SMALL,
        textPaddingLeftWithIcon: OrqSpacing.X_SMALL,
        sizeClass: SizeClass.BODY1,
        horizontalPadding: OrqSpacing.SMALL,
      };

/**
 * An explicit false beats a loading context; only null or undefined lets the context decide.
 */
export const loading = (isLoading: boolean | undefined, contextLoading: boolean | undefined) =>
  isLoading ?? contextLoading ?? false;

export const BaseTag = ({
  label,
  type = baseTagDefaultProps.type,
  size = baseTagDefaultProps.size,
  icon,
  iconColor,
  color,
  hasMargin = baseTagDefaultProps.hasMargin,
  isLoading,
  accessibilityLabel,
  testPrefix,
}: TagProps) => {
  // The hooks all run before the early return for loading, because React needs the same hooks in
  // the same order on each render.
  const theme = useTheme();
  const contextLoading = useSkeleton();
  const isTagLoading = useMemo(
    () => loading(isLoading, contextLoading),
    [isLoading, contextLoading],
  );
  // Falsy for a colour the palette does not know, in which case the pill keeps its type's
  // background.
  const acceptedColor = useColor(color);
  const ids = OrqLocator.Tag(testPrefix);
  const pre = OrqLocatorPre.Tag(testPrefix);
  const metrics = tagMetrics(size);
  // A type the theme does not know gives undefined here, so the reads below use optional chaining.
  const colours = (theme.tag as Record<string, { primary: string | null; secondary: string }>)[
    type
  ];
  const margin = hasMargin ? OrqSpacing.X_SMALL : 0;

  if (isTagLoading) {
    // For the default size this is 2 * 8 + 16 + 35 = 67 wide and 2 * 4 + 16 = 24 high. The right
    // margin is not set here and stays as Skeleton has it.
    return (
      <Skeleton
        width={2 * metrics.horizontalPadding + metrics.iconSize + SKELETON_TEXT_WIDTH}
        height={2 * metrics.paddingVertical + metrics.iconSize}
        style={{
          borderRadius: OrqSpacing.X_SMALL,
          marginTop: margin,
          marginBottom: margin,
          marginLeft: margin,
        }}
        testPrefix={ids.Container}
      />
    );
  }

  const iconName = icon ?? TYPE_ICONS[type];
  // A plain tag needs its own icon to show one; the other types fall back to the icon in
  // TYPE_ICONS.
  const showIcon = !!icon || type !== TagType.DEFAULT;
  const pill: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: OrqSpacing.X_SMALL,
    borderWidth: 0,
    margin,
    backgroundColor: acceptedColor ? color : colours?.secondary,
  };

  // The outer view keeps the pill as wide as its content instead of stretching it across the
  // parent. The pill is one element for screen readers. Icon and text are told isLoading={false}
  // outright, so a tag that opted out of a loading context is not half drawn as placeholders. Both
  // also ignore the device's font scale, which keeps them in step with the fixed metrics.
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <View
        testID={ids.Container}
        accessible
        accessibilityRole="text"
        accessibilityLabel={accessibilityLabel}
        style={pill}>
        {showIcon ? (
          <View
            style={{
              paddingLeft: metrics.iconPaddingLeft,
              paddingVertical: metrics.paddingVertical,
              justifyContent: 'center',
              alignItems: 'center',
            }}>
            <Icon
              name={iconName}
              size={metrics.iconSize}
              disableScaling
              isLoading={false}
              color={iconColor ?? colours?.primary ?? undefined}
              testPrefix={pre.Icon}
            />
          </View>
        ) : null}
        <View
          style={{
            backgroundColor: 'transparent',
            justifyContent: 'center',
            paddingRight: metrics.textPaddingRight,
            paddingVertical: metrics.paddingVertical,
            paddingLeft: showIcon ? metrics.textPaddingLeftWithIcon : metrics.textPaddingLeft,
          }}>
          {label ? (
            <Text
              sizeClass={metrics.sizeClass}
              color={NeutralColor.DARK}
              numberOfLines={1}
              ellipsizeMode="tail"
              fontScaleRange={[1, 1]}
              isLoading={false}
              testPrefix={pre.Label}>
              {label}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
};

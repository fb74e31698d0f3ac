/*
 * Draws a pressable row whose body is mounted only while it is open. One `expanded` flag, private
 * to each row, picks the styles and the body straight away, and an effect then turns the chevron
 * to match. A press reports to analytics first, if the caller gave an event name, and then flips
 * the flag. Style props are laid over the defaults, so a caller need pass only what differs.
 */
import { Icon, IconName, orqPalette, useTheme } from '@trovik/kit';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { sendPressAnalytic, type EventParams } from '../../../services/analytics';
import { testingProps } from '../../../utilities/testingProps';

/** The H3 font size of the app's style theme: the default size of both icons. */
export const fontSizeH3 = 14;

/**
 * Each `Selected` style replaces its plain partner while the row is open; the two are not merged,
 * so what both states share has to be given in both. `metaData` is sent only along with
 * `sendPressAnalytic`.
 */
export interface MLVDropDownListProps {
  categories: { mainCategory: ReactNode; subCategories: ReactNode };
  leftIcon?: string | null;
  leftIconColor?: string;
  iconSize?: number;
  iconColor?: string;
  sendPressAnalytic?: string;
  metaData?: EventParams;
  itemStyle?: StyleProp<ViewStyle>;
  itemSelectedStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  titleTextSelectedStyle?: StyleProp<TextStyle>;
  subCategoryStyle?: StyleProp<ViewStyle>;
  testPrefix?: string;
}

/**
 * Used as parameter defaults below, which apply to `undefined` only: an explicit `null` for
 * `leftIcon` is kept and simply draws no icon.
 */
export const defaultProps = {
  iconSize: fontSizeH3,
  iconColor: orqPalette.grey999,
  leftIcon: null,
  leftIconName: null,
} as const;

/**
 * The title colour follows the theme, so this is a hook and must be called during render. Open and
 * closed rows share one base style, and a difference comes only from the caller.
 */
export function useMLVDropDownListStyles() {
  const theme = useTheme();
  return {
    item: styles.item,
    itemSelected: styles.item,
    titleText: { color: theme.common.link.textColor } as TextStyle,
    subCategory: styles.subCategory,
  };
}

const ROTATION_MS = 300;

/** A row that shows one title and, while expanded, its explanation under it. */
export function MLVDropDownList({
  categories,
  leftIcon = defaultProps.leftIcon,
  leftIconColor,
  iconSize = defaultProps.iconSize,
  iconColor = defaultProps.iconColor,
  sendPressAnalytic: pressTag,
  metaData,
  itemStyle,
  itemSelectedStyle,
  titleTextStyle,
  titleTextSelectedStyle,
  subCategoryStyle,
  testPrefix = 'dropDownList',
}: MLVDropDownListProps) {
  const defaults = useMLVDropDownListStyles();
  const [expanded, setExpanded] = useState(false);
  // Held in a ref so that one animated value survives re-renders; a new one each time would throw
  // the chevron back to its resting angle.
  const rotation = useRef(new Animated.Value(0)).current;
  // False only until the effect has run once. A ref, since changing it must not cause another
  // render.
  const mounted = useRef(false);

  useEffect(() => {
    // The row starts collapsed with the chevron at rest: nothing to turn yet.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Starts from wherever the value stands, so a press in mid-turn sends the chevron back from
    // the angle it has reached, without a jump.
    Animated.timing(rotation, {
      toValue: expanded ? 1 : 0,
      duration: ROTATION_MS,
      useNativeDriver: false,
    }).start();
  }, [expanded, rotation]);

  const onPress = () => {
    // The prop has the same name as the imported function, so it is renamed to `pressTag` above;
    // without that, this call would hit the string.
    if (pressTag) {
      sendPressAnalytic(pressTag, metaData);
    }
    // The updater form flips the latest value, so two quick presses end where they began even if
    // no render came between.
    setExpanded(value => !value);
  };

  // Maps the 0 to 1 progress onto the angle: 0.5 gives 90deg, and 1 points the chevron up.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onPress}
        style={[
          expanded ? defaults.itemSelected : defaults.item,
          expanded ? itemSelectedStyle : itemStyle,
        ]}
        {...testingProps(`${testPrefix}_row`)}>
        {leftIcon ? <Icon name={leftIcon} size={iconSize} color={leftIconColor} /> : null}
        <View
          style={[
            styles.title,
            defaults.titleText,
            expanded ? titleTextSelectedStyle : titleTextStyle,
          ]}>
          {categories.mainCategory}
        </View>
        <Animated.View
          style={{ transform: [{ rotate }] }}
          {...testingProps(`${testPrefix}_chevron`)}>
          <Icon name={IconName.Chevron_Down} size={iconSize} color={iconColor} />
        </Animated.View>
      </Pressable>
      {expanded ? (
        <View
          style={[defaults.subCategory, subCategoryStyle]}
          {...testingProps(`${testPrefix}_body`)}>
          {categories.subCategories}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: 12,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1 },
  subCategory: { paddingBottom: 16, paddingHorizontal: 16 },
});

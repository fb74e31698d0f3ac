import React, { useContext, useLayoutEffect, useRef, useState } from 'react';
import { Image, Platform, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MlvIcons } from '../../icons/MlvIcons';
import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useCurrentThemeName, useTheme } from '../../theme/ThemeContext';
import { Theme } from '../../theme/themes';
import { getSizeClassStyle, SizeClass } from '../../typography/typography';
import { headingProps, hiddenFromScreenReaders } from '../../utils/a11y';
import { OrqShadow } from '../../utils/spacing';
import { BaseBadge, badgeLabel } from '../Badge/Badge';
import { BaseIcon } from '../Icon/BaseIcon';
import { KitPressable } from '../Pressable/KitPressable';
import { Text } from '../Text/Text';
import { useHeaderStyles } from './styles';
import { kitLabels } from '../../labels';

export type HeaderIconRecord = {
  iconName: string;
  /** What a screen reader calls the icon; its count, when shown, is read after it. */
  accessibilityLabel: string;
  onPress?: () => void;
  count?: number;
};

export type HeaderIcon = HeaderIconRecord | React.ReactElement;

export type HeaderProps = {
  title?: string;
  onBackPress?: () => void;
  backLabel?: string;
  /** Name of the back control when it shows no label ("Back" when absent). */
  backAccessibilityLabel?: string;
  icons?: HeaderIcon[] | null;
  logo?: { light: ImageSourcePropType; dark: ImageSourcePropType };
  hasShadow?: boolean;
  hasSafeArea?: boolean;
  testPrefix?: string;
};

const ICON_SIZE = 24;
// Three lines: a long title with a long word ("Road Service/Vendor Repair") beside the four
// header icons of a phone needs them all.
const TITLE_LINES = 3;

// The smallest a title is drawn, as a share of its size class.
const TITLE_MIN_SCALE = 0.75;
const TITLE_SCALE_STEP = 0.05;

let measuring: CanvasRenderingContext2D | null | undefined;

// The width of the text's widest word in its drawn font: a wider one is broken inside itself.
function widestWord(node: HTMLElement): number {
  measuring = measuring ?? document.createElement('canvas').getContext('2d');
  if (!measuring) {
    return 0;
  }
  const style = getComputedStyle(node);
  measuring.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const context = measuring;
  return Math.max(
    0,
    ...(node.textContent ?? '').split(/\s+/).map(word => context.measureText(word).width),
  );
}

/**
 * In the browser a title that its lines cannot hold (lines clamped away, or a word wider than
 * the room) is drawn a step smaller until it shows whole, down to the smallest scale; it starts
 * again at full size when the title or the room changes. Devices take the wrapping alone.
 */
function useTitleFit(title: string | undefined) {
  const box = useRef<View>(null);
  const room = useRef(0);
  const [scale, setScale] = useState(1);
  const fit = () => {
    const holder = box.current as unknown as HTMLElement | null;
    const node = holder?.firstElementChild as HTMLElement | null | undefined;
    if (Platform.OS !== 'web' || !node || !node.isConnected) {
      return;
    }
    // A glyph's overhang stays under half a line.
    const cut =
      node.scrollHeight > node.clientHeight + 4 ||
      node.scrollWidth > node.clientWidth + 1 ||
      widestWord(node) > node.clientWidth;
    if (cut) {
      setScale(current => Math.max(TITLE_MIN_SCALE, current - TITLE_SCALE_STEP));
    }
  };
  useLayoutEffect(() => setScale(1), [title]);
  useLayoutEffect(fit, [scale, title]);
  const onLayout = (width: number) => {
    if (Math.abs(width - room.current) > 1) {
      room.current = width;
      setScale(1);
    }
  };
  return { box, scale, onLayout };
}

const showsBadge = (count?: number): count is number => count !== undefined && count > 0;

// A count is part of its button's name, so it is read with it and not as loose text.
const iconName = ({ accessibilityLabel, count }: HeaderIconRecord) =>
  showsBadge(count) ? `${accessibilityLabel}, ${badgeLabel(count)}` : accessibilityLabel;

export const BaseHeader = ({
  title,
  onBackPress,
  backLabel,
  backAccessibilityLabel,
  icons,
  logo,
  hasShadow = true,
  hasSafeArea = true,
  testPrefix,
}: HeaderProps) => {
  const theme = useTheme();
  const themeName = useCurrentThemeName();
  const insets = useContext(SafeAreaInsetsContext);
  const styles = useHeaderStyles();
  const ids = OrqLocator.Header(testPrefix);
  const pre = OrqLocatorPre.Header(testPrefix);
  const entries = icons ?? [];
  const titleFit = useTitleFit(title);
  const titleSize = getSizeClassStyle(SizeClass.APPHEADER);
  const titleScaled =
    titleFit.scale < 1 && titleSize
      ? {
          fontSize: titleSize.fontSize * titleFit.scale,
          lineHeight: titleSize.lineHeight * titleFit.scale,
        }
      : null;

  // The side controls are as tall as one title line, centred in it.
  const sideRoom = { minHeight: Math.max(ICON_SIZE, titleSize?.lineHeight ?? 0) };

  let left: React.ReactNode = null;
  if (onBackPress) {
    left = (
      <KitPressable
        testID={ids.BackContainer}
        role="button"
        kind="action"
        accessibilityLabel={backLabel ? undefined : (backAccessibilityLabel ?? kitLabels.back)}
        onPress={onBackPress}
        style={[styles.leftIcon, sideRoom]}>
        {/* The theme names the back icon by its key among the icon names. */}
        <BaseIcon
          name={MlvIcons[theme.backIcon as keyof typeof MlvIcons]}
          size={ICON_SIZE}
          color={theme.header.icon}
          testPrefix={ids.BackContainer}
        />
        {backLabel ? (
          <Text
            color={theme.header.icon}
            numberOfLines={TITLE_LINES}
            style={styles.backLabel}
            testPrefix={ids.BackContainer}>
            {backLabel}
          </Text>
        ) : null}
      </KitPressable>
    );
  } else if (logo) {
    left = (
      <Image
        testID={ids.Logo}
        source={themeName === Theme.DARK ? logo.dark : logo.light}
        style={styles.logo}
      />
    );
  }

  return (
    <View
      testID={ids.Container}
      style={[
        styles.container,
        hasSafeArea ? { paddingTop: insets?.top ?? 0 } : null,
        hasShadow ? OrqShadow.LEVEL3 : styles.bottomBorder,
      ]}>
      <View
        style={[
          styles.header,
          left && entries.length === 0 ? styles.screenContainerPadding : null,
        ]}>
        {left}
        <View
          ref={titleFit.box}
          style={styles.textContainerCentered}
          onLayout={event => titleFit.onLayout(event.nativeEvent.layout.width)}>
          <Text
            sizeClass={SizeClass.APPHEADER}
            // A long title wraps rather than losing its end, and in the browser shrinks to fit.
            numberOfLines={TITLE_LINES}
            {...headingProps(1)}
            style={[styles.screenText, titleScaled]}
            color={theme.header.titleColor}
            testPrefix={pre.TitlePre}>
            {title}
          </Text>
        </View>
        {entries.length > 0 ? (
          <View style={[styles.rightInnerContainer, sideRoom]}>
            {entries.map((entry, index) => {
              if (React.isValidElement(entry)) {
                return <React.Fragment key={index}>{entry}</React.Fragment>;
              }
              const iconPre = pre.Icons(entry.iconName).IconPre;
              return (
                <View
                  key={index}
                  testID={ids.Icons(entry.iconName).Container}
                  style={[styles.rightIcon, index > 0 ? styles.iconGap : null]}>
                  <BaseIcon
                    name={entry.iconName}
                    size={ICON_SIZE}
                    onPress={entry.onPress}
                    accessibilityLabel={iconName(entry)}
                    color={theme.header.icon}
                    testPrefix={iconPre}
                  />
                  {showsBadge(entry.count) ? (
                    <View style={styles.badgeContainer} {...hiddenFromScreenReaders}>
                      <BaseBadge
                        number={entry.count}
                        color={theme.header.badgeBackground}
                        textColor={theme.header.badgeText}
                        testPrefix={iconPre}
                      />
                    </View>
                  ) : null}
                </View>
              );
            })}
          </View>
        ) : null}
      </View>
    </View>
  );
};

/*
 * Draws a bottom tab bar: each tab is a pressable with an indicator line above an icon and an
 * optional label. The footer holds no selection; activeIndex from the caller decides which tab is
 * selected, and the pressed state comes from TabPressable through its render function. Colours are
 * picked per tab from the theme's footer set, using both of these.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { SizeClass } from '../../typography/typography';
import { OrqSpacing } from '../../utils/spacing';
import { BaseIcon } from '../Icon/BaseIcon';
import { Text } from '../Text/Text';
import { TabBar, TabIndicator, TabPressable } from '../Tabs/TabParts';
import { checkTabCount, pickColor, type TabItem, type TabTheme } from '../Tabs/tabs';

export { pickColor };
export type { TabItem };

export type FooterProps = {
  tabs?: TabItem[];
  activeIndex?: number;
  adjustsFontSizeToFit?: boolean;
  hasShadow?: boolean;
  hasSafeArea?: boolean;
  testPrefix?: string;
};

/**
 * Both the icon and the label have font scaling turned off, so these fixed sizes keep their
 * proportions when the user enlarges text.
 */
const ICON_SIZE = 23;
const ICON_GAP = 4;
const INDICATOR_SPACE = 11;

/**
 * Everything a tab needs is worked out by the footer and handed down, including the identifiers of
 * its row and the padding shared by all tabs.
 */
type FooterTabProps = {
  tab: TabItem;
  index: number;
  activeIndex?: number;
  bottomPadding: number;
  adjustsFontSizeToFit: boolean;
  ids: ReturnType<ReturnType<typeof OrqLocator.Footer>['Row']>;
  colors: TabTheme;
};

// The indicator sits above the icon and label.
const FooterTab = ({
  tab,
  index,
  activeIndex,
  bottomPadding,
  adjustsFontSizeToFit,
  ids,
  colors,
}: FooterTabProps) => (
  <TabPressable
    tab={tab}
    index={index}
    selected={index === activeIndex}
    testID={ids.Container}
    padding={{ paddingBottom: bottomPadding }}
    pressedBackground={colors.backgroundColorPressed}>
    {held => {
      // Icon and label share this colour. The indicator asks pickColor again with the last
      // argument true, so its colour can differ from theirs.
      const contentColor = pickColor(index, activeIndex, held, colors, false);
      return (
        <>
          <TabIndicator
            thick={held || index === activeIndex}
            room={INDICATOR_SPACE}
            side="marginBottom"
            color={pickColor(index, activeIndex, held, colors, true)}
          />
          <View style={{ alignItems: 'center' }}>
            <BaseIcon
              name={tab.iconName}
              size={ICON_SIZE}
              disableScaling
              color={contentColor}
              testPrefix={ids.Container}
            />
            <View style={{ height: ICON_GAP }} />
            {tab.label ? (
              <Text
                sizeClass={SizeClass.BODY2}
                color={contentColor}
                numberOfLines={1}
                disableFontScale
                adjustsFontSizeToFit={adjustsFontSizeToFit}
                testPrefix={ids.Container}>
                {tab.label}
              </Text>
            ) : null}
          </View>
        </>
      );
    }}
  </TabPressable>
);

export const BaseFooter = ({
  tabs,
  activeIndex,
  adjustsFontSizeToFit = true,
  hasShadow = true,
  hasSafeArea = true,
  testPrefix,
}: FooterProps) => {
  const { footer } = useTheme();
  // No provider means no inset to keep clear of.
  const insets = useContext(SafeAreaInsetsContext);
  // The count is checked before anything is drawn, with an empty list not allowed for a footer.
  checkTabCount(tabs, 'Footer', { allowsEmpty: false });

  const insetBottom = insets?.bottom ?? 0;
  // The inset replaces the usual padding and is not added to it: an inset of 34 gives 34, while an
  // inset of 0, or hasSafeArea set to false, gives OrqSpacing.SMALL.
  const bottomPadding = hasSafeArea && insetBottom > 0 ? insetBottom : OrqSpacing.SMALL;
  const ids = OrqLocator.Footer(testPrefix);

  // Tabs are keyed by position, the same index that is compared with activeIndex, while their
  // identifiers are built from the label.
  return (
    <TabBar
      testID={ids.Container}
      look={{ backgroundColor: footer.backgroundColor }}
      hasShadow={hasShadow}>
      {(tabs ?? []).map((tab, index) => (
        <FooterTab
          key={index}
          tab={tab}
          index={index}
          activeIndex={activeIndex}
          bottomPadding={bottomPadding}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          ids={ids.Row(tab.label)}
          colors={footer}
        />
      ))}
    </TabBar>
  );
};

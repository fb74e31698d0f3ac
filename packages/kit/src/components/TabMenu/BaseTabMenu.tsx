/*
 * Draws a row of text tabs with an indicator line under each, the active one marked by colour,
 * weight and thickness. The menu checks the number of tabs, then gives each one its position, test
 * IDs and theme colours. The pressable hands the held state back to the tab's render function, so
 * label and indicator change together while a finger is down. The active tab is the owner's to
 * move: a press only calls the tab's onPress with its index.
 */
import React from 'react';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { OrqSpacing } from '../../utils/spacing';
import { Text } from '../Text/Text';
import { Weight } from '../Text/weight';
import { TabBar, TabIndicator, TabPressable } from '../Tabs/TabParts';
import { checkTabCount, pickColor, type TabItem, type TabTheme } from '../Tabs/tabs';

/**
 * Passed on so that users of the menu need not import from the shared tab code.
 */
export { pickColor };
export type { TabItem };

export type TabMenuProps = {
  tabs?: TabItem[];
  activeIndex?: number;
  adjustsFontSizeToFit?: boolean;
  hasShadow?: boolean;
  testPrefix?: string;
};

type MenuTabProps = {
  tab: TabItem;
  index: number;
  activeIndex?: number;
  adjustsFontSizeToFit: boolean;
  ids: ReturnType<ReturnType<typeof OrqLocator.TabMenu>['Row']>;
  colors: TabTheme;
};

// The indicator sits under the label; a held or active tab turns semibold over a thick one.
const MenuTab = ({ tab, index, activeIndex, adjustsFontSizeToFit, ids, colors }: MenuTabProps) => (
  <TabPressable
    tab={tab}
    index={index}
    selected={index === activeIndex}
    testID={ids.Container}
    padding={{ paddingTop: OrqSpacing.DEFAULT }}
    pressedBackground={colors.backgroundColorPressed}>
    {held => {
      // With active tab 0, holding tab 1 makes both thick, but tab 1 takes the pressed colour and
      // tab 0 the active one.
      const thick = held || index === activeIndex;
      return (
        <>
          {tab.label ? (
            <Text
              weight={thick ? Weight.SEMIBOLD : Weight.REGULAR}
              numberOfLines={1}
              disableFontScale
              adjustsFontSizeToFit={adjustsFontSizeToFit}
              style={{ textAlign: 'center' }}
              testPrefix={ids.Container}>
              {tab.label}
            </Text>
          ) : null}
          <TabIndicator
            thick={thick}
            room={OrqSpacing.DEFAULT}
            side="marginTop"
            color={pickColor(index, activeIndex, held, colors, true)}
          />
        </>
      );
    }}
  </TabPressable>
);

/**
 * Without an activeIndex no tab is active. A wrong count, such as 1 or 6, is logged and the tabs
 * are still drawn.
 */
export const BaseTabMenu = ({
  tabs,
  activeIndex,
  adjustsFontSizeToFit = true,
  hasShadow = true,
  testPrefix,
}: TabMenuProps) => {
  const { tabMenu } = useTheme();
  // The menu's messages name it the Header.
  checkTabCount(tabs, 'Header', { allowsEmpty: true });
  const ids = OrqLocator.TabMenu(testPrefix);

  // Missing tabs give an empty bar. The label serves as React key and goes into the row's test
  // IDs, so labels should differ within a menu.
  return (
    <TabBar
      testID={ids.Container}
      look={{
        backgroundColor: tabMenu.navBackgroundColor,
        borderBottomWidth: 1,
        borderBottomColor: tabMenu.nonActiveBorderColor,
      }}
      hasShadow={hasShadow}>
      {(tabs ?? []).map((tab, index) => (
        <MenuTab
          key={tab.label ?? ''}
          tab={tab}
          index={index}
          activeIndex={activeIndex}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          ids={ids.Row(tab.label)}
          colors={tabMenu}
        />
      ))}
    </TabBar>
  );
};

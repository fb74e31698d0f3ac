import React from 'react';
import { Pressable, View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { OrqShadow, OrqSpacing } from '../../utils/spacing';
import { Text } from '../Text/Text';
import { Weight } from '../Text/weight';
import { useHeld } from '../../utils/useHeld';
import { MAX_TABS, pickColor, tooFewTabsMessage, type TabColors, type TabItem } from '../Tabs/tabs';

export { pickColor };
export type { TabItem };

export type TabMenuProps = {
  tabs?: TabItem[];
  activeIndex?: number;
  adjustsFontSizeToFit?: boolean;
  hasShadow?: boolean;
  testPrefix?: string;
};

const checkTabCount = (tabs?: TabItem[]) => {
  if (!tabs) {
    return;
  }
  if (tabs.length > MAX_TABS) {
    console.error(
      `The maximum number of tabs you can provide to the Header is ${MAX_TABS}, and you provided ${tabs.length}.`,
    );
  } else if (tabs.length === 1) {
    console.error(tooFewTabsMessage(tabs.length));
  }
};

type MenuTabProps = {
  tab: TabItem;
  index: number;
  activeIndex?: number;
  adjustsFontSizeToFit: boolean;
  ids: ReturnType<ReturnType<typeof OrqLocator.TabMenu>['Row']>;
  colors: TabColors & { backgroundColorPressed: string };
};

const MenuTab = ({ tab, index, activeIndex, adjustsFontSizeToFit, ids, colors }: MenuTabProps) => {
  const { held, onPressIn, onPressOut } = useHeld();
  const thick = held || index === activeIndex;
  const indicatorHeight = thick ? 3 : 1;
  return (
    <Pressable
      testID={ids.Container}
      accessibilityRole="tab"
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={() => tab.onPress(index)}
      style={{
        flex: 1,
        paddingTop: OrqSpacing.DEFAULT,
        backgroundColor: held ? colors.backgroundColorPressed : undefined,
      }}>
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
      <View
        style={{
          height: indicatorHeight,
          marginTop: OrqSpacing.DEFAULT - indicatorHeight,
          backgroundColor: pickColor(index, activeIndex, held, colors, true),
        }}
      />
    </Pressable>
  );
};

export const BaseTabMenu = ({
  tabs,
  activeIndex,
  adjustsFontSizeToFit = true,
  hasShadow = true,
  testPrefix,
}: TabMenuProps) => {
  const { tabMenu } = useTheme();
  checkTabCount(tabs);
  const ids = OrqLocator.TabMenu(testPrefix);

  return (
    <View
      testID={ids.Container}
      style={[
        {
          flexDirection: 'row',
          width: '100%',
          backgroundColor: tabMenu.navBackgroundColor,
          borderBottomWidth: 1,
          borderBottomColor: tabMenu.nonActiveBorderColor,
        },
        hasShadow ? OrqShadow.LEVEL3 : null,
      ]}>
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
    </View>
  );
};

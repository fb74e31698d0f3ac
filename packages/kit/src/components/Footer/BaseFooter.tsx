import React, { useContext } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { SizeClass } from '../../typography/typography';
import { OrqShadow, OrqSpacing } from '../../utils/spacing';
import { BaseIcon } from '../Icon/BaseIcon';
import { Text } from '../Text/Text';
import { useHeld } from '../../utils/useHeld';
import {
  MAX_TABS,
  MIN_TABS,
  pickColor,
  tooFewTabsMessage,
  type TabColors,
  type TabItem,
} from '../Tabs/tabs';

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

const ICON_SIZE = 23;
const ICON_GAP = 4;
// Thick and thin indicators take the same height, so the content under them never moves.
const INDICATOR_SPACE = 11;

const checkTabCount = (tabs?: TabItem[]) => {
  if (!tabs) {
    return;
  }
  if (tabs.length > MAX_TABS) {
    console.error(
      `The maximum number of tabs you can provide to the Footer is ${MAX_TABS}, and you provided ${tabs.length}.`,
    );
  } else if (tabs.length < MIN_TABS) {
    console.error(tooFewTabsMessage(tabs.length));
  }
};

type FooterTabProps = {
  tab: TabItem;
  index: number;
  activeIndex?: number;
  bottomPadding: number;
  adjustsFontSizeToFit: boolean;
  ids: ReturnType<ReturnType<typeof OrqLocator.Footer>['Row']>;
  colors: TabColors & { backgroundColorPressed: string };
};

const FooterTab = ({
  tab,
  index,
  activeIndex,
  bottomPadding,
  adjustsFontSizeToFit,
  ids,
  colors,
}: FooterTabProps) => {
  const { held, onPressIn, onPressOut } = useHeld();
  const indicatorHeight = held || index === activeIndex ? 3 : 1;
  const contentColor = pickColor(index, activeIndex, held, colors, false);
  return (
    <Pressable
      testID={ids.Container}
      accessibilityRole="tab"
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={() => tab.onPress(index)}
      style={{
        flex: 1,
        paddingBottom: bottomPadding,
        backgroundColor: held ? colors.backgroundColorPressed : undefined,
      }}>
      <View
        style={{
          height: indicatorHeight,
          marginBottom: INDICATOR_SPACE - indicatorHeight,
          backgroundColor: pickColor(index, activeIndex, held, colors, true),
        }}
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
    </Pressable>
  );
};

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
  checkTabCount(tabs);

  const insetBottom = insets?.bottom ?? 0;
  const bottomPadding = hasSafeArea && insetBottom > 0 ? insetBottom : OrqSpacing.SMALL;
  const ids = OrqLocator.Footer(testPrefix);

  return (
    <View
      testID={ids.Container}
      style={[
        { flexDirection: 'row', width: '100%', backgroundColor: footer.backgroundColor },
        hasShadow ? OrqShadow.LEVEL3 : null,
      ]}>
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
    </View>
  );
};

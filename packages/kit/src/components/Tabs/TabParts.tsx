import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { OrqShadow } from '../../utils/spacing';
import { KitPressable } from '../Pressable/KitPressable';
import type { TabItem } from './tabs';

// The row that holds a footer's or a tab menu's tabs, each taking an equal share.
export const TabBar = ({
  testID,
  look,
  hasShadow,
  children,
}: {
  testID: string;
  look: ViewStyle;
  hasShadow: boolean;
  children: React.ReactNode;
}) => (
  <View
    testID={testID}
    role="tablist"
    style={[{ flexDirection: 'row', width: '100%', ...look }, hasShadow ? OrqShadow.LEVEL3 : null]}>
    {children}
  </View>
);

// Held, a tab takes the pressed tint; released, it reports its position. Its content is
// drawn for the held state, which the tab's colours and weight follow. A tab is a large
// target already and tints rather than dims.
export const TabPressable = ({
  tab,
  index,
  selected,
  testID,
  padding,
  pressedBackground,
  children,
}: {
  tab: TabItem;
  index: number;
  selected: boolean;
  testID: string;
  padding: ViewStyle;
  pressedBackground: string;
  children: (held: boolean) => React.ReactNode;
}) => (
  <KitPressable
    testID={testID}
    role="tab"
    kind="quickRun"
    selected={selected}
    hitSlop={null}
    pressedOpacity={null}
    onPress={() => tab.onPress(index)}
    style={({ pressed }) => ({
      flex: 1,
      ...padding,
      backgroundColor: pressed ? pressedBackground : undefined,
    })}>
    {({ pressed }) => children(pressed)}
  </KitPressable>
);

// Thick and thin indicators take the same room, so the content beside them never moves.
export const TabIndicator = ({
  thick,
  room,
  side,
  color,
}: {
  thick: boolean;
  room: number;
  side: 'marginTop' | 'marginBottom';
  color: string | undefined;
}) => {
  const height = thick ? 3 : 1;
  return <View style={{ height, [side]: room - height, backgroundColor: color }} />;
};

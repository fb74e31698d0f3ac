import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { OrqShadow } from '../../utils/spacing';
import { useHeld } from '../../utils/useHeld';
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
    style={[{ flexDirection: 'row', width: '100%', ...look }, hasShadow ? OrqShadow.LEVEL3 : null]}>
    {children}
  </View>
);

// Held, a tab takes the pressed tint; released, it reports its position. Its content is
// drawn for the held state, which the tab's colours and weight follow.
export const TabPressable = ({
  tab,
  index,
  testID,
  padding,
  pressedBackground,
  children,
}: {
  tab: TabItem;
  index: number;
  testID: string;
  padding: ViewStyle;
  pressedBackground: string;
  children: (held: boolean) => React.ReactNode;
}) => {
  const { held, onPressIn, onPressOut } = useHeld();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={() => tab.onPress(index)}
      style={{
        flex: 1,
        ...padding,
        backgroundColor: held ? pressedBackground : undefined,
      }}>
      {children(held)}
    </Pressable>
  );
};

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

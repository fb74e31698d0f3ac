import { orqPalette } from '@trovik/kit';
import React from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface PullToRefreshScrollViewProps {
  children?: React.ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<ScrollView>;
}

/** A scrolling body that reloads when pulled down; taps reach controls with the keyboard open. */
export function PullToRefreshScrollView({
  children,
  refreshing,
  onRefresh,
  contentContainerStyle,
  scrollViewStyle,
  ref,
}: PullToRefreshScrollViewProps) {
  return (
    <ScrollView
      ref={ref}
      testID="pullToRefreshScreen_scrollView"
      style={scrollViewStyle}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={orqPalette.grey300}
          colors={[orqPalette.grey300]}
        />
      }>
      {children}
    </ScrollView>
  );
}

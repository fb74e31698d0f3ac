import { orqPalette } from '@trovik/kit';
import React from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

export interface PullToRefreshListProps<T> {
  /** Drawn above the rows, scrolling with them. */
  header?: React.ReactElement | null;
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Around each row, e.g. the band colour the rows sit on. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Drawn below the rows. */
  footer?: React.ReactElement | null;
}

/**
 * `PullToRefreshScrollView` for a long list: only the rows near the view are drawn, so the
 * first row shows as soon with 300 rows as with 20.
 */
export function PullToRefreshList<T>({
  header,
  data,
  renderItem,
  keyExtractor,
  refreshing = false,
  onRefresh,
  rowStyle,
  footer,
}: PullToRefreshListProps<T>) {
  return (
    <FlatList
      testID="pullToRefreshScreen_scrollView"
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      data={data}
      renderItem={({ item, index }) =>
        rowStyle ? <View style={rowStyle}>{renderItem(item, index)}</View> : renderItem(item, index)
      }
      ListFooterComponent={footer}
      keyExtractor={keyExtractor}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={orqPalette.grey300}
            colors={[orqPalette.grey300]}
          />
        ) : undefined
      }
    />
  );
}

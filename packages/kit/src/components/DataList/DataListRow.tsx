/*
 * Draws one label and value pair, side by side by weight or stacked in a column. The value is an
 * element, an inline link, a skeleton or plain text, tested in that order. Plain text reports its
 * line count after layout; once it wraps, the row draws again with left-aligned text, and the last
 * row may stack. Colours come from the theme, and loading from the prop or the skeleton context.
 */
import React, { memo, useState } from 'react';
import { View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { SizeClass, typography } from '../../typography/typography';
import { OrqSpacing } from '../../utils/spacing';
import { Icon } from '../Icon/Icon';
import { InlineLink } from '../InlineLink/InlineLink';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { Text } from '../Text/Text';
import { Weight } from '../Text/weight';
import {
  MISSING_VALUE,
  defaultProps,
  getLabelKey,
  getLabelString,
  getSafeValue,
  getValueKeyPart,
  loading as resolveLoading,
  normalizeLeftColumnPercentage,
  translateAlign,
  type DataListItem,
} from './dataListHelpers';

export type DataListRowProps = {
  item: DataListItem;
  index: number;
  dataLength: number;
  parentAlignValue?: string;
  selectable?: boolean;
  testPrefix?: string;
  isLoading?: boolean;
  leftColumnPercentage?: number;
};

type RenderLeftProps = {
  label: DataListItem['label'];
  weight: number;
  columnMode: boolean;
  isLoading: boolean;
  color: string;
  testPrefix: string;
};

export const RenderLeft = ({
  label,
  weight,
  columnMode,
  isLoading,
  color,
  testPrefix,
}: RenderLeftProps) => {
  // An element label is drawn as it is, even while loading, so it gets neither the skeleton nor
  // the colour and must show its own loading state.
  if (React.isValidElement(label)) {
    return <View style={{ flex: weight }}>{label}</View>;
  }
  if (isLoading) {
    // In a column, flex acts on height, so the weight is dropped there to keep the label from
    // stretching downwards.
    return (
      <View style={{ flex: columnMode ? 0 : weight }}>
        <Text isLoading testPrefix={testPrefix}>
          {getLabelString(label)}
        </Text>
      </View>
    );
  }
  return (
    <Text
      weight={Weight.REGULAR}
      color={color}
      isLoading={false}
      style={{ textAlign: 'left', marginRight: OrqSpacing.SMALL, flex: columnMode ? 0 : weight }}
      testPrefix={testPrefix}>
      {getLabelString(label)}
    </Text>
  );
};

const BaseDataListRow = ({
  item,
  index,
  dataLength,
  parentAlignValue = defaultProps.alignValue,
  selectable,
  testPrefix,
  isLoading,
  leftColumnPercentage = defaultProps.leftColumnPercentage,
}: DataListRowProps) => {
  const theme = useTheme();
  const isRowLoading = resolveLoading(isLoading, useSkeleton());
  // Set once the plain value first lays out on more than one line; never cleared.
  const [wrapped, setWrapped] = useState(false);

  const leftWeight = normalizeLeftColumnPercentage(leftColumnPercentage);
  const rightWeight = 100 - leftWeight;
  const value = getSafeValue(item.value);
  // Elements and links count as wide, and wide values stay beside their label even when
  // item.column is true.
  const isWide = React.isValidElement(value) || !!item.onInlineLinkPress;
  const isLast = index + 1 === dataLength;
  // An explicit column, true or false, wins. Without one only the last row can stack, and only
  // after its value has wrapped: in a list of 3 that is index 2.
  const stacked = item.column ?? (isLast && wrapped);
  const columnMode = stacked && !isWide;

  const pre = OrqLocatorPre.DataList(testPrefix).Row(getLabelKey(item.label, index));
  const boxAlign = translateAlign(item.alignValue ?? parentAlignValue, true);
  // The item's own alignment wins even over wrapping. Otherwise wrapped text goes left, and only
  // unwrapped text follows the parent.
  const textAlign =
    item.alignValue !== undefined
      ? translateAlign(item.alignValue, false)
      : wrapped
        ? 'left'
        : translateAlign(parentAlignValue, false);
  const rightPart = {
    flex: rightWeight,
    flexDirection: 'row' as const,
    justifyContent: boxAlign,
  };

  // Runs after a layout, so the row is first drawn unstacked. Stacking gives the value more width
  // and it may then fit on one line; clearing the flag at that point would send the row back to
  // where it wraps again.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length > 1) {
      setWrapped(true);
    }
  };

  // The link test comes before the loading test, so links and their icons pass isRowLoading on
  // themselves. A falsy value with a press handler falls through to the plain branches.
  let valuePart: React.ReactNode;
  if (React.isValidElement(value)) {
    valuePart = <View style={rightPart}>{value}</View>;
  } else if (item.onInlineLinkPress && value) {
    // Left-aligned links take flex 1 to fill the part. Others keep their own width, and
    // justifyContent places them.
    valuePart = (
      <View style={rightPart}>
        {item.inlineLinkIconName ? (
          <Icon
            name={item.inlineLinkIconName}
            size={SizeClass.H2}
            onPress={item.onInlineLinkPress}
            accessibilityLabel={getValueKeyPart(value)}
            isLoading={isRowLoading}
            style={{ paddingRight: OrqSpacing.SMALL }}
            testPrefix={pre.ValuePre}
          />
        ) : null}
        <InlineLink
          onPress={item.onInlineLinkPress}
          isLoading={isRowLoading}
          style={[{ textAlign }, textAlign === 'left' ? { flex: 1 } : null]}
          testPrefix={pre.ValuePre}>
          {value}
        </InlineLink>
      </View>
    );
  } else if (isRowLoading) {
    // Stacked, the part's flex weight and row direction are left out, since the skeleton then
    // stands under the label.
    valuePart = (
      <View style={columnMode ? null : rightPart}>
        <Text isLoading testPrefix={pre.ValuePre}>
          {value ?? MISSING_VALUE}
        </Text>
      </View>
    );
  } else {
    // The layout handler is removed once wrapped is set, as further reports could change nothing.
    // MISSING_VALUE replaces only null and undefined, so an empty string would stay empty.
    valuePart = (
      <Text
        weight={Weight.BOLD}
        color={theme.dataList.textRight}
        selectable={selectable}
        isLoading={false}
        onTextLayout={wrapped ? undefined : onTextLayout}
        style={{
          fontFamily: typography.Proxima600,
          textAlign,
          flex: columnMode ? 0 : rightWeight,
          marginTop: columnMode ? OrqSpacing.X_SMALL : 0,
        }}
        testPrefix={pre.ValuePre}>
        {value ?? MISSING_VALUE}
      </Text>
    );
  }

  return (
    <View
      style={{
        flexDirection: columnMode ? 'column' : 'row',
        justifyContent: 'space-between',
        paddingVertical: OrqSpacing.SMALL,
        paddingHorizontal: OrqSpacing.DEFAULT,
        backgroundColor: 'transparent',
      }}>
      <RenderLeft
        label={item.label}
        weight={leftWeight}
        columnMode={columnMode}
        isLoading={isRowLoading}
        color={theme.dataList.textLeft}
        testPrefix={pre.LabelPre}
      />
      {valuePart}
    </View>
  );
};

// Rows of long lists: drawn again only when their own properties change.
export const DataListRow = memo(BaseDataListRow);
DataListRow.displayName = 'DataListRow';

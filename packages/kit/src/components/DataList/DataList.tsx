import React from 'react';
import { View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { faceProps, type PropKeys } from '../../utils/faceProps';
import { OrqSpacing } from '../../utils/spacing';
import { SecondaryDivider } from '../Divider/SecondaryDivider';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { SizeClass } from '../../typography/typography';
import {
  defaultProps,
  getLabelKey,
  getValueKeyPart,
  loading as resolveLoading,
  normalizeLeftColumnPercentage,
  type DataListAlign,
  type DataListItem,
} from './dataListHelpers';
import { DataListRow } from './DataListRow';

export { defaultProps };
export type { DataListItem };

export type DataListProps = {
  data?: DataListItem[];
  alignValue?: DataListAlign | (string & {});
  leftColumnPercentage?: number;
  hasSpaceAfter?: boolean;
  isLoading?: boolean;
  selectable?: boolean;
  testPrefix?: string;
};

const PLACEHOLDER_ITEMS: DataListItem[] = [1, 2, 3].map(n => ({
  label: `label${n}`,
  value: `value${n}`,
}));

const identityKey = (item: DataListItem, index: number) =>
  `${index}_${getLabelKey(item.label, index)}_${getValueKeyPart(item.value)}`;

const ROW_PADDING = {
  flexDirection: 'row' as const,
  paddingVertical: OrqSpacing.SMALL,
  paddingHorizontal: OrqSpacing.DEFAULT,
};

const KEYS: PropKeys<DataListProps> = {
  data: true,
  alignValue: true,
  leftColumnPercentage: true,
  hasSpaceAfter: true,
  isLoading: true,
  selectable: true,
  testPrefix: true,
};

export const DataList = (props: DataListProps) => {
  const {
    data,
    alignValue,
    leftColumnPercentage,
    hasSpaceAfter,
    isLoading,
    selectable,
    testPrefix,
  } = faceProps(props, KEYS, defaultProps);
  const isListLoading = resolveLoading(isLoading, useSkeleton());
  const leftWeight = normalizeLeftColumnPercentage(leftColumnPercentage);
  const ids = OrqLocator.DataList(testPrefix);

  let rows: React.ReactNode = null;
  if (data && data.length === 0 && isListLoading) {
    rows = PLACEHOLDER_ITEMS.map((item, index) => (
      <View key={identityKey(item, index)} style={ROW_PADDING}>
        <View style={{ flex: leftWeight }}>
          <Skeleton sizeClass={SizeClass.BODY1} style={{ marginRight: OrqSpacing.SMALL }} />
        </View>
        <View style={{ flex: 100 - leftWeight, alignItems: 'flex-end' }}>
          <Skeleton
            sizeClass={SizeClass.BODY1}
            style={{ marginLeft: OrqSpacing.LARGE, marginRight: 0 }}
          />
        </View>
      </View>
    ));
  } else if (data) {
    rows = data.map((item, index) => {
      const rowId = ids.Row(getLabelKey(item.label, index)).Container;
      return (
        <View key={identityKey(item, index)} testID={rowId}>
          <DataListRow
            item={item}
            index={index}
            dataLength={data.length}
            parentAlignValue={alignValue}
            selectable={selectable}
            testPrefix={testPrefix}
            isLoading={isListLoading}
            leftColumnPercentage={leftWeight}
          />
          {index < data.length - 1 ? <SecondaryDivider testPrefix={rowId} /> : null}
        </View>
      );
    });
  }

  return (
    <View testID={ids.Container} style={{ marginBottom: hasSpaceAfter ? OrqSpacing.DEFAULT : 0 }}>
      {rows}
    </View>
  );
};

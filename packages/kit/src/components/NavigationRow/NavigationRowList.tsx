import React, { useMemo } from 'react';
import { View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { PrimaryDivider } from '../Divider/PrimaryDivider';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { NavigationRow, type NavigationRowProps } from './NavigationRow';

export type NavigationRowRecord = Omit<NavigationRowProps, 'isLoading'>;

export type NavigationRowListProps = {
  data?: NavigationRowRecord[];
  isLoading?: boolean;
  testPrefix?: string;
};

const titleText = (title: React.ReactNode): string =>
  typeof title === 'string' || typeof title === 'number' ? String(title) : '';

export const NavigationRowList = ({ data, isLoading, testPrefix }: NavigationRowListProps) => {
  const theme = useTheme();
  const contextLoading = useSkeleton();
  // Worked out once here, so the rows never consult the context themselves.
  const loading = useMemo(() => isLoading ?? contextLoading, [isLoading, contextLoading]);
  const ids = OrqLocator.NavigationRowList(testPrefix);
  const rows = data ?? [];
  return (
    <View
      testID={ids.Container}
      accessible
      accessibilityRole="list"
      style={{ backgroundColor: theme.navigationRowList.backgroundColor }}>
      {rows.map((record, index) => {
        const rowId = ids.Row(titleText(record.title)).Container;
        return (
          <View key={`${index}_${titleText(record.title)}`} collapsable={false} testID={rowId}>
            <NavigationRow
              title={record.title}
              leftIcon={record.leftIcon}
              onPress={record.onPress}
              testPrefix={record.testPrefix}
              isLoading={loading}
            />
            {index < rows.length - 1 ? <PrimaryDivider testPrefix={rowId} /> : null}
          </View>
        );
      })}
    </View>
  );
};

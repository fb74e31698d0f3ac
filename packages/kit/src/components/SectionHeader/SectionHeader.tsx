/*
 * Draws a section title as a one-line heading on the card background with a divider beneath it.
 * The outer component hands its props unchanged to the base one, which reads the theme and passes
 * the loading flag on to the title text.
 */
import React from 'react';
import { View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { headingProps } from '../../utils/a11y';
import { PrimaryDivider } from '../Divider/PrimaryDivider';
import { Text } from '../Text/Text';

export type SectionHeaderProps = {
  title?: React.ReactNode;
  isLoading?: boolean;
  testPrefix?: string;
};

export const BaseSectionHeader = ({ title, isLoading, testPrefix }: SectionHeaderProps) => {
  const theme = useTheme();
  // The same id also serves as the divider's prefix, so the divider's id extends it: prefix loads
  // gives loads_SectionHeader and then loads_SectionHeader_PrimaryDivider.
  const containerId = OrqLocator.SectionHeader(testPrefix).Container;
  return (
    <>
      <View
        testID={containerId}
        style={{
          backgroundColor: theme.card.background,
          paddingTop: 24,
          paddingBottom: 8,
          paddingHorizontal: 16,
        }}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          {...headingProps(2)}
          isLoading={isLoading}
          testPrefix={OrqLocatorPre.SectionHeader(testPrefix).TitlePre}>
          {title}
        </Text>
      </View>
      <PrimaryDivider testPrefix={containerId} />
    </>
  );
};

export const SectionHeader = (props: SectionHeaderProps) => <BaseSectionHeader {...props} />;

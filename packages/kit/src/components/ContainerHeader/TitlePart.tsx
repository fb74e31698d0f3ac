/*
 * Draws the left part of a header row, an optional icon and then the title, with one loading flag
 * passed to both. It takes flex 6 beside a right part and flex 1 when alone.
 */
import React from 'react';
import { View } from 'react-native';

import { BaseIcon } from '../Icon/BaseIcon';
import { BaseText } from '../Text/BaseText';
import { HEADER_ICON_SIZE, styles, variantOf } from './styles';

type TitlePartProps = {
  header: React.ReactNode;
  iconName?: string;
  hasRightText: boolean;
  isCard: boolean;
  isLoading: boolean;
  containerId: string;
  leftTextPre: string;
};

/**
 * An empty iconName counts as no icon. Device font scaling is switched off for cards only, so a
 * panel title still grows.
 */
export const TitlePart = ({
  header,
  iconName,
  hasRightText,
  isCard,
  isLoading,
  containerId,
  leftTextPre,
}: TitlePartProps) => (
  <View style={hasRightText ? styles.titlePartWithRight : styles.titlePartAlone}>
    {iconName ? (
      <BaseIcon
        name={iconName}
        size={HEADER_ICON_SIZE}
        isLoading={isLoading}
        style={styles.titleIcon}
        testPrefix={containerId}
      />
    ) : null}
    <BaseText
      sizeClass={variantOf(isCard).titleSizeClass}
      numberOfLines={2}
      ellipsizeMode="tail"
      disableFontScale={isCard}
      isLoading={isLoading}
      style={styles.title}
      testPrefix={leftTextPre}>
      {header}
    </BaseText>
  </View>
);

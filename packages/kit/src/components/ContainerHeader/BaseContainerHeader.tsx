import React from 'react';
import { Pressable, View } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { PrimaryDivider } from '../Divider/PrimaryDivider';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';
import {
  PRESSED_OPACITY,
  plainIds,
  resolveLoading,
  styles,
  variantOf,
  type ContainerHeaderProps,
} from './styles';
import { TitlePart } from './TitlePart';

export type BaseContainerHeaderProps = ContainerHeaderProps & { isCard?: boolean };

export const BaseContainerHeader = ({
  header,
  iconName,
  rightText,
  onPress,
  isLoading,
  hasSpaceAfter = false,
  testPrefix,
  isCard = false,
}: BaseContainerHeaderProps) => {
  const theme = useTheme();
  const loading = resolveLoading(isLoading, useSkeleton());
  const { ids, pre } = plainIds(isCard, testPrefix);
  const { subheaderSizeClass } = variantOf(isCard);
  const hasTitle = header !== undefined && header !== null;
  const hasRight = rightText !== undefined && rightText !== null;
  const rightStyle = hasTitle ? styles.rightPartWithTitle : styles.rightPartAlone;

  let right: React.ReactNode = null;
  if (hasRight && onPress) {
    right = (
      <View style={rightStyle} accessible accessibilityRole="header">
        {loading ? (
          <Skeleton sizeClass={subheaderSizeClass} testPrefix={ids.RightText} />
        ) : (
          <Pressable
            onPress={onPress}
            style={({ pressed }) => [rightStyle, { opacity: pressed ? PRESSED_OPACITY : 1 }]}>
            <View pointerEvents="none" style={rightStyle}>
              <BaseText
                sizeClass={subheaderSizeClass}
                numberOfLines={2}
                color={theme.containerHeader.linkColor}
                style={styles.linkText}
                testPrefix={pre.RightTextPre}>
                {rightText}
              </BaseText>
            </View>
          </Pressable>
        )}
      </View>
    );
  } else if (hasRight) {
    right = (
      <View style={rightStyle}>
        <BaseText
          sizeClass={subheaderSizeClass}
          numberOfLines={2}
          isLoading={loading}
          style={[rightStyle, styles.rightText]}
          testPrefix={pre.RightTextPre}>
          {rightText}
        </BaseText>
      </View>
    );
  }

  return (
    <View testID={ids.Container} style={hasSpaceAfter ? styles.spaceAfter : null}>
      <View style={styles.row}>
        {hasTitle ? (
          <TitlePart
            header={header}
            iconName={iconName}
            hasRightText={hasRight}
            isCard={isCard}
            isLoading={loading}
            containerId={ids.Container}
            leftTextPre={pre.LeftTextPre}
          />
        ) : null}
        {right}
      </View>
      <PrimaryDivider testPrefix={ids.Container} />
    </View>
  );
};

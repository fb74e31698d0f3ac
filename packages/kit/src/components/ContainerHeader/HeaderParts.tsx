import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';
import { resolveLoading, styles, variantOf, type ContainerHeaderProps } from './styles';
import { TitlePart } from './TitlePart';

type HeaderStateInput = Pick<
  ContainerHeaderProps,
  'header' | 'iconName' | 'rightText' | 'isLoading'
> & {
  isCard: boolean;
  containerId: string;
  leftTextPre: string;
};

// What the plain and the expandable header work out alike: the loading state, the look of
// the right part, and the title drawn on the left of the row.
export const useHeaderState = ({
  header,
  iconName,
  rightText,
  isLoading,
  isCard,
  containerId,
  leftTextPre,
}: HeaderStateInput) => {
  const contextLoading = useSkeleton();
  const loading = resolveLoading(isLoading, contextLoading);
  const hasTitle = header !== undefined && header !== null;
  const hasRight = rightText !== undefined && rightText !== null;
  return {
    loading,
    hasRight,
    rightPart: hasTitle ? styles.rightPartWithTitle : styles.rightPartAlone,
    title: hasTitle ? (
      <TitlePart
        header={header}
        iconName={iconName}
        hasRightText={hasRight}
        isCard={isCard}
        isLoading={loading}
        containerId={containerId}
        leftTextPre={leftTextPre}
      />
    ) : null,
  };
};

type RightTextProps = {
  text: React.ReactNode;
  style: StyleProp<ViewStyle>;
  isCard: boolean;
  loading: boolean;
  testPrefix: string;
};

// Right text that does nothing when pressed.
export const RightText = ({ text, style, isCard, loading, testPrefix }: RightTextProps) => (
  <View style={style}>
    <BaseText
      sizeClass={variantOf(isCard).subheaderSizeClass}
      numberOfLines={2}
      isLoading={loading}
      style={[style, styles.rightText]}
      testPrefix={testPrefix}>
      {text}
    </BaseText>
  </View>
);

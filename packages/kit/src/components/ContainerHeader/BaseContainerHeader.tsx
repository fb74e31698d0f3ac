/*
 * Draws a header row with a title, an optional part on the right and a divider underneath. The
 * shared header hook supplies the title, the loading state and whether there is a right part; this
 * component decides what form that part takes. It becomes a link when there is a press handler and
 * plain text otherwise. The card flag selects the identifiers and text size.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { headingProps } from '../../utils/a11y';
import { PrimaryDivider } from '../Divider/PrimaryDivider';
import { KitPressable } from '../Pressable/KitPressable';
import { Skeleton } from '../Skeleton/Skeleton';
import { BaseText } from '../Text/BaseText';
import { RightText, useHeaderState } from './HeaderParts';
import { plainIds, styles, variantOf, type ContainerHeaderProps } from './styles';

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
  const { ids, pre } = plainIds(isCard, testPrefix);
  const { loading, hasRight, rightPart, title } = useHeaderState({
    header,
    iconName,
    rightText,
    isLoading,
    isCard,
    containerId: ids.Container,
    leftTextPre: pre.LeftTextPre,
  });
  const { subheaderSizeClass } = variantOf(isCard);

  // Stays null without right content, and the title then stands alone in the row; a press handler
  // has no effect in that case, as the title does not use it.
  let right: React.ReactNode = null;
  // While loading, a skeleton takes the place of the whole link, so there is nothing to press yet.
  // Afterwards the inner view ignores pointers, which leaves the press to the link around the
  // text.
  if (hasRight && onPress) {
    right = (
      // A heading that keeps its link reachable as a link of its own.
      <View style={rightPart} {...headingProps(3)}>
        {loading ? (
          <Skeleton sizeClass={subheaderSizeClass} testPrefix={ids.RightText} />
        ) : (
          <KitPressable role="link" kind="action" onPress={onPress} style={rightPart}>
            <View pointerEvents="none" style={rightPart}>
              <BaseText
                sizeClass={subheaderSizeClass}
                numberOfLines={2}
                color={theme.containerHeader.linkColor}
                style={styles.linkText}
                testPrefix={pre.RightTextPre}>
                {rightText}
              </BaseText>
            </View>
          </KitPressable>
        )}
      </View>
    );
  } else if (hasRight) {
    right = (
      <RightText
        text={rightText}
        style={rightPart}
        isCard={isCard}
        loading={loading}
        testPrefix={pre.RightTextPre}
      />
    );
  }

  return (
    <View testID={ids.Container} style={hasSpaceAfter ? styles.spaceAfter : null}>
      <View style={styles.row}>
        {title}
        {right}
      </View>
      <PrimaryDivider testPrefix={ids.Container} />
    </View>
  );
};

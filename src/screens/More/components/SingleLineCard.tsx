/*
 * Draws one pressable row on a card from its props, without state of its own. The whole card is
 * the press area, and the title doubles as the base of the test identifiers, so a change to its
 * wording changes those too.
 */
import { Card, Icon, IconName, orqPalette, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { testingProps } from '../../../utilities/testingProps';

/**
 * Shared by the icons and the title so that they get the same scaling limits. The cast keeps the
 * pair type, since a plain array literal would be typed as number[].
 */
const SCALE_RANGE = [1, 1.2] as [number, number];

export interface SingleLineCardProps {
  onPress: () => void;
  /** The row's title; also part of its test identifiers. */
  title: string;
  /**
   * Left out, or given as an empty string, the row starts with the title and no gap is reserved.
   */
  icon?: string;
  iconSize?: number;
  /** Shows the trailing chevron. */
  disclosureIcon?: boolean;
  /** Shows the trailing external-link icon. */
  linkIcon?: boolean;
  /**
   * Sizes both trailing icons, the external-link one as well as the chevron.
   */
  chevronSize?: number;
}

/** One touchable row on a card: an optional icon, the title and optional trailing icons. */
export function SingleLineCard({
  onPress,
  title,
  icon,
  iconSize = 20,
  disclosureIcon = false,
  linkIcon = false,
  chevronSize = 10,
}: SingleLineCardProps) {
  // The two trailing flags are independent: with both set, the chevron comes first and the link
  // icon after it.
  const trailing = (name: string) => (
    <Icon name={name} size={chevronSize} color={orqPalette.blue500} iconScaleRange={SCALE_RANGE} />
  );
  // Two rows with the same title on one screen would share the identifier; "FAQs" gives
  // singleLineCard_FAQs.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      {...testingProps(`singleLineCard_${title}`)}>
      <Card hasPadding>
        <View style={styles.row}>
          {icon ? (
            <Icon
              name={icon}
              size={iconSize}
              color={orqPalette.blue500}
              iconScaleRange={SCALE_RANGE}
              style={styles.leading}
            />
          ) : null}
          <Text
            sizeClass={SizeClass.CARDHEADER}
            color={orqPalette.grey650}
            numberOfLines={2}
            ellipsizeMode="tail"
            fontScaleRange={SCALE_RANGE}
            style={styles.title}
            testPrefix={`singleLineCardText_${title}`}>
            {title}
          </Text>
          {disclosureIcon ? trailing(IconName.Chevron_Next) : null}
          {linkIcon ? trailing(IconName.Menu_Undock) : null}
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The title's flex takes up the free width, which pushes the trailing icons to the right edge and
 * gives a long title a width to wrap in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { marginRight: 16 },
  title: { flex: 1, textAlign: 'left' },
});

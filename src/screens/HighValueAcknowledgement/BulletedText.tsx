/*
 * Draws the rows of the long briefing: a bullet, an indentation and a text that may have the
 * security desk's phone number in its middle. The link sits inside the same Text as the words
 * around it, so it wraps with them.
 */
import { InlineLink, OrqSpacing, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Config } from '../../config';
import strings from '../../strings';
import { formatPhoneNumber } from '../../utilities/formatters/text';
import { openPhone } from '../../utilities/links';

/** The security desk's number, dialled when pressed. */
export function SharedInLineLink() {
  const number = Config.SECURITY_PHONE_NUMBER;
  return (
    <InlineLink testPrefix="InlineLink_Text" onPress={() => openPhone(number)}>
      {formatPhoneNumber(number)}
    </InlineLink>
  );
}

export type Indentation = 0 | 1 | 2;

/**
 * Left padding by indentation level: level 1 gives OrqSpacing.DEFAULT. A new level in Indentation
 * needs an entry here too.
 */
const INDENT = [0, OrqSpacing.DEFAULT, OrqSpacing.LARGE] as const;

export interface BulletedTextProps {
  customText1: string;
  customText2?: string;
  /**
   * Independent of customText2: without a link, the two texts simply follow each other with no
   * space added.
   */
  hasInlineLink?: boolean;
  indentation?: Indentation;
}

/** One bullet row; with a link, the first text, the security number and the second in one line. */
export function BulletedText({
  customText1,
  customText2,
  hasInlineLink,
  indentation = 0,
}: BulletedTextProps) {
  return (
    <View style={[styles.row, { paddingLeft: INDENT[indentation] }]}>
      <Text sizeClass={SizeClass.BODY1}>
        {strings('PreplanCard.highValue.briefingImprovement.bulletPoint')}
      </Text>
      <Text sizeClass={SizeClass.BODY1} style={styles.text}>
        {customText1}
        {hasInlineLink ? <SharedInLineLink /> : null}
        {customText2 ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: OrqSpacing.X_SMALL },
  text: { flex: 1 },
});
